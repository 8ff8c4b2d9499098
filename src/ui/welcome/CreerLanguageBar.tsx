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
import { Surface, useTheme } from 'react-native-paper';
import { useL10n, useLocaleText, type LocaleText } from '../../l10n/AppLocalizations';
import { LanguageManager } from '../../l10n/LanguageManager';
import { useRead, useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { ThemeManager } from '../../theme/ThemeManager';
import { GradientBorderBox } from '../common/GradientBorderBox';
import type { BoxDecoration } from '../../theme/boxDecoration';
import { Palette, Spacing } from '../../theme/palette';

const LANGUAGES: readonly LocaleText[] = ['ar', 'en', 'fr'];

const itemDecoration: BoxDecoration = {
  shape: 'rectangle',
  borderRadius: 20,
  border: { width: 2, gradient: Styles.ColorGradient3 },
};

interface Markers {
  frenchSelected: boolean;
  englishSelected: boolean;
}

/** Where the face sits in the window, taken each time the list opens. */
interface AnchorBox {
  top: number;
  rightEdge: number;
}

/**
 * The welcome page's language drop-down; its markers belong to this one selector.
 * Our own list, not Paper's Menu: that one fades out when it mounts and drops its list when that
 * fade is cut short, so a tap in the page's first moments opened nothing and stuck it open.
 */
export function CreerLanguageBar() {
  const t = useL10n();
  const selectedLanguage = useLocaleText();
  useWatch(ThemeManager);
  const languageManager = useRead(LanguageManager);
  const { roundness } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [markers, setMarkers] = useState<Markers>({
    frenchSelected: false,
    englishSelected: false,
  });
  const [open, setOpen] = useState(false);
  const [anchorBox, setAnchorBox] = useState<AnchorBox>();
  const faceRef = useRef<View>(null);

  const marked = (value: LocaleText) =>
    value === 'en' ? markers.englishSelected : value === 'fr' ? markers.frenchSelected : false;

  const openList = () => {
    setAnchorBox(undefined);
    setOpen(true);
    faceRef.current?.measureInWindow((x, y, width) =>
      setAnchorBox({ top: y, rightEdge: x + width }),
    );
  };

  const choose = (value: LocaleText) => {
    setOpen(false);
    setMarkers({ frenchSelected: value === 'fr', englishSelected: value === 'en' });
    languageManager.setLanguage(value === 'fr' ? 'fr' : value === 'ar' ? 'ar' : 'en');
  };

  // Laid over the face from its top, flush with its right edge (a physical side, as the face's).
  // Until the face is measured (a moment after the tap) the list stays transparent.
  const placement: ViewStyle = anchorBox
    ? { top: anchorBox.top, right: windowWidth - anchorBox.rightEdge }
    : { top: 0, right: 0, opacity: 0 };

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
          />
        ) : (
          <View style={styles.gap} />
        )}
      </View>
    </GradientBorderBox>
  );

  return (
    <View style={styles.bar}>
      <Pressable
        ref={faceRef}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="language-selector"
        onPress={openList}
        style={styles.face}
      >
        {item(selectedLanguage)}
        <MaterialIcons name="arrow-drop-down" size={24} color="#757575" />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="none"
          testID="language-outside"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View testID="language-list" style={[styles.list, placement]}>
          <Surface elevation={5} style={[styles.surface, { borderRadius: roundness }]}>
            {LANGUAGES.map((value) => (
              <Pressable
                key={value}
                accessibilityRole="menuitem"
                testID={`language-${value}`}
                onPress={() => choose(value)}
                style={styles.option}
              >
                {item(value)}
              </Pressable>
            ))}
          </Surface>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: Spacing.xl, paddingRight: Spacing.mPlus },
  face: { flexDirection: 'row', alignItems: 'center' },
  list: { position: 'absolute' },
  surface: { backgroundColor: Palette.white, paddingVertical: Spacing.s },
  option: { paddingHorizontal: Spacing.s, paddingVertical: Spacing.xs },
  item: { padding: Spacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  label: { textAlign: 'center' },
});
