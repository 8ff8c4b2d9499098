/*
 * Shows the current language as a pressable face and, on a tap, a list of the three languages laid
 * over it. The language itself lives in the language manager: a choice is handed to it, and the
 * new texts come back through the localisation hooks. This component keeps only whether the list
 * is open, where the face was measured, and which language was last chosen here. The face and the
 * rows are drawn by one helper, so they look alike and carry the marker by the same rule.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useL10n, useLocaleText, type LocaleText } from '../../l10n/AppLocalizations';
import { LanguageManager } from '../../l10n/LanguageManager';
import { useRead, useWatch } from '../../providers/registry';
import { useAppTheme } from '../../theme/AppTheme';
import { Styles } from '../../theme/Styles';
import { ThemeManager } from '../../theme/ThemeManager';
import { GradientBorderBox } from '../common/GradientBorderBox';
import { pressOnKeys } from '../common/keys';
import type { BoxDecoration } from '../../theme/boxDecoration';
import { Palette, Spacing } from '../../theme/palette';

/**
 * The rows of the list appear in this order, whatever the current language.
 */
const LANGUAGES: readonly LocaleText[] = ['ar', 'en', 'fr'];

const itemDecoration: BoxDecoration = {
  shape: 'rectangle',
  borderRadius: 20,
  border: { width: 2, gradient: Styles.ColorGradient3 },
};

/**
 * Both are false at the start and after Arabic is chosen. They are never true together, because a
 * choice sets both from the one chosen value.
 */
interface Markers {
  frenchSelected: boolean;
  englishSelected: boolean;
}

/** Where the face sits in the window, taken each time the list opens. */
interface AnchorBox {
  top: number;
  /**
   * Measured from the window's left side; it becomes a distance from the right side only when the
   * list is placed.
   */
  rightEdge: number;
}

/**
 * The welcome page's language drop-down; its markers belong to this one selector.
 * Our own list: a menu that fades in when it mounts and drops its list when that fade is cut
 * short would open nothing on a tap in the page's first moments, and stick open.
 */
export function CreerLanguageBar() {
  const t = useL10n();
  const selectedLanguage = useLocaleText();
  useWatch(ThemeManager);
  const languageManager = useRead(LanguageManager);
  const { menuRadius } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [markers, setMarkers] = useState<Markers>({
    frenchSelected: false,
    englishSelected: false,
  });
  const [open, setOpen] = useState(false);
  const [anchorBox, setAnchorBox] = useState<AnchorBox>();
  const faceRef = useRef<View>(null);

  // Arabic has no marker, so it falls through to false. The answer depends on the last choice made
  // here, not on the current language: after English is chosen here and French is set elsewhere,
  // the face asks about French and gets no arrow.
  const marked = (value: LocaleText) =>
    value === 'en' ? markers.englishSelected : value === 'fr' ? markers.frenchSelected : false;

  // The old position is dropped first, so a reopened list cannot flash where the face used to be.
  // The measurement arrives through a callback: with x 250 and width 110 the right edge is 360,
  // and in a window 400 wide the list then gets a right offset of 40.
  const openList = () => {
    setAnchorBox(undefined);
    setOpen(true);
    faceRef.current?.measureInWindow((x, y, width) =>
      setAnchorBox({ top: y, rightEdge: x + width }),
    );
  };

  // Replaces both markers in one go, which clears the one from an earlier choice. Choosing the
  // current language again still sets its marker, so French can go from unmarked to marked without
  // the texts changing.
  const choose = (value: LocaleText) => {
    setOpen(false);
    setMarkers({ frenchSelected: value === 'fr', englishSelected: value === 'en' });
    languageManager.setLanguage(value);
  };

  // Laid over the face from its top, flush with its right edge (a physical side, as the face's).
  // Until the face is measured (a moment after the tap) the list stays transparent.
  const placement: ViewStyle = anchorBox
    ? { top: anchorBox.top, right: windowWidth - anchorBox.rightEdge }
    : { top: 0, right: 0, opacity: 0 };

  // Without a marker, equal gaps of 5 on both sides keep the label centred. The arrow, 10 wide,
  // takes the place of the right gap.
  const item = (value: LocaleText) => (
    <GradientBorderBox decoration={itemDecoration} style={styles.item}>
      <View style={styles.row}>
        <View style={styles.gap} />
        <Text style={[Styles.LangueStyle, styles.label]}>{t.shell.languages[value]}</Text>
        {marked(value) ? (
          <MaterialIcons
            name="arrow-forward"
            size={10}
            color={Palette.blue}
            testID={`marker-${value}`}
            aria-hidden
          />
        ) : (
          <View style={styles.gap} />
        )}
      </View>
    </GradientBorderBox>
  );

  // The modal covers the window, which is why window coordinates can place the list. The full-size
  // pressable comes before the list and so lies beneath it: a tap beside the list closes it and
  // changes nothing, as does the system's back action through onRequestClose. A row reacts to the
  // space key with the same choice as a press.
  return (
    <View style={styles.bar}>
      <Pressable
        ref={faceRef}
        accessibilityRole="button"
        accessibilityLabel={t.shell.languages[selectedLanguage]}
        aria-expanded={open}
        testID="language-selector"
        onPress={openList}
        style={styles.face}
      >
        {item(selectedLanguage)}
        <MaterialIcons name="arrow-drop-down" size={24} color="#757575" aria-hidden />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.a11y.close}
          testID="language-outside"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View testID="language-list" style={[styles.list, placement]}>
          <View
            accessibilityRole="radiogroup"
            style={[styles.surface, { borderRadius: menuRadius }]}
          >
            {LANGUAGES.map((value) => (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={t.shell.languages[value]}
                aria-checked={value === selectedLanguage}
                testID={`language-${value}`}
                {...pressOnKeys([' '], () => choose(value))}
                onPress={() => choose(value)}
                style={styles.option}
              >
                {item(value)}
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The list has no position of its own here: its top and right come from the measured placement,
 * which is merged in after this style.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: Spacing.xl, paddingRight: Spacing.mPlus },
  face: { flexDirection: 'row', alignItems: 'center' },
  list: { position: 'absolute' },
  // A raised sheet: the material elevation 5 shadow.
  surface: {
    backgroundColor: Palette.white,
    paddingVertical: Spacing.s,
    boxShadow: '0px 8px 12px rgba(0, 0, 0, 0.3)',
  },
  option: { paddingHorizontal: Spacing.s, paddingVertical: Spacing.xs },
  item: { padding: Spacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  label: { textAlign: 'center' },
});
