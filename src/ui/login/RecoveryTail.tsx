import { StyleSheet, View } from 'react-native';
import { Spacing } from '../../theme/palette';
import { ActionButton } from '../common/ActionButton';
import { MessageLine } from '../common/MessageLine';

interface Props {
  message: string;
  label: string;
  /** Size of the picture box on the button's face. */
  width: number;
  onPress: () => void;
}

/** The end of a recovery step: the step's message and the button that sends the step. */
export function RecoveryTail({ message, label, width, onPress }: Props) {
  return (
    <View style={styles.tail}>
      <MessageLine testID="recovery-message" text={message} height={30} />
      <ActionButton testID="recovery-button" label={label} width={width} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  tail: { gap: Spacing.sPlus },
});
