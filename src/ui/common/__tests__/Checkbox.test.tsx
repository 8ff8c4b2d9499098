/*
 * Holds the check box to its accessibility state and its icon across two presses. The checked flag
 * lives in a small wrapping component, so each press goes out through onPress and comes back as a
 * new prop. The clock is faked around each test, which leaves the timers a press starts pending
 * until the test runs them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Checkbox } from '../Checkbox';

function Box() {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      checked={checked}
      color={0xff4caf50}
      label="J’accepte"
      onPress={() => setChecked(!checked)}
    />
  );
}

/**
 * UNSAFE_getByType throws unless exactly one match is rendered, so each call also proves the box
 * draws a single icon.
 */
const icon = () => screen.UNSAFE_getByType(MaterialIcons).props;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Checkbox', () => {
  it('is a check box that ticks and unticks, in its colour when ticked and grey otherwise', async () => {
    render(<Box />);
    const box = screen.getByRole('checkbox', { name: 'J’accepte' });
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    expect(icon()).toMatchObject({ name: 'check-box-outline-blank', color: '#49454f' });

    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    // The numeric colour 0xff4caf50 reaches the icon as #4caf50, without its leading ff byte.
    expect(icon()).toMatchObject({ name: 'check-box', color: '#4caf50' });

    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    expect(icon()).toMatchObject({ name: 'check-box-outline-blank', color: '#49454f' });
    // The spring-back runs out before the box goes.
    await act(() => jest.runOnlyPendingTimersAsync());
  });
});
