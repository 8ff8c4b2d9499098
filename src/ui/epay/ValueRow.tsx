import { StyleSheet, Text, View } from 'react-native';
import { Styles } from '../../theme/Styles';

/** A centred row of a second step: the label, then the value in green. */
export function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.centred}>
        {`${label}: `}
        <Text style={Styles.mainTextStyleGreen1}>{value}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
