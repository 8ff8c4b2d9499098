import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';
import { Palette, Spacing } from '../../theme/palette';

/** Stands for a page that is not built yet: its name and a way back. */
export function PlaceholderPage({ name, detail }: { name: string; detail?: string }) {
  const { pop } = useAppNavigation();
  return (
    <View style={styles.page} testID="placeholder">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" testID="placeholder-back" onPress={pop} hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={Palette.black} />
        </Pressable>
        <Text style={styles.name}>{name}</Text>
      </View>
      {detail === undefined ? null : <Text style={styles.detail}>{detail}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: Spacing.l, padding: Spacing.l },
  name: { fontSize: 16, fontWeight: '700' },
  detail: { paddingHorizontal: Spacing.l },
});
