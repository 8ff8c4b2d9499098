import { StyleSheet, Text } from 'react-native';
import { Styles } from '../../theme/Styles';

/** The title at the top of a payment form. */
export function PageTitle({ text }: { text: string }) {
  return <Text style={[Styles.TransTitle, styles.centred]}>{text}</Text>;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
