/*
 * Turns a refusal code into a message on a result page for the given line type. VoucherCardStep
 * renders it with the code held by VoucherProvider. The code picks a text from the translations
 * and the line type picks the title; nothing is fetched or stored here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import type { CardLine } from '../../providers/epay/VoucherProvider';
import { Palette } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { CARD_LINES } from './cardLines';
import { PageTitle } from './PageTitle';
import { PaymentPageFrame } from './PaymentPageFrame';

type Refusals = AppLocalizations['recharge']['refusal'];

/**
 * Looks at own keys only, so a code such as "toString" does not match an inherited member. The
 * type guard lets refusalMessage index byCode without a cast; a code with no entry gets the
 * unknownCard text. Codes match as exact text, so "01" is not "1".
 */
const isListed = (code: string, t: Refusals): code is keyof Refusals['byCode'] =>
  Object.hasOwn(t.byCode, code);

/** Why the back end refused the card, by its code compared as text. */
const refusalMessage = (code: string, t: Refusals) =>
  isListed(code, t) ? t.byCode[code] : t.unknownCard;

/** The page of a refused recharge card, shown in its second step's place. */
export function VoucherErrorScreen({ code, lineType }: { code: string; lineType: CardLine }) {
  const t = useL10n();
  return (
    <PaymentPageFrame tabTitle={t.epay.tabs.voucher} tabIndex={0} logoGap={55} body="result">
      <ScrollView>
        <PageTitle text={CARD_LINES[lineType].errorTitle(t)} />
        <View style={styles.row}>
          <MaterialIcons name="error" size={40} color={Palette.redAccent} aria-hidden />
          <Text style={[Styles.NoData, styles.message]} testID="refusal-message">
            {refusalMessage(code, t.recharge.refusal)}
          </Text>
        </View>
      </ScrollView>
    </PaymentPageFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 40,
    gap: 8,
  },
  message: { flexShrink: 1 },
});
