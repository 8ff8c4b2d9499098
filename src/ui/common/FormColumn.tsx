import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Palette } from '../../theme/palette';

export interface FormColumnProps {
  /** Space between the top of the white box and the column. */
  top: number;
  /** Space before the first row, scrolling with the rows. */
  lead?: number;
  /** Space between two rows. */
  gap?: number;
  children: ReactNode;
}

/** The body of a form page: the rows in a white scrolling column. */
export function FormColumn({ top, lead, gap, children }: FormColumnProps) {
  return (
    <View style={[styles.body, { paddingTop: top }]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: lead, gap }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Palette.white },
  scroll: { marginHorizontal: 35, marginTop: 1 },
});
