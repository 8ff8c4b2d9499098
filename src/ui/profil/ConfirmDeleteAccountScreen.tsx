/*
 * Shows a title and one red line of text. It sends no request and does not end the session itself;
 * DeleteAccountScreen renders it in its own place and signs out from there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { Styles } from '../../theme/Styles';
import { PreLoginFrame } from '../common/PreLoginFrame';

/** The notice that the customer account was deleted. */
export function ConfirmDeleteAccountScreen() {
  const t = useL10n().account.deletion;
  return (
    <PreLoginFrame title={t.title} appBar="sixth" pageCode="9">
      <Text testID="deletion-notice" style={[Styles.mainTextStyleRed, styles.centred]}>
        {t.notice}
      </Text>
      <View style={styles.gap30} />
    </PreLoginFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap30: { height: 30 },
});
