import { View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import type { ProfileProvider } from '../../providers/ProfileProvider';
import { ActionButton } from '../common/ActionButton';
import { FormColumn, type FormColumnProps } from '../common/FormColumn';
import { MessageLine } from '../common/MessageLine';
import { SignedInFrame, type SignedInHeights } from '../common/SignedInFrame';

interface ProfileFormProps extends Omit<FormColumnProps, 'top'> {
  /** The title of the page's one tab. */
  title: string;
  heights: keyof typeof SignedInHeights;
  profileProvider: ProfileProvider;
  top?: number;
}

/** A profile page: one tab whose body is the form's column. */
export function ProfileForm(props: ProfileFormProps) {
  const { title, heights, profileProvider, top = 30, ...column } = props;
  const content = <FormColumn top={top} {...column} />;
  return (
    <SignedInFrame
      heights={heights}
      profileProvider={profileProvider}
      tabs={[{ title, content }]}
      pageCode="5"
    />
  );
}

interface ProfileFormTailProps {
  /** Start of the testIDs of the success line, the error line and the button. */
  testID: string;
  /** The back end accepted the change: the success line shows. */
  succeeded: boolean;
  /** A page whose back end refuses with a reason has this line under the success line. */
  error?: string;
  /** Once the change is accepted the button goes for good: the page shows only the outcome. */
  done: boolean;
  /** The request got no usable answer: the connection text shows under the button. */
  failed: boolean;
  /** Space between the lines and the button. */
  gap: number;
  buttonHeight?: number;
  onPress: () => void;
}

/** The end of a profile form: the outcome's lines and the button that sends the change. */
export function ProfileFormTail(props: ProfileFormTailProps) {
  const { testID, succeeded, error, done, failed, gap, buttonHeight, onPress } = props;
  const t = useL10n().account.edit;
  return (
    <View style={{ gap }}>
      <View>
        <MessageLine
          testID={`${testID}-success`}
          tone="success"
          text={succeeded ? t.success : ''}
        />
        {error !== undefined && <MessageLine testID={`${testID}-error`} text={error} />}
      </View>
      {!done && (
        <ActionButton
          testID={`${testID}-button`}
          label={t.button}
          width={159}
          height={buttonHeight}
          onPress={onPress}
        />
      )}
      <FailureLine testID={testID} failed={failed} />
    </View>
  );
}

/** Under a profile page's button: the connection text while its last request failed. */
export function FailureLine({ testID, failed }: { testID: string; failed: boolean }) {
  const t = useL10n().common;
  return failed ? <MessageLine testID={`${testID}-failure`} text={t.connection} /> : null;
}
