/*
 * Sends the deletion through the info provider and stores its success in local state. From then on
 * that stored flag, not the provider, drives both the sign-out and the switch to the notice. A
 * failure leaves the form and its button in place, so the press can be repeated.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeleteScreenState } from '../../data/enum/DeleteScreenState';
import { useL10n } from '../../l10n/AppLocalizations';
import { useSignOut } from '../../navigation/signOut';
import { InfoProvider } from '../../providers/InfoProvider';
import { LoginProvider } from '../../providers/LoginProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import { useWatch } from '../../providers/registry';
import { Spacing } from '../../theme/palette';
import { Styles } from '../../theme/Styles';
import { useFreshLoad } from '../common/useFreshLoad';
import { ActionButton } from '../common/ActionButton';
import { shown } from '../common/shown';
import { ConfirmDeleteAccountScreen } from './ConfirmDeleteAccountScreen';
import { FailureLine, ProfileForm } from './ProfileForm';

/** Deletes the customer account at one press; a success signs out and shows the notice in place. */
export function DeleteAccountScreen() {
  const info = useWatch(InfoProvider);
  const profile = useWatch(ProfileProvider);
  // The return value is dropped: the call is made to watch the login provider, not to read from it
  // here.
  useWatch(LoginProvider);
  const { endSession } = useSignOut();
  const t = useL10n().account.deletion;
  // Only a deletion sent from this page counts; once seen, the notice stays whatever the
  // sign-out resets.
  const answered = useFreshLoad(info, () => {
    // The flag this hook returns guards the failure line as well as the success, so an error left
    // from an earlier visit is not shown either.
    info.startDeletion();
    void profile.Profilee();
  });
  const [deleted, setDeleted] = useState(false);
  // Runs during render, and the check on deleted limits it to one time. React then renders again
  // at once, and that pass returns the notice instead of the form.
  if (!deleted && answered && info.stateDelete === DeleteScreenState.success) setDeleted(true);

  // The sign-out waits for an effect because it changes state outside this component, which must
  // not happen while rendering.
  useEffect(() => {
    if (deleted) endSession();
  }, [deleted, endSession]);

  if (deleted) return <ConfirmDeleteAccountScreen />;

  return (
    <ProfileForm
      title={t.title}
      heights="forms"
      profileProvider={profile}
      lead={Spacing.xl}
      gap={Spacing.xl}
    >
      <View style={styles.row}>
        <Text>{`${t.ndLabel}: `}</Text>
        <Text testID="deletion-nd" style={Styles.mainTextStyleGreenOffre}>
          {shown(profile.p.nd)}
        </Text>
      </View>
      <Text style={[Styles.mainTextStyleRed, styles.centred]}>{`${t.question}: `}</Text>
      <ActionButton
        testID="deletion-button"
        label={t.button}
        width={159}
        onPress={() => void info.deleteAcount()}
      />
      <FailureLine
        testID="deletion"
        failed={answered && info.stateDelete === DeleteScreenState.error}
      />
    </ProfileForm>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
