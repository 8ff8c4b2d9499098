import { StyleSheet, View } from 'react-native';
import { GradientLine } from '../common/GradientLine';

/** The gradient line between two articles or questions, with its 10 above and below. */
export function DocumentDivider() {
  return (
    <View style={styles.space}>
      <GradientLine />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { paddingVertical: 10 },
});
