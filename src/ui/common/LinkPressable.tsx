import { Pressable, type PressableProps } from 'react-native';
import { pressOnKeys } from './keys';

type Props = Omit<PressableProps, 'accessibilityRole' | 'role' | 'onPress'> & { onPress(): void };

/** A control that leads somewhere: announced as a link, followed on a tap and on Enter. */
export function LinkPressable({ onPress, ...rest }: Props) {
  return (
    <Pressable
      {...rest}
      {...pressOnKeys(['Enter'], onPress)}
      accessibilityRole="link"
      onPress={onPress}
    />
  );
}
