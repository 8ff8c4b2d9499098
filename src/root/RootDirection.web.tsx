import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocaleText } from '../l10n/AppLocalizations';

/** In the browser the document's dir attribute flips the whole layout, portals included; its
 * lang gives a screen reader the voice of the language. */
export function RootDirection({ lang, children }: { lang: LocaleText; children: ReactNode }) {
  useLayoutEffect(() => {
    document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
    document.documentElement.lang = lang;
  }, [lang]);
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
