import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** The body of a profile page: the rows in a white scrolling column, `top` below the title band. */
export function ProfileForm({ top = 30, children }: { top?: number; children: ReactNode }) {
  return (
    <View style={[styles.body, { paddingTop: top }]}>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  scroll: { marginHorizontal: 35, marginTop: 1 },
});
