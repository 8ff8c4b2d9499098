/*
 * Shows the current language as a button that opens a menu of three languages, and hands the
 * picked one to LanguageManager. The button's label follows useLocaleText, while the arrow beside
 * a language follows marker state kept in the component, so the two have separate sources. Picking
 * an entry closes the menu, rewrites both markers and then sets the language. One item renderer
 * draws the button's face and the menu entries, so a change to it shows in both places.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useL10n, useLocaleText, type LocaleText } from '../l10n/AppLocalizations';
import { LanguageManager } from '../l10n/LanguageManager';
import { useRead, useWatch } from '../providers/registry';
import { Styles } from '../theme/Styles';
import { ThemeManager } from '../theme/ThemeManager';
import { GradientBorderBox } from '../ui/common/GradientBorderBox';
import type { BoxDecoration } from '../theme/boxDecoration';

/**
 * The menu lists the languages in this order; the value is also the React key and part of the test
 * id.
 */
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

/** The welcome page's language drop-down; its markers belong to this one selector. */
export function CreerLanguageBar() {
  const t = useL10n();
  const selectedLanguage = useLocaleText();
  useWatch(ThemeManager);
  const languageManager = useRead(LanguageManager);
  // Both flags start false and live in this component's state, so no arrow shows until a language
  // is picked here, and a remount clears it.
  const [markers, setMarkers] = useState<Markers>({
    frenchSelected: false,
    englishSelected: false,
  });
  const [open, setOpen] = useState(false);

  // Arabic has no flag of its own: after picking 'ar' both flags are false and no row gets an
  // arrow.
  const marked = (value: LocaleText) =>
    value === 'en' ? markers.englishSelected : value === 'fr' ? markers.frenchSelected : false;

  const choose = (value: LocaleText) => {
    setOpen(false);
    // Both flags are replaced together, so at most one is true: 'fr' gives true and false, 'en'
    // gives false and true.
    setMarkers({ frenchSelected: value === 'fr', englishSelected: value === 'en' });
    languageManager.setLanguage(value === 'fr' ? 'fr' : value === 'ar' ? 'ar' : 'en');
  };

  // An unmarked row gets a 5-wide gap in the arrow's place, equal to the one on the left.
  const item = (value: LocaleText) => (
    <GradientBorderBox decoration={itemDecoration} style={styles.item}>
      <View style={styles.row}>
        <View style={styles.gap} />
        <Text style={[Styles.LangueStyle, styles.label]}>{t.shell.languages[value]}</Text>
        {marked(value) ? (
          <MaterialIcons
            name="arrow-forward"
            size={10}
            color="#2196f3"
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
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        elevation={5}
        contentStyle={styles.menu}
        anchor={
          <Pressable
            accessibilityRole="button"
            testID="language-selector"
            onPress={() => setOpen(true)}
            style={styles.face}
          >
            {item(selectedLanguage)}
            <MaterialIcons name="arrow-drop-down" size={24} color="#757575" />
          </Pressable>
        }
      >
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
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 20, paddingRight: 15 },
  face: { flexDirection: 'row', alignItems: 'center' },
  menu: { backgroundColor: '#ffffff' },
  option: { paddingHorizontal: 8, paddingVertical: 4 },
  item: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  label: { textAlign: 'center' },
});
