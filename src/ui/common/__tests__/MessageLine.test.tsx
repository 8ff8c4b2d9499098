/*
 * Renders one message line with changing text and watches what is announced aloud. The
 * announcement function is replaced by a spy shared by the block, so its calls are cleared before
 * each test.
 */
import { render } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';
import { MessageLine } from '../MessageLine';

describe('a message line that appears after a tap', () => {
  const announced = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  beforeEach(() => announced.mockClear());

  it('is a polite live region, and iOS reads each new message out once', () => {
    expect(Platform.OS).toBe('ios');
    const screen = render(<MessageLine text="" height={30} testID="line" />);
    expect(screen.getByTestId('line').props.accessibilityLiveRegion).toBe('polite');
    screen.rerender(<MessageLine text="Problème de connexion" height={30} testID="line" />);
    screen.rerender(<MessageLine text="Problème de connexion" height={30} testID="line" />);
    // Three renders give one announcement: the empty text is not read out, and the repeated
    // message is not read again.
    expect(announced.mock.calls).toEqual([['Problème de connexion']]);
  });
});
