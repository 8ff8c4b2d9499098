/*
 * Covers the parts that signed-in pages share: the profile header, the frame with its tabs and
 * menu, and the smaller list pieces. Most cases render a whole page and read its registry, so that
 * a change in the profile or language holder can be seen reaching the screen. Cases that need a
 * profile from the first render make the registry themselves, fill it and pass it in. The simplest
 * list parts are rendered alone, without a page around them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen as rendered, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';
import { renderPage, UNDER_TEST, asWritten } from '../../../../jest/pages';
import { Profile } from '../../../data/models/Profile';
import { LanguageManager, type LocaleText } from '../../../l10n/LanguageManager';
import { ProfileProvider } from '../../../providers/ProfileProvider';
import { useWatch } from '../../../providers/registry';
import { createRegistry } from '../../../root/holders';
import { Styles } from '../../../theme/Styles';
import { AppBarProfil } from '../AppBarProfil';
import { EmptyListNotice } from '../EmptyListNotice';
import { RowSeparator } from '../RowSeparator';
import { SignedInFrame, type SignedInFrameProps } from '../SignedInFrame';
import { WhiteLogoBlock } from '../WhiteLogoBlock';

/**
 * Lays the given fields over an empty profile, so a test names only the ones it is about and the
 * rest keep their empty values.
 */
const subscriber = (fields: Partial<Profile>) => Object.assign(Profile.empty(), fields);

/** A signed-in page as the screens write one: it subscribes to the profile and hands it on. */
function Page(props: Omit<SignedInFrameProps, 'profileProvider'>) {
  return <SignedInFrame {...props} profileProvider={useWatch(ProfileProvider)} />;
}

// The icon font loads once, before the first render, so no icon updates after a test.
beforeAll(() => MaterialIcons.loadFont());

const oneTab = [{ title: 'Mes Bonus', content: <Text>bonus list</Text> }];

describe('the profile header', () => {
  it.each<[LocaleText, string, string]>([
    ['fr', 'Numéro de téléphone: 021000001', 'Numéro client: 70001'],
    ['en', 'Landline N°: 021000001', 'Customer number: 70001'],
    ['ar', 'رقم الهاتف: 021000001', 'رقم الزبون: 70001'],
  ])('in %s shows the name, %j and %j', (language, lineNumber, customerNumber) => {
    // The registry is made before the render because the holder is passed in as a prop. Handing
    // the same registry to renderPage makes the later language change reach the header too.
    const registry = createRegistry();
    const holder = registry.lookup(ProfileProvider);
    holder.p = subscriber({ nom: 'A', prenom: 'B', nd: '021000001', ncli: '70001' });
    const screen = renderPage(<AppBarProfil profileProvider={holder} />, { registry });
    act(() => registry.lookup(LanguageManager).setLanguage(language));
    expect(screen.getByText('A B')).toBeTruthy();
    expect(screen.getByText(lineNumber)).toBeTruthy();
    expect(screen.getByText(customerNumber)).toBeTruthy();
  });

  // In the second row nom is explicitly null and the other three fields are missing; neither may
  // show up as the words null or undefined.
  it.each([
    ['before any profile', Profile.empty()],
    ['for a profile whose reply lacked the four fields', Profile.fromJson({ nom: null })],
  ])('%s shows a single blank and the labels alone', (_case, p) => {
    const registry = createRegistry();
    registry.lookup(ProfileProvider).p = p;
    const screen = renderPage(<Page heights="lists" pageCode="5" tabs={oneTab} />, { registry });
    // First and last name are joined by a blank, so two empty names leave just that blank. Default
    // text matching trims whitespace, which would hide it and the blanks after the colons, so
    // asWritten is passed.
    expect(screen.getByText(' ', asWritten)).toBeTruthy();
    expect(screen.getByText('Numéro de téléphone: ', asWritten)).toBeTruthy();
    expect(screen.getByText('Numéro client: ', asWritten)).toBeTruthy();
  });

  it('follows a new profile of the holder', () => {
    const screen = renderPage(<Page heights="lists" pageCode="5" tabs={oneTab} />);
    const holder = screen.registry.lookup(ProfileProvider);
    // Replacing the profile and notifying the listeners happen in one act, so the page has
    // rendered again before the name is looked up.
    act(() => {
      holder.p = subscriber({ nom: 'Nouveau', prenom: 'Nom' });
      holder.notifyListeners();
    });
    expect(screen.getByText('Nouveau Nom')).toBeTruthy();
  });

  it('its avatar, named for what it opens, opens the profile page above the current one', () => {
    const screen = renderPage(<Page heights="lists" pageCode="2" tabs={oneTab} />, {
      below: ['/home'],
    });
    // The bottom menu of code "2" has a profile item with the same name, so the search is limited
    // to the app bar to find a single button.
    fireEvent.press(
      within(screen.getByTestId('app-bar')).getByRole('button', { name: 'Mon profil' }),
    );
    expect(screen.stack()).toEqual(['/home', UNDER_TEST, '/myProfile']);
  });
});

describe('the signed-in page frame', () => {
  // The heights are written as sums to keep their two parts visible. They come to 175 for lists,
  // 185 for profile and 175 for forms, so lists and forms agree in total but not in parts.
  it.each([
    ['lists', 160 + 15],
    ['profile', 160 + 25],
    ['forms', 150 + 25],
  ] as const)('%s pages have an app bar %d high', (heights, height) => {
    const screen = renderPage(<Page heights={heights} pageCode="5" tabs={oneTab} />);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).height).toBe(height);
  });

  it.each<[LocaleText, string]>([
    ['fr', 'Retour'],
    ['en', 'Back'],
    ['ar', 'رجوع'],
  ])('in %s, the back arrow "%s" closes only the current page', async (lang, name) => {
    // With two pages below, the result tells closing one page apart from going back to the start:
    // only the tested page may disappear.
    const screen = renderPage(<Page heights="lists" pageCode="2" tabs={oneTab} />, {
      below: ['/connect', '/transaction'],
    });
    await act(() => screen.registry.lookup(LanguageManager).setLanguage(lang));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.stack()).toEqual(['/connect', '/transaction']);
  });

  it('shows its page code in the bottom menu and the first tab at start, another on a tap', () => {
    const tabs = [
      { title: 'Rechargement Internet', content: <Text>recharges</Text> },
      { title: 'Factures Téléphoniques', content: <Text>bills</Text> },
    ];
    const screen = renderPage(<Page heights="lists" pageCode="2" tabs={tabs} />);
    expect(screen.getByTestId('footer-home')).toBeTruthy();
    expect(screen.getByText('recharges')).toBeTruthy();
    // Only the selected tab's content can be found. The same pair of checks is made the other way
    // round after the tap.
    expect(screen.queryByText('bills')).toBeNull();

    fireEvent.press(screen.getByText('Factures Téléphoniques'));
    expect(screen.getByText('bills')).toBeTruthy();
    expect(screen.queryByText('recharges')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      true,
    ]);
  });

  // Guards the selected index against a list that shrinks under it. The tap selects index 1 of two
  // tabs, then the new profile leaves one tab, whose only valid index is 0. Without a fallback the
  // frame would have no content to show.
  it('falls back on the first tab when the tabs become fewer', () => {
    const fixedLine = [
      { title: 'Rechargement Internet', content: <Text>recharges</Text> },
      { title: 'Factures Téléphoniques', content: <Text>bills</Text> },
    ];
    const lte = [{ title: 'Recharge 4GLTE', content: <Text>lte</Text> }];
    // As the history page does: one tab for a 4G LTE line, two otherwise.
    function History() {
      const profile = useWatch(ProfileProvider);
      const tabs = profile.p.type1 === '4GLTE' ? lte : fixedLine;
      return <SignedInFrame heights="lists" pageCode="2" tabs={tabs} profileProvider={profile} />;
    }
    const screen = renderPage(<History />);
    fireEvent.press(screen.getByText('Factures Téléphoniques'));
    const holder = screen.registry.lookup(ProfileProvider);
    // The line type changes while the page stays mounted, so the frame keeps its own selection
    // from before. A fresh render would start on the first tab and prove nothing.
    act(() => {
      holder.p = subscriber({ type1: '4GLTE' });
      holder.notifyListeners();
    });
    expect(screen.getByText('lte')).toBeTruthy();
  });
});

describe('the list parts', () => {
  it('successive row separators swap their colours, starting from the left with blue', () => {
    render(
      <>
        <RowSeparator index={0} />
        <RowSeparator index={1} />
        <RowSeparator index={2} />
      </>,
    );
    // The gradients come back in render order, one for each separator. Indexes 0 and 2 share an
    // order of colours and index 1 reverses it, so the right end of one line has the colour that
    // starts the next.
    const colours = rendered.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);
    expect(colours).toEqual([
      ['#00a5e1', '#3b00ff'],
      ['#3b00ff', '#00a5e1'],
      ['#00a5e1', '#3b00ff'],
    ]);
  });

  it('the empty-list notice shows the red icon and the page text in the no-data style', () => {
    render(<EmptyListNotice text="Aucun bonus" />);
    expect(rendered.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'error',
      size: 50,
      color: '#ff5252',
    });
    // The style is flattened because it may be an array or nested; the match then asks for each
    // property of Styles.NoData and allows others beside them.
    expect(StyleSheet.flatten(rendered.getByText('Aucun bonus').props.style)).toMatchObject(
      Styles.NoData,
    );
  });

  it.each([
    ['brand', 100, 80, 'Fenwa'],
    ['operator', 120, 60, 'Carvonel'],
  ] as const)(
    'the white logo block draws the %s logo white in its %d x %d box, named %s',
    (logo, width, height, name) => {
      // The logo takes its name from the current catalogue, so it needs the page around it, unlike
      // the two parts above. The checks read the props handed to the picture: the size comes from
      // the chosen logo's entry, while gapAbove only affects the box around it.
      const screen = renderPage(<WhiteLogoBlock gapAbove={60} logo={logo} />);
      expect(screen.getByTestId('white-logo').props).toMatchObject({
        width,
        height,
        color: '#ffffff',
        role: 'img',
        accessibilityLabel: name,
        accessible: true,
      });
    },
  );
});
