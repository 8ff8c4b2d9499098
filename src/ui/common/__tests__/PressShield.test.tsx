/*
 * Shows the recovery page with the shield beside it and follows the shield as the page moves from
 * one step to the next. The step is changed through the shared login holder, not by a tap, so the
 * route stays the same throughout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderPage } from '../../../../jest/pages';
import { PSWDRecoverScreenState } from '../../../data/enum/PSWDRecoverScreenState';
import { LoginProvider } from '../../../providers/LoginProvider';
import { PasswordScreen } from '../../login/PasswordScreen';
import { PressShield } from '../PressShield';

beforeAll(() => MaterialIcons.loadFont());

/**
 * The query returns null instead of throwing, so it serves for presence and absence alike.
 */
const shield = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });

describe('the press shield', () => {
  it('lies over a step shown in place of another, then goes', async () => {
    const page = renderPage(
      <>
        <PasswordScreen />
        <PressShield />
      </>,
      { as: '/password' },
    );
    // The first step was just shown.
    expect(shield()).toBeTruthy();
    // The first shield must be gone before the step changes, or the later check could be met by
    // the old one.
    await waitFor(() => expect(shield()).toBeNull());
    const login = page.registry.lookup(LoginProvider);
    act(() => login.setStatePwRecover(PSWDRecoverScreenState.success1, 1));
    expect(page.getByTestId('recovery-resend')).toBeTruthy();
    expect(shield()).toBeTruthy();
    await waitFor(() => expect(shield()).toBeNull());
  });
});
