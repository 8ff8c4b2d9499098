/*
 * Mounts a payment page over the hub and hands tests short ways to fill, tick, pay and read it.
 * The providers are looked up in the screen's own registry, so a test that changes their state
 * acts on what the page uses. Passing a registry lets several pages share that state.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderPage } from '../../../../jest/pages';
import type { HolderRegistry } from '../../../providers/registry';
import { CheckProvider } from '../../../providers/epay/CheckProvider';
import { PaiementProvider } from '../../../providers/epay/PaiementProvider';

/** A payment flow page above the hub, with what its tests press and read. */
export function openFlow(page: ReactElement, registry?: HolderRegistry) {
  const screen = renderPage(page, { below: ['/accueil', 'PaymentScreen'], registry });
  const check = screen.registry.lookup(CheckProvider);
  const paiement = screen.registry.lookup(PaiementProvider);
  // Undefined means that no message line is on screen; a line shown without text gives the empty
  // string, which tests compare against.
  const message = () => {
    const line = screen.queryByTestId('message-line');
    return line === null ? undefined : (line.props.children as string);
  };
  return {
    screen,
    check,
    paiement,
    message,
    type: (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text),
    confirm: () => fireEvent.press(screen.getByTestId('confirm-button')),
    tick: () => fireEvent.press(screen.getByTestId('terms-box')),
    pay: (mode: 'Edahabia' | 'CIB') => fireEvent.press(screen.getByTestId(`card-${mode}`)),
    /** Waits until the second step is shown. */
    secondStep: () => waitFor(() => expect(screen.getByTestId('card-CIB')).toBeTruthy()),
    /** Lets every request under way come back. */
    settle: () => act(() => new Promise((r) => setTimeout(r, 50))),
  };
}
