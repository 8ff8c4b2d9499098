import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderPage } from '../../../../jest/pages';
import { withStandin } from '../../../../jest/standin';
import { createRegistry } from '../../../root/holders';
import { AgenceScreenState } from '../../../data/enum/AgenceScreenState';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { AgenceProvider } from '../../../providers/AgenceProvider';
import { AgenceScreen } from '../AgenceScreen';
import { DetailsAgenceScreen } from '../DetailsAgenceScreen';

const standin = withStandin();
const DETAILS = '/api/auth/details_agence';

const entry = (id: number) => ({
  id,
  nom: `Agence de démonstration ${id}`,
  photo: 'http://127.0.0.1:1/demo/agence.png',
  adresse: `${id}, rue des Essais`,
});

const LABELS = ['Adresse', "Horaires d'ouverture", 'Services'];

describe('the agency details page', () => {
  it('opened without an agency shows its frame with empty fields and asks for nothing', () => {
    const screen = renderPage(<DetailsAgenceScreen />);
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('agency-hours')).toBeNull();
    expect(screen.queryByTestId('agency-service')).toBeNull();
    expect(screen.queryByTestId('agency-photo')).toBeNull();
    const holder = screen.registry.lookup(AgenceProvider);
    expect(holder.stateAgence).toBe(AgenceScreenState.initial);
    expect(holder.apiResult).toBeUndefined();
  });

  it('loads the hours and services of its own agency, in the language of the page', async () => {
    const registry = createRegistry();
    registry.lookup(LanguageManager).setLanguage('en');
    const screen = renderPage(<DetailsAgenceScreen agence={entry(3)} />, { registry });
    expect(screen.getByTestId('progress')).toBeTruthy();
    await screen.findByText('Agence de démonstration 3');
    expect(screen.getByText('3, rue des Essais')).toBeTruthy();
    expect(screen.getByTestId('agency-photo').props.source).toEqual({
      uri: 'http://127.0.0.1:1/demo/agence.png',
    });
    expect(screen.getByText('Work schedule')).toBeTruthy();
    expect(screen.getAllByTestId('agency-hours')).toHaveLength(4);
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(screen.getAllByText('08:00 - 16:30')).toHaveLength(4);
    expect(screen.getAllByTestId('agency-service')).toHaveLength(1);
    expect(screen.getByText('Bill payment')).toBeTruthy();
    expect(JSON.parse(standin.current.control.last(DETAILS)!.bodyText)).toEqual({
      id_agence: 3,
      lang: 'en',
    });
  });

  it('never shows the lists held from an earlier agency', async () => {
    const registry = createRegistry();
    await registry.lookup(AgenceProvider).DetailsAgence(1, 'fr');
    expect(registry.lookup(AgenceProvider).details_service).toHaveLength(4);

    const second = renderPage(<DetailsAgenceScreen agence={entry(3)} />, { registry });
    expect(second.queryByText('Abonnement internet')).toBeNull();
    await second.findByText('Paiement des factures');
    expect(second.queryByText('Abonnement internet')).toBeNull();
    second.unmount();

    standin.current.control.script(DETAILS, { status: 404, json: {} });
    const failed = renderPage(<DetailsAgenceScreen agence={entry(2)} />, { registry });
    await failed.findByText('Agence de démonstration 2');
    expect(registry.lookup(AgenceProvider).stateAgence).toBe(AgenceScreenState.error);
    for (const label of LABELS) expect(failed.getByText(label)).toBeTruthy();
    expect(failed.queryByTestId('agency-service')).toBeNull();
    expect(failed.queryByTestId('agency-hours')).toBeNull();
  });

  it('shows nothing for a value missing from the reply, never "null"', async () => {
    standin.current.control.script(DETAILS, {
      status: 200,
      json: { SERVICE: [{ service: null }, {}], HORAIRE: [{ jour: 'Lundi', horaire: null }] },
    });
    const screen = renderPage(<DetailsAgenceScreen agence={{ id: 1 }} />);
    await screen.findByText('Lundi');
    expect(screen.getAllByTestId('agency-service')).toHaveLength(2);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('asks again in the new language when the language changes', async () => {
    const screen = renderPage(<DetailsAgenceScreen agence={entry(2)} />);
    await screen.findByText('Vente de cartes de recharge');
    act(() => screen.registry.lookup(LanguageManager).setLanguage('ar'));
    expect(await screen.findByText('بيع بطاقات التعبئة')).toBeTruthy();
    expect(screen.getByText('الخدمات')).toBeTruthy();
    const bodies = standin.current.control.requests.map((r) => r.bodyText);
    expect(bodies).toEqual(['{"id_agence":2,"lang":"fr"}', '{"id_agence":2,"lang":"ar"}']);
  });

  it('opens the finder from its bottom menu', async () => {
    const screen = renderPage(<DetailsAgenceScreen />);
    fireEvent.press(screen.getByTestId('footer-agencies'));
    expect(screen.stack()?.at(-1)).toBe('/agences');
  });
});

describe('the agency finder', () => {
  it('loads the provinces and keeps showing its progress circle', async () => {
    const screen = renderPage(<AgenceScreen />);
    const holder = screen.registry.lookup(AgenceProvider);
    expect(screen.getByText('Trouver une agence')).toBeTruthy();
    await waitFor(() => expect(holder.wilayas).toHaveLength(6));
    expect(screen.getByTestId('progress')).toBeTruthy();
    act(() => screen.registry.lookup(LanguageManager).setLanguage('ar'));
    expect(screen.getByText('أبحث عن وكالة')).toBeTruthy();
  });
});
