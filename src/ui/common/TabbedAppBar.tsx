import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useL10n, useLocaleText } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import { Styles } from '../../theme/Styles';
import { Palette, Spacing } from '../../theme/palette';
import { BarPressable } from './BarPressable';

/** A tab of the title band: its label below `labelGap`, the indicator at the bottom. */
const TAB_HEIGHT = 48;
const LABEL_GAP = 28;
const INDICATOR = 2;
const LEADING_WIDTH = 56;
// The header geometry puts the toolbar below a phone's status bar; a browser has none, so the bar
// keeps a band of that height, or the title tab runs into the logo drawn over the header.
const WEB_STATUS_BAR = 24;

export interface TabbedAppBarProps {
  /** Height of the toolbar part, where the back arrow stands. */
  toolbarHeight: number;
  /** Height the title band adds below the toolbar. */
  bandHeight: number;
  /** Space left under the tab bar, inside the band. */
  gapBelowTabs: number;
  /** Space above each tab's label. */
  labelGap?: number;
  /** Drawn behind the whole bar, status bar included. */
  background: ReactNode;
  titles: readonly string[];
  selected: number;
  onSelect(index: number): void;
  /** False on the one page left only through its bottom menu. */
  backArrow?: boolean;
  /** The line under the selected tab: by default as wide as its label. */
  indicator?: TabIndicator;
}

export interface TabIndicator {
  color: string;
  thickness: number;
  /** As wide as the whole tab rather than its label. */
  wholeTab: boolean;
}

const LABEL_INDICATOR: TabIndicator = {
  color: Styles.ColorGradient4,
  thickness: INDICATOR,
  wholeTab: false,
};

/**
 * The tall app bar of the inner pages: a background, the back arrow that closes the current
 * page, and the band of title tabs at its bottom.
 */
export function TabbedAppBar(props: TabbedAppBarProps) {
  const { toolbarHeight, bandHeight, gapBelowTabs, background, titles, selected, onSelect } = props;
  const { labelGap = LABEL_GAP, backArrow = true, indicator = LABEL_INDICATOR } = props;
  const line = (
    <View
      testID="tab-indicator"
      style={[styles.indicator, { height: indicator.thickness, backgroundColor: indicator.color }]}
    />
  );
  const insets = useSafeAreaInsets();
  const top = Platform.OS === 'web' ? Math.max(insets.top, WEB_STATUS_BAR) : insets.top;
  return (
    <View testID="app-bar" style={[styles.bar, { height: top + toolbarHeight + bandHeight }]}>
      {background}
      <View style={[styles.toolbar, { marginTop: top }]}>{backArrow && <BackArrow />}</View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.tabs, { marginBottom: gapBelowTabs }]}
        contentContainerStyle={styles.tabsContent}
      >
        {/* A lone title is the page's heading, not a tab to choose. */}
        {titles.length === 1 && (
          <View style={styles.tab}>
            <View style={[styles.labelBox, { paddingTop: labelGap }]}>
              <Text accessibilityRole="header" style={[Styles.TransTabTitle, styles.label]}>
                {titles[0]}
              </Text>
              {!indicator.wholeTab && line}
            </View>
            {indicator.wholeTab && line}
          </View>
        )}
        {titles.length > 1 && (
          <View accessibilityRole="tablist" style={styles.tabList}>
            {titles.map((title, index) => (
              <BarPressable
                key={index}
                accessibilityRole="tab"
                aria-selected={index === selected}
                onPress={() => onSelect(index)}
                style={styles.tab}
              >
                <View style={[styles.labelBox, { paddingTop: labelGap }]}>
                  <Text style={[Styles.TransTabTitle, styles.label]}>{title}</Text>
                  {index === selected && !indicator.wholeTab && line}
                </View>
                {index === selected && indicator.wholeTab && line}
              </BarPressable>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

function BackArrow() {
  const nav = useAppNavigation();
  const rtl = useLocaleText() === 'ar';
  const t = useL10n().a11y;
  return (
    <BarPressable
      testID="back-arrow"
      accessibilityRole="button"
      accessibilityLabel={t.backArrow}
      onPress={nav.pop}
      style={styles.leading}
    >
      <MaterialIcons
        name="arrow-back-ios"
        size={24}
        color={Palette.white}
        style={rtl ? styles.mirrored : undefined}
      />
    </BarPressable>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', justifyContent: 'flex-end' },
  // Lets taps through to the background (the profile header's avatar).
  toolbar: { flex: 1, flexDirection: 'row', pointerEvents: 'box-none' },
  leading: { width: LEADING_WIDTH, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  tabs: { flexGrow: 0 },
  tabsContent: { flexGrow: 1, justifyContent: 'center' },
  tabList: { flexDirection: 'row' },
  tab: { height: TAB_HEIGHT, paddingHorizontal: Spacing.l },
  // The label stands in the middle of what the space above it leaves.
  labelBox: { flex: 1, justifyContent: 'center' },
  label: { textAlign: 'center' },
  indicator: { position: 'absolute', bottom: 0, start: 0, end: 0 },
});
