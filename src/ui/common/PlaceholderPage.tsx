/*
 * A stateless white screen with one top row, where a back arrow calls the navigation's `pop`
 * beside the given name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../navigation/navigation';

/** Stands for a page that is not built yet: its name and a way back. */
export function PlaceholderPage({ name }: { name: string }) {
  // Handed straight to `onPress`, so `pop` must work detached from its object and receives the
  // press event as argument.
  const { pop } = useAppNavigation();
  return (
    <View style={styles.page} testID="placeholder">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" testID="placeholder-back" onPress={pop} hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color="#000000" />
        </Pressable>
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}

/**
 * The 16 of padding and gap leaves room for the arrow's `hitSlop`: 24 + 2 × 8 gives a 40 wide
 * touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  name: { fontSize: 16, fontWeight: '700' },
});
