import { fireEvent, waitFor } from '@testing-library/react-native';
import { renderPage } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import { PaiementApi } from '../../../data/api/epay/PaiementApi';
import type { PageParams } from '../../../navigation/routes';
import { FacturesImpayeesNextScreen } from '../FacturesImpayeesNextScreen';

const standin = withStandin();

// The arguments of the page as its web address gave them.
let mockParams: Partial<PageParams['FacturesImpayeesNextScreen']> | undefined;
jest.mock('../../../navigation/navigation', () => ({
  ...jest.requireActual('../../../navigation/navigation'),
  usePageParams: () => mockParams,
}));

describe('the payment of an invoice opened without a usable invoice', () => {
  it.each<[string, typeof mockParams]>([
    ['no arguments', undefined],
    ['no invoice number', { montant: '1500' }],
    ['a blank invoice number', { numFacture: ' ', montant: '1500' }],
    ['no amount', { numFacture: 'FA2026110001' }],
    ['a zero amount', { numFacture: 'FA2026110001', montant: '0' }],
    ['a signed amount', { numFacture: 'FA2026110001', montant: '-1500' }],
    ['an amount that is no number', { numFacture: 'FA2026110001', montant: '1 500,00' }],
  ])('%s: a card tap says "Erreur interne" and pays nothing', async (_, given) => {
    mockParams = given;
    signInAs(standin.current, '021000001');
    const page = renderPage(<FacturesImpayeesNextScreen />);
    await waitFor(() => expect(page.getByText('021000001')).toBeTruthy());
    const sending = jest.spyOn(PaiementApi.prototype, 'PaiementFactApi');
    fireEvent.press(page.getByTestId('terms-box'));
    for (const mode of ['card-CIB', 'card-Edahabia']) {
      fireEvent.press(page.getByTestId(mode));
      expect(page.getByTestId('message-line').props.children).toBe('Erreur interne');
    }
    expect(sending).not.toHaveBeenCalled();
    sending.mockRestore();
  });
});
