import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocaleText } from '../l10n/AppLocalizations';

/** The platform's own switch needs a restart, so the root view carries the direction itself. */
export function RootDirection({ lang, children }: { lang: LocaleText; children: ReactNode }) {
  return (
    <View testID="app-root" style={lang === 'ar' ? styles.rtl : styles.ltr}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { flex: 1, direction: 'ltr' },
  rtl: { flex: 1, direction: 'rtl' },
});
