import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderPage } from './pages';
import type { HolderRegistry } from '../src/providers/registry';
import { CheckProvider } from '../src/providers/epay/CheckProvider';
import { PaiementProvider } from '../src/providers/epay/PaiementProvider';

// The terms box's tick animation lasts 200 ms at most.
const BOX_ANIMATION_MS = 250;

/** Lets `ms` of real time pass inside act, so what lands meanwhile is rendered. */
const pass = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** A payment flow page above the hub, with what its tests press and read. */
export function openFlow(page: ReactElement, registry?: HolderRegistry) {
  const screen = renderPage(page, { below: ['/accueil', 'PaymentScreen'], registry });
  const check = screen.registry.lookup(CheckProvider);
  const paiement = screen.registry.lookup(PaiementProvider);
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
    /** Lets the terms box's tick animation run out, before the test ends and unmounts it. */
    boxSettled: () => pass(BOX_ANIMATION_MS),
  };
}
