import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Styles } from '../../theme/Styles';
import { Palette, Spacing } from '../../theme/palette';

/** What a list page shows, centred, when it has nothing to list; the text is the page's own. */
export function EmptyListNotice({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.iconBox}>
        <MaterialIcons name="error" size={50} color={Palette.redAccent} aria-hidden />
      </View>
      <Text style={[Styles.NoData, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 50, justifyContent: 'center', marginBottom: Spacing.xxl },
  text: { textAlign: 'center' },
});
