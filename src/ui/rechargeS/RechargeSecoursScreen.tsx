/*
 * Draws the page that asks for a backup recharge, together with the frame it shares with the
 * result page. A press starts the request on the shared provider and opens the result page at
 * once, without waiting for the reply; that page watches the same provider and shows the outcome
 * when it comes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { useAppNavigation } from '../../navigation/navigation';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { RechargeSecoursProvider } from '../../providers/RechargeSecoursProvider';
import { useWatch } from '../../providers/registry';
import { Styles } from '../../theme/Styles';
import { ActionButton } from '../common/ActionButton';
import { SignedInFrame } from '../common/SignedInFrame';

/** The frame of both backup recharge pages: title tab, the service line, then `children`. */
export function BackupRechargeFrame({
  profileProvider,
  children,
  testID,
}: {
  profileProvider: ProfileProvider;
  children: ReactNode;
  testID: string;
}) {
  const t = useL10n().services.backup;
  const content = (
    <View style={styles.body}>
      <Text style={[Styles.TransListRS, styles.centred]}>{t.service}</Text>
      {children}
    </View>
  );
  return (
    <SignedInFrame
      heights="lists"
      profileProvider={profileProvider}
      tabs={[{ title: t.title, content }]}
      pageCode="5"
      testID={testID}
    />
  );
}

/** The backup recharge: one button that asks for it and shows the outcome page. */
export function RechargeSecoursScreen() {
  const t = useL10n().services.backup;
  const nav = useAppNavigation();
  const profileProvider = useWatch(ProfileProvider);
  const rs = useWatch(RechargeSecoursProvider);
  // The running check covers both the request and the push, so a quick second tap neither sends
  // again nor stacks another result page. Line number and type are read at press time from the
  // cached profile, and a missing one is sent as an empty string. The request starts before the
  // push and is deliberately not awaited.
  const activate = () => {
    if (rs.requestRunning) return;
    const { p } = profileProvider;
    void rs.RechargeSecours(p.nd ?? '', p.type1 ?? '');
    nav.push('/rechargeSecoursNext');
  };
  return (
    <BackupRechargeFrame profileProvider={profileProvider} testID="backup-page">
      <View style={styles.button}>
        <ActionButton label={t.activate} width={250} onPress={activate} testID="backup-activate" />
      </View>
    </BackupRechargeFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8, paddingTop: 55 },
  centred: { textAlign: 'center' },
  button: { marginTop: 20 },
});
