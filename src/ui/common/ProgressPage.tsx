import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Palette } from '../../theme/palette';

// The theme's primary swatch (its primary colour is white, which would not show on white).

/** A white page with a progress circle 30 by 30 in its middle, above an empty box of that size. */
export function ProgressPage() {
  return (
    <View style={styles.page} testID="progress">
      <View style={styles.box}>
        <ActivityIndicator size={30} color={Palette.spinnerGrey} />
      </View>
      <View style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  box: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
