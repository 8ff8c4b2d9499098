import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { deviceStore, withStandin } from '../../../../jest/standin';
import { renderPage, asWritten } from '../../../../jest/pages';
import { DeleteScreenState } from '../../../data/enum/DeleteScreenState';
import { InfoProvider } from '../../../providers/InfoProvider';
import { PwrProvider } from '../../../providers/PwrProvider';
import { ConfirmDeleteAccountScreen } from '../ConfirmDeleteAccountScreen';
import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { ModifpwdScreen } from '../ModifpwdScreen';
import { openSignedIn } from '../../../../jest/profilePages';

const standin = withStandin();
beforeEach(() => standin.current.state.resetAccounts());
beforeAll(() => MaterialIcons.loadFont());

const NOTICE = 'Votre compte est supprimé avec succès';

describe('the password change page', () => {
  const FIELDS = ['password-old', 'password-new', 'password-confirm'];
  // Opens the page for one fixed line and adds two helpers to what the opener returns. `fill`
  // types into the fields in the order of `FIELDS`, and the confirmation defaults to the new
  // password, so `fill('x', 'nouveau2026')` types 'x', 'nouveau2026', 'nouveau2026'.
  async function open() {
    const page = await openSignedIn(standin.current, '021000046', <ModifpwdScreen />);
    const fill = (old: string, next: string, confirm = next) =>
      [old, next, confirm].forEach((text, i) => page.type(FIELDS[i], text));
    const press = () => fireEvent.press(page.screen.getByTestId('password-button'));
    return { ...page, fill, press };
  }

  it('opens with the three fields hidden; a toggle shows its own field only', async () => {
    const { screen } = await open();
    const hidden = () => FIELDS.map((id) => screen.getByTestId(id).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('password-new-visibility'));
    expect(hidden()).toEqual([true, false, true]);
  });

  // Each row breaks one rule and satisfies the others: 'abcdefg' has 7 characters, while the 8 of
  // 'abcdefgh' pass. The error is expected right after the press, with no waiting, because no
  // reply is involved.
  it.each([
    ['a 7-character new password', 'x', 'abcdefg', 'abcdefg', 'password-new-error'],
    ['a confirmation one character off', 'x', 'abcdefgh', 'abcdefgi', 'password-confirm-error'],
    ['an empty old password', '', 'abcdefgh', 'abcdefgh', 'password-old-error'],
  ])('%s is refused on the device', async (_, old, next, confirm, errorId) => {
    const { screen, fill, press, sent } = await open();
    fill(old, next, confirm);
    press();
    expect(screen.getByTestId(errorId)).toBeTruthy();
    expect(sent('/api/change_password')).toEqual([]);
  });

  // These replies all come with status 200, so the refusal is carried by `code` alone. The typed
  // values pass the checks made on the device; otherwise the request would not go out and the
  // scripted code would never arrive.
  it.each([
    ['3', "L'ancien mot de passe est incorrect"],
    ['2', "Le nouveau mot de passe ne doit pas être identique à l'ancien mot de passe"],
    ['4', 'Le mot de passe doit avoir au minimum 08 caractères'],
    ['0', 'Les deux mots de passes ne sont pas identiques'],
  ])('code %s shows its red line; the button and the fields stay', async (code, text) => {
    standin.current.control.script('/api/change_password', { status: 200, json: { code } });
    const { screen, fill, press, textOf, valueOf } = await open();
    fill('x', 'nouveau2026');
    press();
    await waitFor(() => expect(textOf('password-error')).toBe(text));
    expect(screen.getByTestId('password-button')).toBeTruthy();
    expect(valueOf('password-new')).toBe('nouveau2026');
  });

  it('a failed request shows the connection text under the button; the typed text stays', async () => {
    standin.current.control.script('/api/change_password', { drop: true });
    const { screen, fill, press, textOf, valueOf } = await open();
    fill('demo1234', 'nouveau2026');
    press();
    await waitFor(() => expect(textOf('password-failure')).toBe('Problème de connexion'));
    // The failure has a line of its own, so both the red and the green outcome lines must still be
    // empty.
    expect([textOf('password-error'), textOf('password-success')]).toEqual(['', '']);
    expect(screen.getByTestId('password-button')).toBeTruthy();
    expect(FIELDS.map(valueOf)).toEqual(['demo1234', 'nouveau2026', 'nouveau2026']);
  });

  it('a success hides the button for good; the green line goes at the next notification', async () => {
    const { screen, fill, press, textOf, sent, profile, registry } = await open();
    // Read before the request, to prove further down that a password change leaves the stored
    // access token as it was.
    const token = deviceStore().get('access_token');
    fill('demo1234', 'nouveau2026');
    press();
    await waitFor(() => expect(textOf('password-success')).toBe('Données modifiées avec succès'));
    expect(screen.queryByTestId('password-button')).toBeNull();
    expect(sent('/api/change_password')).toEqual([
      { old_password: 'demo1234', new_password: 'nouveau2026', password_confirm: 'nouveau2026' },
    ]);
    expect(deviceStore().get('access_token')).toBe(token);
    // Reloading the profile makes its holder notify, which is what clears the green line. The
    // button must not come back with it, so the two are checked separately.
    await act(() => profile.Profilee());
    expect(textOf('password-success')).toBe('');
    expect(screen.queryByTestId('password-button')).toBeNull();
    // The shared holder has to be back at its start, or the next opening of the page could show
    // this success again.
    expect(registry.lookup(PwrProvider).state).toBe('PSWDScreenState.initial');
  });
});

describe('the deletion pages', () => {
  const open = () => openSignedIn(standin.current, '021000044', <DeleteAccountScreen />);

  it('deletes at the first press, signs out once and shows the notice in place', async () => {
    const { screen, textOf } = await open();
    expect(textOf('deletion-nd')).toBe('021000044');
    expect(
      screen.getByText('Êtes-vous sûr de vouloir supprimer votre compte ?: ', asWritten),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('deletion-button'));
    await waitFor(() => expect(screen.getByText(NOTICE)).toBeTruthy());
    // The notice can appear before the sign-out has finished, so the emptied device store is
    // awaited by itself before the requests are counted.
    await waitFor(() => expect(deviceStore().size).toBe(0));
    const paths = standin.current.control.requests.map((r) => r.path);
    expect(paths.filter((p) => p === '/api/deleteAccount')).toHaveLength(1);
    expect(paths.filter((p) => p === '/api/auth/logout')).toHaveLength(1);
    expect(standin.current.state.account('021000044')?.unregistered).toBe(true);
    // The page under test is still on top and nothing was pushed, which shows that the notice
    // replaced the content in place.
    expect(screen.stack()).toEqual(['/home', '/myProfile', 'under-test']);
  });

  it('two quick presses send one request', async () => {
    // Holding the reply keeps the first request running while the second press arrives; with an
    // immediate answer the two might not overlap.
    standin.current.control.script('/api/deleteAccount', { hold: true });
    const { screen, registry } = await open();
    // The spy still runs the real method. Two calls but one request show that the provider drops
    // the second one, not the button.
    const spy = jest.spyOn(registry.lookup(InfoProvider), 'deleteAcount');
    fireEvent.press(screen.getByTestId('deletion-button'));
    fireEvent.press(screen.getByTestId('deletion-button'));
    await standin.current.control.release('/api/deleteAccount', { status: 500, json: {} });
    await waitFor(() =>
      expect(registry.lookup(InfoProvider).stateDelete).toBe(DeleteScreenState.error),
    );
    expect(spy).toHaveBeenCalledTimes(2);
    expect(
      standin.current.control.requests.filter((r) => r.path === '/api/deleteAccount'),
    ).toHaveLength(1);
  });

  it('a failed deletion shows the connection text under the button and keeps the session', async () => {
    standin.current.control.script('/api/deleteAccount', { status: 500, json: {} });
    const { screen, textOf } = await open();
    fireEvent.press(screen.getByTestId('deletion-button'));
    await waitFor(() => expect(textOf('deletion-failure')).toBe('Problème de connexion'));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByTestId('deletion-button')).toBeTruthy();
    // The token is still stored, so a failed deletion did not sign the subscriber out.
    expect(deviceStore().get('access_token')).toBeDefined();
  });

  it('a deletion state left from before does not show the notice', async () => {
    // The state is planted through the registry before the page is used, and no deletion is asked
    // for here. The reload that follows makes the profile notify, so the stale success gets a
    // further chance to show up and must not.
    const page = await openSignedIn(standin.current, '021000044', <DeleteAccountScreen />, (r) => {
      // As a deletion in an earlier session of the run could have left it.
      r.lookup(InfoProvider).stateDelete = DeleteScreenState.success;
    });
    await act(() => page.profile.Profilee());
    expect(page.screen.queryByText(NOTICE)).toBeNull();
  });

  // Rendered without signing in: this route shows the notice by itself, and the empty request list
  // proves that opening it calls neither deletion nor logout.
  it('"/confirmDeletion" shows the notice without deleting or signing out', () => {
    const screen = renderPage(<ConfirmDeleteAccountScreen />);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('Suppression de mon compte')).toBeTruthy();
    expect(standin.current.control.requests).toEqual([]);
  });
});
