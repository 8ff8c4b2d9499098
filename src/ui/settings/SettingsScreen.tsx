/*
 * Draws a page with one row of three language buttons, under an app bar with a single title and
 * above a footer. On mounting it asks whether a session exists and gives way to the sign-in
 * address when there is none, while the profile and the bonuses are loaded alongside. A tap hands
 * a language code to LanguageManager, which the page watches, so its texts follow the new choice.
 * The profile provider is watched too, since the bar's background is drawn from it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { LanguageManager } from '../../l10n/LanguageManager';
import { useAppNavigation } from '../../navigation/navigation';
import { BonusProvider } from '../../providers/BonusProvider';
import { LoginProvider } from '../../providers/LoginProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useRead, useWatch } from '../../providers/registry';
import { argb } from '../../theme/color';
import { Styles } from '../../theme/Styles';
import { AppBarProfil } from '../common/AppBarProfil';
import { CreerFooter } from '../common/CreerFooter';
import { TabbedAppBar, type TabIndicator } from '../common/TabbedAppBar';

const INDICATOR: TabIndicator = { color: argb(0xff1af04c), thickness: 4, wholeTab: true };
const ICON = argb(0xff2196f3);
/**
 * `as const` keeps the codes as literal types, so they can index the translated names; the array's
 * order is the order of the buttons.
 */
const LANGUAGES = ['ar', 'fr', 'en'] as const;

/**
 * The bar takes a selection handler, but with one title and `selected` fixed at 0 there is nothing
 * to change.
 */
const noSelect = () => undefined;

/** The signed-in settings page: the application's language, switched at once on every page. */
export function SettingsScreen() {
  const t = useL10n();
  const language = useWatch(LanguageManager);
  const profileProvider = useWatch(ProfileProvider);
  // Login and bonus serve the effect below and nothing they hold is drawn, so they are read
  // without being watched.
  const login = useRead(LoginProvider);
  const bonus = useRead(BonusProvider);
  const nav = useAppNavigation();

  useEffect(() => {
    // Opened by its address without a session, the page leaves for the sign-in gate.
    void login.hasSession().then((signedIn) => {
      if (!signedIn) nav.putInPlace('/connect');
    });
    // Both loads start at once, without waiting for the session answer above.
    void profileProvider.Profilee();
    void bonus.MesBonus();
  }, [login, nav, profileProvider, bonus]);

  return (
    <View style={styles.page}>
      <TabbedAppBar
        toolbarHeight={160}
        bandHeight={30}
        gapBelowTabs={15}
        labelGap={0}
        backArrow={false}
        indicator={INDICATOR}
        background={<AppBarProfil profileProvider={profileProvider} />}
        titles={[t.info.settings.title]}
        selected={0}
        onSelect={noSelect}
      />
      <View style={styles.content}>
        <View style={styles.row}>
          <View style={styles.group}>
            <MaterialIcons name="language" size={30} color={ICON} aria-hidden />
            <Text style={Styles.SettingsStyle1}>{t.info.settings.languageLabel}</Text>
          </View>
          <View style={styles.group}>
            {LANGUAGES.map((code) => (
              <Pressable
                key={code}
                testID={`settings-${code}`}
                accessibilityRole="button"
                onPress={() => language.setLanguage(code)}
                style={({ pressed }) => pressed && styles.pressed}
              >
                <Text style={Styles.SettingsStyle}>{t.shell.languages[code]}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      <CreerFooter pageCode="4" />
    </View>
  );
}

/**
 * `paddingTop` overrides `padding` at the top edge: 20 + 50 + 20 leaves 90 there, against 20 on
 * the other three sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, padding: 20, paddingTop: 20 + 50 + 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  pressed: { opacity: 0.6 },
});
