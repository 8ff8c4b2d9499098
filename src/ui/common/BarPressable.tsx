import { Pressable, type PressableProps } from 'react-native';
import { useFocusRing } from './useFocusRing';

type Props = Omit<PressableProps, 'onFocus' | 'onBlur'>;

/** A control on an app bar or a bottom menu: its keyboard focus shows as the bars' focus ring. */
export function BarPressable({ style, ...rest }: Props) {
  const { onFocus, onBlur, ring } = useFocusRing();
  return (
    <Pressable
      {...rest}
      onFocus={onFocus}
      onBlur={onBlur}
      style={(state) => [typeof style === 'function' ? style(state) : style, ring]}
    />
  );
}
