/*
 * Shows the terms checkbox beside a text that opens the terms page. The two are separate press
 * targets: the box reports a change of acceptance, while the text only pushes '/cgu' and leaves
 * the tick as it was. The row keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import { PaletteArgb } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { Checkbox } from '../common/Checkbox';
import { LinkPressable } from '../common/LinkPressable';

interface Props {
  accepted: boolean;
  /**
   * Receives the value wanted, so pressing an unticked box sends true. The tick appears once the
   * parent passes that value back.
   */
  onChange(accepted: boolean): void;
}

/** The payment terms checkbox, and the terms text that opens them. */
export function TermsRow({ accepted, onChange }: Props) {
  const t = useL10n().epay.form;
  const nav = useAppNavigation();
  return (
    <View style={styles.row}>
      <Checkbox
        testID="terms-box"
        checked={accepted}
        color={PaletteArgb.successGreen}
        label={t.terms}
        onPress={() => onChange(!accepted)}
      />
      <LinkPressable testID="terms-text" onPress={() => nav.push('/cgu')} style={styles.text}>
        <Text style={Styles.CGUStyle}>{t.terms}</Text>
      </LinkPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { flexShrink: 1 },
});
