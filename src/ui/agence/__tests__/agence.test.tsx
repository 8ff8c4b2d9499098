import { act, fireEvent } from '@testing-library/react-native';
import { renderPage } from '../../../../jest/pages';
import { withStandin } from '../../../../jest/standin';
import { createRegistry } from '../../../root/holders';
import { AgenceAPI } from '../../../data/api/AgenceAPI';
import { AgenceScreenState } from '../../../data/enum/AgenceScreenState';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { AgenceProvider } from '../../../providers/AgenceProvider';
import { PositionProvider } from '../../../providers/PositionProvider';
import { AgenceDetailsProvider } from '../../../providers/items/AgenceDetailsProvider';
import { AgenceScreen } from '../AgenceScreen';
import { DetailsAgenceScreen } from '../DetailsAgenceScreen';

/**
 * Read through `.current` at each use inside a test, not copied into a constant here.
 */
const standin = withStandin();
const DETAILS = '/api/auth/details_agence';

/**
 * Each text carries the identifier, so a test can tell whose entry is on the page. The photo has
 * an http address because the page draws no image for other values.
 */
const entry = (id: number) => ({
  id,
  nom: `Agence de démonstration ${id}`,
  photo: 'http://127.0.0.1:1/demo/agence.png',
  adresse: `${id}, rue des Essais`,
});

/** A registry in `lang` that holds the entries of `held`, as a reply giving agencies would. */
function holding(held: number[], lang: 'fr' | 'en' | 'ar' = 'fr') {
  // The language is set before the page is rendered, so the first request already carries it.
  const registry = createRegistry();
  registry.lookup(LanguageManager).setLanguage(lang);
  const agences = registry.lookup(PositionProvider).agences;
  // The entries go into the very array that the details page searches.
  for (const id of held) agences.push(new AgenceDetailsProvider(entry(id)));
  return registry;
}

/**
 * French wording, so it suits only the tests that run in that language.
 */
const LABELS = ['Adresse', "Horaires d'ouverture", 'Services'];

describe('the agency details page', () => {
  it('opened without an agency shows its frame with empty fields and asks for nothing', () => {
    // An entry is held on purpose: the page must not fall back on it when no identifier is given.
    const screen = renderPage(<DetailsAgenceScreen />, { registry: holding([1]) });
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('agency-hours')).toBeNull();
    expect(screen.queryByTestId('agency-service')).toBeNull();
    expect(screen.queryByTestId('agency-photo')).toBeNull();
    expect(screen.queryByText('Agence de démonstration 1')).toBeNull();
    const holder = screen.registry.lookup(AgenceProvider);
    // An untouched state and no result show that the holder was never asked to load.
    expect(holder.stateAgence).toBe(AgenceScreenState.initial);
    expect(holder.apiResult).toBeUndefined();
  });

  it('loads the hours and services of its own agency, in the language of the page', async () => {
    const registry = holding([1, 3], 'en');
    const screen = renderPage(<DetailsAgenceScreen id={3} />, { registry });
    // Checked without waiting: the first render must already show progress, although the entry
    // with the name is in memory.
    expect(screen.getByTestId('progress')).toBeTruthy();
    await screen.findByText('Agence de démonstration 3');
    expect(screen.getByText('3, rue des Essais')).toBeTruthy();
    expect(screen.getByTestId('agency-photo').props.source).toEqual({
      uri: 'http://127.0.0.1:1/demo/agence.png',
    });
    expect(screen.getByText('Work schedule')).toBeTruthy();
    // Four rows with the same opening times, hence the count of four for the text below too.
    expect(screen.getAllByTestId('agency-hours')).toHaveLength(4);
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(screen.getAllByText('08:00 - 16:30')).toHaveLength(4);
    expect(screen.getAllByTestId('agency-service')).toHaveLength(1);
    expect(screen.getByText('Bill payment')).toBeTruthy();
    // Parsed before comparing, so the order of the keys does not matter here.
    expect(JSON.parse(standin.current.control.last(DETAILS)!.bodyText)).toEqual({
      id_agence: 3,
      lang: 'en',
    });
  });

  it('shows no name, photo or address where no entry is held for its agency', async () => {
    // Agencies 1 and 3 are held and 2 is asked for, so a lookup by position or by nearest
    // identifier would show a wrong name.
    const screen = renderPage(<DetailsAgenceScreen id={2} />, { registry: holding([1, 3]) });
    await screen.findByText('Vente de cartes de recharge');
    expect(screen.queryByText(/Agence de démonstration/)).toBeNull();
    expect(screen.queryByText(/rue des Essais/)).toBeNull();
    expect(screen.queryByTestId('agency-photo')).toBeNull();
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
  });

  it('never shows the lists held from an earlier agency', async () => {
    const registry = holding([2, 3]);
    // Fills the shared holder with agency 1's lists before any page opens; the count proves there
    // is something stale to leak.
    await registry.lookup(AgenceProvider).DetailsAgence(1, 'fr');
    expect(registry.lookup(AgenceProvider).details_service).toHaveLength(4);

    const second = renderPage(<DetailsAgenceScreen id={3} />, { registry });
    // Looked for twice: on the first render, when the holder still has agency 1's lists, and again
    // below once agency 3's have arrived.
    expect(second.queryByText('Abonnement internet')).toBeNull();
    await second.findByText('Paiement des factures');
    expect(second.queryByText('Abonnement internet')).toBeNull();
    second.unmount();

    // Scripted only now, after the second page has loaded, so that the 404 answers the third
    // page's request.
    standin.current.control.script(DETAILS, { status: 404, json: {} });
    const failed = renderPage(<DetailsAgenceScreen id={2} />, { registry });
    // The name stands behind the progress page while loading, so finding it means the failed load
    // has ended.
    await failed.findByText('Agence de démonstration 2');
    expect(registry.lookup(AgenceProvider).stateAgence).toBe(AgenceScreenState.error);
    for (const label of LABELS) expect(failed.getByText(label)).toBeTruthy();
    expect(failed.queryByTestId('agency-service')).toBeNull();
    expect(failed.queryByTestId('agency-hours')).toBeNull();
  });

  it('shows nothing for a value missing from the reply, never "null"', async () => {
    // Covers a null value and an absent key. Both services must still give a row, hence the count
    // of two below.
    standin.current.control.script(DETAILS, {
      status: 200,
      json: { SERVICE: [{ service: null }, {}], HORAIRE: [{ jour: 'Lundi', horaire: null }] },
    });
    const screen = renderPage(<DetailsAgenceScreen id={1} />);
    await screen.findByText('Lundi');
    expect(screen.getAllByTestId('agency-service')).toHaveLength(2);
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('asks again in the new language when the language changes', async () => {
    const screen = renderPage(<DetailsAgenceScreen id={2} />, { registry: holding([2]) });
    await screen.findByText('Vente de cartes de recharge');
    // `act` lets the new render and its effect finish, so the progress page can be checked
    // straight away.
    act(() => screen.registry.lookup(LanguageManager).setLanguage('ar'));
    // The French lists do not stand under the Arabic labels while the Arabic ones load.
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(await screen.findByText('بيع بطاقات التعبئة')).toBeTruthy();
    expect(screen.getByText('الخدمات')).toBeTruthy();
    // The name comes from the held entry, which does not depend on the language.
    expect(screen.getByText('Agence de démonstration 2')).toBeTruthy();
    const bodies = standin.current.control.requests.map((r) => r.bodyText);
    // The whole list is compared: one request per language, in order, and none added by the
    // redraws that the holder's notifications cause.
    expect(bodies).toEqual(['{"id_agence":2,"lang":"fr"}', '{"id_agence":2,"lang":"ar"}']);
  });

  it('shows only the lists of its latest request, whichever reply ends first', async () => {
    // The spy still calls the real method; it is there to count the calls and to give access to
    // their promises.
    const asking = jest.spyOn(AgenceAPI.prototype, 'details_agence');
    // One hold for each of the two requests, so neither can end before the test releases it.
    standin.current.control.script(DETAILS, { hold: true }, { hold: true });
    const screen = renderPage(<DetailsAgenceScreen id={2} />);
    await standin.current.control.held(DETAILS);
    act(() => screen.registry.lookup(LanguageManager).setLanguage('ar'));
    expect(asking).toHaveBeenCalledTimes(2);

    // The French reply, asked first, ends first: the page keeps waiting for the Arabic one.
    await act(async () => {
      await standin.current.control.release(DETAILS, {
        status: 200,
        json: { SERVICE: [{ service: 'Vente de cartes de recharge' }] },
      });
      // Waits for the first call itself to finish. Without this, the checks below could pass only
      // because the French reply had not been handled yet.
      await asking.mock.results[0].value;
    });
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.queryByText('Vente de cartes de recharge')).toBeNull();

    // Only the reply to the latest request ends the wait.
    await act(() =>
      standin.current.control.release(DETAILS, {
        status: 200,
        json: { SERVICE: [{ service: 'بيع بطاقات التعبئة' }] },
      }),
    );
    expect(await screen.findByText('بيع بطاقات التعبئة')).toBeTruthy();
    expect(screen.queryByText('Vente de cartes de recharge')).toBeNull();
  });

  it('opens the finder from its bottom menu', async () => {
    const screen = renderPage(<DetailsAgenceScreen />);
    // Works without an identifier, since the footer belongs to the frame that is drawn even then.
    fireEvent.press(screen.getByTestId('footer-agencies'));
    expect(screen.stack()?.at(-1)).toBe('/agences');
  });
});

describe('the agency finder', () => {
  const WILAYAS = '/api/auth/list_wilaya';
  const open = (lang: 'fr' | 'en' | 'ar') => {
    const registry = createRegistry();
    registry.lookup(LanguageManager).setLanguage(lang);
    return renderPage(<AgenceScreen />, { registry });
  };
  // Reads the names in display order. `children` is a plain string because each row's text holds a
  // single expression.
  const provinces = (screen: ReturnType<typeof open>) =>
    screen.getAllByTestId('province').map((p) => p.props.children);
  const FRENCH = ['Velmorane', 'Kastrinelle', 'Tirvaloune', 'Ombrevalle', 'Quillandre', 'Zarovine'];

  it.each([
    ['fr', 'Trouver une agence', FRENCH],
    ['en', 'Find a store', FRENCH],
    [
      'ar',
      'أبحث عن وكالة',
      ['فيلموران', 'كاسترينال', 'تيرفالون', 'أومبريفال', 'كيلاندر', 'زاروفين'],
    ],
  ] as const)('in %s lists the provinces once they have loaded', async (lang, title, names) => {
    // The title does not wait for the load, so it is checked together with the progress page.
    const screen = open(lang);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('progress')).toBeTruthy();
    await screen.findAllByTestId('province');
    expect(provinces(screen)).toEqual(names);
    expect(screen.queryByTestId('progress')).toBeNull();
    // Compares every request sent, so a second load or a call to another path would fail here.
    expect(standin.current.control.requests.map((r) => r.path)).toEqual([WILAYAS]);
  });

  it('follows a change of language', async () => {
    const screen = open('fr');
    await screen.findAllByTestId('province');
    act(() => screen.registry.lookup(LanguageManager).setLanguage('ar'));
    // No waiting here: the Arabic names must come from the entries already loaded.
    expect(provinces(screen)[0]).toBe('فيلموران');
    expect(screen.getByText('أبحث عن وكالة')).toBeTruthy();
  });

  // Three ways to fail that must look alike to the user: a dropped connection, an error status,
  // and a success status whose body is not JSON.
  it.each([
    ['fr', 'Problème de connexion', { drop: true }],
    ['en', 'Connection error', { status: 500, json: {} }],
    ['ar', 'يوجد مشكل في الإتصال', { status: 200, raw: 'WILAYA' }],
  ] as const)('in %s says the load failed', async (lang, text, reply) => {
    // Scripted before opening, because rendering the page starts the load.
    standin.current.control.script(WILAYAS, reply);
    const screen = open(lang);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('province')).toBeNull();
    expect(screen.queryByTestId('progress')).toBeNull();
  });

  it('shows what this opening loaded, not what an earlier one left', async () => {
    const registry = createRegistry();
    // Loads with the normal reply first, leaving a valid list in the holder; the hold scripted
    // next then applies to the page's own request.
    await registry.lookup(AgenceProvider).ListWilaya();
    standin.current.control.script(WILAYAS, { hold: true });
    const screen = renderPage(<AgenceScreen />, { registry });
    expect(screen.getByTestId('progress')).toBeTruthy();
    expect(screen.queryByTestId('province')).toBeNull();
    // The page's own load fails, so the problem must be shown even though an earlier list had
    // loaded.
    await act(() => standin.current.control.release(WILAYAS, { drop: true }));
    expect(await screen.findByText('Problème de connexion')).toBeTruthy();
  });
});
