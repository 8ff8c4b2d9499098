import { type ReactNode, useInsertionEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LocaleText } from '../l10n/AppLocalizations';

// react-native-web gives every text dir="auto", which takes the direction from the text's first
// letter: texts take the page's direction instead. An author rule outweighs the browser's own
// rule for dir="auto", and :where() leaves any direction a style sets above it. Fields keep
// theirs: what the subscriber types reads in its own direction.
const TEXTS_FOLLOW_THE_PAGE = ':where([dir="auto"]:not(input, textarea)) { direction: inherit; }';

/** In the browser the document's dir attribute flips the whole layout, portals included; its
 * lang gives a screen reader the voice of the language. */
export function RootDirection({ lang, children }: { lang: LocaleText; children: ReactNode }) {
  useInsertionEffect(() => {
    const rule = document.createElement('style');
    rule.textContent = TEXTS_FOLLOW_THE_PAGE;
    document.head.append(rule);
    return () => rule.remove();
  }, []);
  useLayoutEffect(() => {
    document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
    document.documentElement.lang = lang;
  }, [lang]);
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
