import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { withStandin } from '../../../../jest/standin';
import type { ScriptedReply } from '../../../../standin/types';
import { InfoProvider } from '../../../providers/InfoProvider';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { AccountScreen } from '../AccountScreen';
import { EfactureScreen } from '../EfactureScreen';
import { ProfileScreen } from '../ProfileScreen';
import { openSignedIn } from '../../../../jest/profilePages';

const standin = withStandin();
beforeEach(() => standin.current.state.resetAccounts());
beforeAll(() => MaterialIcons.loadFont());

const LINE = '021000045';
const SUCCESS = 'Données modifiées avec succès';

describe('the profile menu', () => {
  // 'account' is tapped twice on purpose: both taps must push, giving four pushes for four taps.
  it("pushes each tile's page, once per tap, without loading the profile", async () => {
    const { screen } = await openSignedIn(standin.current, LINE, <ProfileScreen />);
    // Counted after opening, since signing in and loading the profile have already made requests.
    // The same count at the end means that the taps added none.
    const loads = standin.current.control.requests.length;
    // Once a page has been pushed, the menu may count as hidden for the queries, so hidden
    // elements are included to keep its tiles reachable.
    for (const tile of ['account', 'account', 'einvoice', 'password'])
      fireEvent.press(screen.getByTestId(`profile-${tile}`, { includeHiddenElements: true }));
    // The first three entries were there before any tap: the two pages below and the one under
    // test.
    expect(screen.stack()?.slice(3)).toEqual([
      '/infoCompte',
      '/infoCompte',
      '/eFacture',
      '/modifPassword',
    ]);
    expect(standin.current.control.requests.length).toBe(loads);
  });
});

describe('the account data page', () => {
  const open = () => openSignedIn(standin.current, LINE, <AccountScreen />);

  it('shows the customer data, and a success hides the button for good', async () => {
    const { screen, valueOf, textOf, type, profile, registry, sent } = await open();
    expect(['0', '1', '2'].map((i) => valueOf(`account-readonly-${i}`))).toEqual([
      'Terzane',
      'Yasmine',
      'Bloc Z-7, allée des Lanternes, Velmorane',
    ]);
    // Those fields show no hint: a screen reader still hears what each one holds.
    expect(
      ['Nom', 'Prénom', 'Adresse'].map((name) => screen.getByLabelText(name).props.value),
    ).toEqual(['Terzane', 'Yasmine', 'Bloc Z-7, allée des Lanternes, Velmorane']);
    expect([valueOf('account-email'), valueOf('account-mobile')]).toEqual([
      'yasmine@example.org',
      '0551000045',
    ]);
    type('account-email', 'yasmine.t@example.org');
    fireEvent.press(screen.getByTestId('account-button'));
    await waitFor(() => expect(textOf('account-success')).toBe(SUCCESS));
    expect(screen.queryByTestId('account-button')).toBeNull();
    // Both fields are sent although one was edited; the untouched mobile goes out with its loaded
    // value.
    expect(sent('/api/change_info')).toEqual([
      { email: 'yasmine.t@example.org', mobile: '0551000045' },
    ]);
    // The cached profile takes the new address from the success itself, as no reload has been
    // asked for yet.
    expect(profile.p.email).toBe('yasmine.t@example.org');
    // The green line goes at the next notification; the button stays hidden.
    await act(() => profile.Profilee());
    expect(textOf('account-success')).toBe('');
    expect(screen.queryByTestId('account-button')).toBeNull();
    expect(registry.lookup(InfoProvider).stateInfo).toBe('InfoScreenState.initial');
  });

  it('a refused e-mail shows its text, and the profile keeps the real data', async () => {
    const { screen, textOf, type, valueOf, profile } = await open();
    type('account-email', 'amina@example.org');
    type('account-mobile', '0559999999');
    fireEvent.press(screen.getByTestId('account-button'));
    await waitFor(() => expect(textOf('account-error')).toBe("L'email existe déjà"));
    expect(screen.getByTestId('account-button')).toBeTruthy();
    // The typed text stays for a correction; the cached profile was not changed.
    expect(valueOf('account-email')).toBe('amina@example.org');
    expect([profile.p.email, profile.p.mobile]).toEqual(['yasmine@example.org', '0551000045']);
  });

  // A reply with an error status and no reply at all must end the same way. The 422 carries a
  // `code`, yet the outcome line stays empty and the connection text is shown instead.
  it.each<[string, ScriptedReply]>([
    ['a 422 reply', { status: 422, json: { code: '1' } }],
    ['no reply', { drop: true }],
  ])(
    'after %s the connection text shows under the button; the typed text stays',
    async (_, reply) => {
      standin.current.control.script('/api/change_info', reply);
      const { screen, textOf, type, valueOf, profile } = await open();
      type('account-mobile', '0559999999');
      fireEvent.press(screen.getByTestId('account-button'));
      await waitFor(() => expect(textOf('account-failure')).toBe('Problème de connexion'));
      expect([textOf('account-error'), textOf('account-success')]).toEqual(['', '']);
      expect(screen.getByTestId('account-button')).toBeTruthy();
      expect(valueOf('account-mobile')).toBe('0559999999');
      // The typed number is still in the field while the cached profile holds the old one, so a
      // failure has not leaked into the shared data.
      expect(profile.p.mobile).toBe('0551000045');
    },
  );

  it('an empty mobile is refused on the device; any other text passes', async () => {
    const { screen, type, sent } = await open();
    type('account-mobile', '');
    fireEvent.press(screen.getByTestId('account-button'));
    expect(screen.getByTestId('account-mobile-error').props.children).toBe('Veuillez saisirMobile');
    expect(screen.getByTestId('account-email').props.maxLength).toBe(50);
    // The refusal happens before anything is sent, so the prompt can be read straight after the
    // press.
    expect(sent('/api/change_info')).toEqual([]);
  });

  it('typed text survives a re-render and a profile reload; an untouched field takes the reload', async () => {
    const { screen, type, valueOf, profile, registry } = await open();
    type('account-email', 'en.cours@example.org');
    // A language switch re-renders the page without a profile reload. The English heading proves
    // that the re-render took place, so the kept text is not just the result of nothing happening.
    await act(() => registry.lookup(LanguageManager).setLanguage('en'));
    expect(valueOf('account-email')).toBe('en.cours@example.org');
    expect(screen.getByText('Customer information')).toBeTruthy();
    // Changed on the server behind the page's back. The following reload brings in 0551000099 for
    // the untouched mobile, while the e-mail being typed must survive that same reload.
    standin.current.state.account(LINE)!.profile.mobile = '0551000099';
    await act(() => profile.Profilee());
    expect([valueOf('account-email'), valueOf('account-mobile')]).toEqual([
      'en.cours@example.org',
      '0551000099',
    ]);
  });
});

describe('the e-invoice page', () => {
  // `afterLoad` runs once the first profile load is done and before the page's own reload, so an
  // edit made there is seen by the second load and not by the first.
  const open = (afterLoad?: () => void) =>
    openSignedIn(standin.current, LINE, <EfactureScreen />, afterLoad);
  const INSTRUCTION = ' Veuillez saisir votre adresse email';

  it('reloads the profile at opening, and a success hides the instruction and the button', async () => {
    const { screen, type, textOf, valueOf, profile, sent } = await open(() => {
      standin.current.state.account(LINE)!.profile.efact = 'factures.yasmine@example.org';
    });
    // The field starts with the cached address, and the edited one appears once the reload ends.
    // Checking both, in this order, proves that the page fetched the profile again.
    expect(valueOf('efacture-email')).toBe('yasmine@example.org');
    await waitFor(() => expect(valueOf('efacture-email')).toBe('factures.yasmine@example.org'));
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
    type('efacture-email', 'bills@example.org');
    fireEvent.press(screen.getByTestId('efacture-button'));
    await waitFor(() => expect(textOf('efacture-success')).toBe(SUCCESS));
    expect(screen.queryByText(INSTRUCTION)).toBeNull();
    expect(screen.queryByTestId('efacture-button')).toBeNull();
    expect(sent('/api/updateMail')).toEqual([{ email: 'bills@example.org' }]);
    // The saved address is in the cached profile too, so other pages reading it see the new one.
    expect(profile.p.efact).toBe('bills@example.org');
  });

  it('a refused address shows the connection text and leaves the profile as it was', async () => {
    // Just the update is scripted to fail; the profile reload at opening still gets its normal
    // answer.
    standin.current.control.script('/api/updateMail', { status: 422, json: { code: 0 } });
    const { screen, type, textOf, valueOf, profile } = await open();
    await waitFor(() => expect(standin.current.control.last('/api/compte')).toBeTruthy());
    type('efacture-email', 'refusee@example.org');
    fireEvent.press(screen.getByTestId('efacture-button'));
    await waitFor(() => expect(textOf('efacture-failure')).toBe('Problème de connexion'));
    expect(profile.p.efact).toBe('yasmine@example.org');
    expect(textOf('efacture-success')).toBe('');
    expect(screen.getByTestId('efacture-button')).toBeTruthy();
    expect(valueOf('efacture-email')).toBe('refusee@example.org');
  });

  // The server's address differs from the cached one, which gives the test a way to tell when the
  // reload has ended.
  it('a reload that ends after typing keeps the typed address', async () => {
    const { type, valueOf, profile } = await open(() => {
      standin.current.state.account(LINE)!.profile.efact = 'factures.yasmine@example.org';
    });
    // Typed before the reload started at the opening has ended.
    type('efacture-email', 'bills@example.org');
    // Waiting on the cached profile rather than on the field matters: the field is expected not to
    // change, so it could not signal the end of the reload.
    await waitFor(() => expect(profile.p.efact).toBe('factures.yasmine@example.org'));
    expect(valueOf('efacture-email')).toBe('bills@example.org');
  });

  it('an empty address is refused with the e-mail prompt', async () => {
    const { screen, type } = await open();
    type('efacture-email', '');
    fireEvent.press(screen.getByTestId('efacture-button'));
    expect(screen.getByTestId('efacture-email-error').props.children).toBe(
      'Veuillez saisirAdresse email',
    );
  });
});
