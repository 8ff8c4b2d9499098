import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import type { ProfileProvider } from '../../providers/ProfileProvider';
import { ActionButton } from '../common/ActionButton';
import { MessageLine } from '../common/MessageLine';
import { SignedInFrame, type SignedInHeights } from '../common/SignedInFrame';

interface ProfileFormProps {
  /** The title of the page's one tab. */
  title: string;
  heights: keyof typeof SignedInHeights;
  profileProvider: ProfileProvider;
  /** Space between the title band and the column. */
  top?: number;
  /** Space before the first row, scrolling with the rows. */
  lead?: number;
  /** Space between two rows. */
  gap?: number;
  children: ReactNode;
}

/** A profile page: one tab whose body is the rows in a white scrolling column. */
export function ProfileForm(props: ProfileFormProps) {
  const { title, heights, profileProvider, top = 30, lead, gap, children } = props;
  const content = (
    <View style={[styles.body, { paddingTop: top }]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: lead, gap }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </View>
  );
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
  /** Space between the lines and the button. */
  gap: number;
  buttonHeight?: number;
  onPress: () => void;
}

/** The end of a profile form: the outcome's lines and the button that sends the change. */
export function ProfileFormTail(props: ProfileFormTailProps) {
  const { testID, succeeded, error, done, gap, buttonHeight, onPress } = props;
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
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  scroll: { marginHorizontal: 35, marginTop: 1 },
});
