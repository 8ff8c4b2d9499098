import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

/** In the browser the document's dir attribute flips the whole layout, portals included. */
export function RootDirection({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  useLayoutEffect(() => {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }, [rtl]);
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
