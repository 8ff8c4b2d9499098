import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RechargeSecoursScreenState as RS } from '../../data/enum/RechargeSecoursScreenState';
import { decimalOver } from '../../data/models/numberText';
import type { Profile } from '../../data/models/Profile';
import { type AppLocalizations, useL10n } from '../../l10n/AppLocalizations';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { RechargeSecoursProvider } from '../../providers/RechargeSecoursProvider';
import { useWatch } from '../../providers/registry';
import { MessageLine } from '../common/MessageLine';
import { BackupRechargeFrame } from './RechargeSecoursScreen';

type Texts = AppLocalizations['services']['backup'];

/** The red line of an outcome; undefined leaves the line as it was. */
function outcomeMessage(state: RS, t: Texts, connection: string): string | undefined {
  if (state === RS.error4707) return t.alreadyDone;
  if (state === RS.error1) return t.problem;
  if (state === RS.error) return connection;
  return undefined;
}

/** What the cached line forbids, whatever the outcome. An unpaid amount that is no decimal number
 * gives no unpaid-bills warning. */
function accountWarning(p: Profile, t: Texts): string | undefined {
  if (decimalOver(p.dette, 3000n) === true) return t.unpaidBills;
  if (p.status !== 'Suspend' && p.status !== 'Active') return t.lineStatus;
  return undefined;
}

/** The outcome of the backup recharge, and the account's warning. Texts once set stay set. */
export function RechargeSecoursNextScreen() {
  const l10n = useL10n();
  const t = l10n.services.backup;
  const profileProvider = useWatch(ProfileProvider);
  const rs = useWatch(RechargeSecoursProvider);
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');

  const state = rs.stateRechargeSecours;
  const error =
    accountWarning(profileProvider.p, t) ??
    outcomeMessage(state, t, l10n.common.connection) ??
    errorText;
  const success = state === RS.success ? t.success : successText;
  if (error !== errorText) setErrorText(error);
  if (success !== successText) setSuccessText(success);

  return (
    <BackupRechargeFrame profileProvider={profileProvider} testID="backup-result">
      <View style={styles.messages}>
        <MessageLine text={error} height={30} testID="backup-error" />
        <MessageLine text={success} tone="success" testID="backup-success" />
      </View>
    </BackupRechargeFrame>
  );
}

const styles = StyleSheet.create({
  messages: { marginTop: 50 },
});
