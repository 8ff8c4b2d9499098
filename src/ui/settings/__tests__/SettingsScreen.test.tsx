/*
 * Checks the settings page through what it shows, the requests it causes and the navigation stack.
 * The cases cover the loads at opening, the switch to each of the three languages, and an opening
 * without a session.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { renderPage } from '../../../../jest/pages';
import { signInAs, withStandin } from '../../../../jest/standin';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { SettingsScreen } from '../SettingsScreen';

const standin = withStandin();

/**
 * Repeated requests stay in the list and keep their order, so an exact comparison also catches a
 * load made twice.
 */
const paths = () => standin.current.control.requests.map((r) => r.path);

describe('the settings page', () => {
  it('reloads the profile and the call bonuses, and shows the subscriber in its header', async () => {
    signInAs(standin.current, '021000001');
    const screen = renderPage(<SettingsScreen />, { below: ['/home'] });
    // The name comes from the reloaded profile, so finding it means that the reply has reached the
    // header.
    expect(await screen.findByText('Velmaran Amina')).toBeTruthy();
    await waitFor(() => expect(paths()).toEqual(['/api/compte', '/api/mesBonus']));
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    expect(screen.stack()).toEqual(['/home', 'under-test']);
  });

  it.each([
    ['English', 'en', 'Parameters', 'Language'],
    ['العربية', 'ar', 'الإعدادات', 'اللغة'],
    ['Français', 'fr', 'Paramètres', 'Langue'],
  ])('"%s" switches the language to %s at once', async (link, code, title, label) => {
    signInAs(standin.current, '021000001');
    const screen = renderPage(<SettingsScreen />);
    const language = screen.registry.lookup(LanguageManager);
    // The page starts in French, so tapping French at once would prove nothing; this case goes
    // through English first.
    if (code === 'fr') fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByText(link));
    expect(language.appLanguage).toEqual({ languageCode: code, countryCode: '' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // Each language is labelled in its own words, so all three names must stay the same whichever
    // one is chosen.
    for (const own of ['العربية', 'Français', 'English'])
      expect(screen.getByText(own)).toBeTruthy();
    // The loads of the opening are still going on after the synchronous checks; the test waits for
    // the last request before it ends.
    await waitFor(() => expect(paths()).toContain('/api/mesBonus'));
  });

  it('opened without a session shows the sign-in gate in its place', async () => {
    const screen = renderPage(<SettingsScreen />, { below: ['/accueil'] });
    await waitFor(() => expect(screen.stack()).toEqual(['/accueil', '/connect']));
    // Without a session the loads started by the page send nothing to the server.
    expect(paths()).toEqual([]);
  });
});
