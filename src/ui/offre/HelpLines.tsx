import { StyleSheet, Text } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { settings } from '../../platform/settings';
import { Styles } from '../../theme/Styles';

/** The customer service's number, after the more-information label. */
export function CallLine() {
  const t = useL10n().services.band;
  return (
    <Text testID="call-line" style={styles.centred}>
      {t.moreInformation}
      <Text style={Styles.mainTextStyleGreen1}>{`${t.call}${settings.customerServiceNumber}`}</Text>
    </Text>
  );
}

/** The two help lines that end every page of the bandwidth increase. */
export function HelpLines() {
  const t = useL10n().services.band;
  return (
    <>
      <CallLine />
      <Text testID="web-line" style={styles.centred}>
        {t.webSite}
        <Text style={Styles.mainTextStyleGreen1}>{settings.operatorWebSite}</Text>
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
