import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderPage } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import { settings } from '../../../platform/settings';
import { documentAddress } from '../documentAddress';
import { FactureDownloadScreen } from '../FactureDownloadScreen';

const standin = withStandin();
// The icons load their font asynchronously and re-render when it arrives; loading it first keeps
// that update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

describe('invoice documents', () => {
  // In the third case both slashes of the base give way to one, and the blank, # and ? become %20,
  // %23 and %3F. In the last case the slashes turn into %2F, so the name stays one segment.
  it.each([
    ['https://docs.example.org/f', 'FB1.pdf', 'https://docs.example.org/f/FB1.pdf'],
    ['https://docs.example.org/f/', 'FB1.pdf', 'https://docs.example.org/f/FB1.pdf'],
    ['https://docs.example.org/f//', 'a b#c?.pdf', 'https://docs.example.org/f/a%20b%23c%3F.pdf'],
    ['https://docs.example.org/f', '../../x', 'https://docs.example.org/f/..%2F..%2Fx'],
  ])('base %j and document %j give %j', (base, name, address) => {
    expect(documentAddress(base, name)).toBe(address);
  });

  it('lists the two-monthly invoices; "Télécharger" opens the document', async () => {
    signInAs(standin.current, '021000001');
    const screen = renderPage(<FactureDownloadScreen />);
    const rows = await screen.findAllByTestId('document-row');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Septembre-Octobre 2026')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('link')[0]);
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${settings.invoiceDocumentBase.replace(/\/$/, '')}/FB021000001-2026-05.pdf`,
    );
  });

  it('an empty list shows its text', async () => {
    signInAs(standin.current, '021000003');
    const screen = renderPage(<FactureDownloadScreen />);
    await screen.findByText('Vous n’avez pas des factures impayées');
    // Checked only after the empty text has appeared, since during the load the word would be
    // absent anyway.
    expect(screen.queryByText('Bimestre')).toBeNull();
  });
});
