/*
 * Checks that the face of SinkingPressable, and of ActionButton, moves down while pressed and
 * comes back after. Press events start the movement, fake timers carry it to its end, and
 * `depthOf` reads the resulting offset from the rendered styles.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ActionButton } from '../ActionButton';
import { SinkingPressable } from '../SinkingPressable';

// The native side is not there under test: the face's movement runs in JavaScript, where it can be read.
jest.mock('../../../platform/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/** How far the face under `label` has sunk. */
function depthOf(screen: ReturnType<typeof render>, label: string): number {
  // Climbs from the label to the nearest ancestor with a `translateY`. The comparison is with
  // undefined because 0 is a valid depth, that of a face at rest; finding no such ancestor throws,
  // so a missing face is not mistaken for a raised one.
  let node = screen.getByText(label).parent;
  while (node) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as
      { translateY?: number }[] | undefined;
    const y = transform?.find((t) => t.translateY !== undefined)?.translateY;
    if (y !== undefined) return y;
    node = node.parent;
  }
  throw new Error(`no face around ${label}`);
}

describe('the sinking buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a sinking control',
      (onPress: () => void) => (
        <SinkingPressable testID="button" onPress={onPress}>
          <Text>face</Text>
        </SinkingPressable>
      ),
    ],
    [
      'the action button',
      (onPress: () => void) => (
        <ActionButton testID="button" label="face" width={159} onPress={onPress} />
      ),
    ],
  ])('%s: the face sinks while pressed, rises after, and every press acts', (_c, make) => {
    const onPress = jest.fn();
    const screen = render(make(onPress));
    const button = screen.getByTestId('button');
    fireEvent(button, 'pressIn');
    // The movement has to be finished within 100 ms, as the depth is compared exactly: 4 when
    // down, 0 when up.
    act(() => jest.advanceTimersByTime(100));
    expect(depthOf(screen, 'face')).toBe(4);
    fireEvent(button, 'pressOut');
    act(() => jest.advanceTimersByTime(100));
    expect(depthOf(screen, 'face')).toBe(0);
    // Two presses in a row must give two calls, so the button may not swallow the second.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
