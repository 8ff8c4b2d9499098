import { Platform, type PressableProps } from 'react-native';

/** The keys a control follows besides a tap: Enter for a link, Space for a check box or a radio. */
export type ActionKey = 'Enter' | ' ';

/** A key press as react-native-web hands it to a control. */
interface KeyPress {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/**
 * The props that make a control do what a tap does on `keys`. In a browser, react-native-web
 * leaves Enter on a link to a click the browser never fires on an element without an address, and
 * follows Space on buttons only. Phones pass such keys to the control themselves.
 */
export function pressOnKeys(keys: readonly ActionKey[], onPress: () => void): PressableProps {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (e: KeyPress) => {
    if (!keys.some((key) => key === e.key) || e.repeat) return;
    // Space would scroll the page too.
    e.preventDefault();
    onPress();
  };
  // React Native's types know no key events; react-native-web passes them to the element.
  return { onKeyDown } as PressableProps;
}
