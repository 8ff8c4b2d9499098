/*
 * Checks the terms of use on both pages that show them: where headings stand, what they say, and
 * where the payment page's controls lead. The open helper sets the language before rendering and
 * puts a plausible stack below the page. Alignment is read from the rendered styles, so each test
 * first waits for a heading to know the document has loaded.
 */
import { act, fireEvent, screen as rendered } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { asWritten, renderPage } from '../../../../jest/pages';
import { createRegistry } from '../../../root/holders';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { CGUAproposScreen } from '../CGUAproposScreen';
import { CGUScreen } from '../CGUScreen';

type Lang = 'fr' | 'en' | 'ar';

function open(page: 'payment' | 'about', lang: Lang) {
  const registry = createRegistry();
  registry.lookup(LanguageManager).setLanguage(lang);
  // The routes below matter to the back arrow test, which expects exactly these three once the
  // page is gone.
  const below =
    page === 'payment' ? ['/accueil', 'PaymentScreen', '/paiementFacture'] : ['/apropos'];
  return renderPage(page === 'payment' ? <CGUScreen /> : <CGUAproposScreen />, { registry, below });
}

/**
 * The style is an array whose last entry sets alignSelf, so it is flattened to get the value that
 * wins. getByTestId throws when the heading is not rendered yet.
 */
const alignOf = (testID: string) =>
  StyleSheet.flatten(rendered.getByTestId(testID).props.style).alignSelf;

// The pages lay themselves out from the reading start, so in Arabic the left edge is the end.
const LEFT = { fr: 'flex-start', en: 'flex-start', ar: 'flex-end' } as const;
/**
 * Unlike LEFT this does not vary with the language: in Arabic, LEFT gives flex-end where START
 * stays flex-start.
 */
const START = 'flex-start';

describe('the placement of the terms headings', () => {
  it.each<[Lang]>([['fr'], ['en'], ['ar']])(
    'on the payment terms page in %s: left edge, six centred',
    async (lang) => {
      open('payment', lang);
      await rendered.findByTestId('heading-01');
      const placed = ['01', '02', '03', '3.1', '3.2', '4.1', '4.2', '5.3', '06', '08', '8.2', '12'];
      // The id is compared along with the alignment so that a failure names the heading. For 03 in
      // Arabic the pair is 03 with flex-end.
      for (const id of placed) expect([id, alignOf(`heading-${id}`)]).toEqual([id, LEFT[lang]]);
      for (const id of ['04', '05', '13', '14', '5.1', '5.2'])
        expect([id, alignOf(`heading-${id}`)]).toEqual([id, 'center']);
      // 4.2 is the one body aligned like its heading; the others keep DocumentBody's centred
      // default.
      expect(alignOf('body-4.2')).toBe(LEFT[lang]);
    },
  );

  it.each<[Lang]>([['fr'], ['en'], ['ar']])(
    'on the about terms page in %s: every heading at the reading start',
    async (lang) => {
      open('about', lang);
      await rendered.findByTestId('heading-01');
      // The six headings centred on the payment page are included, since here they must not be
      // centred.
      for (const id of ['01', '04', '05', '13', '14', '3.1', '5.1', '5.2', '8.2'])
        expect([id, alignOf(`heading-${id}`)]).toEqual([id, START]);
      expect(alignOf('body-4.2')).toBe(START);
    },
  );
});

describe('the terms document', () => {
  it.each([
    [
      'fr',
      "Les conditions générales d'utilisation",
      [
        "Article 04: Modalités d’inscription et de fonctionnement de l'Dorvani ",
        '5.2 Modification du mot de passe à l’initiative de l’utilisateur',
        'Article 12: Durée ',
      ],
    ],
    [
      'en',
      'Terms of use',
      [
        'ARTICLE 02: MOBILE APPLICATION MY FENWA: TERMS OF USE',
        '5.2 Modification du mot de passe à l’initiative de l’Utilisateur',
        '8.2 CARVONEL’s Obligations and Responsibilities',
      ],
    ],
    [
      'ar',
      ' الشروط العامة للاستخدام',
      ['1.3 شروط الدخول', 'المادة 14 : تعديل الشروط العامة للاستخدام'],
    ],
  ])('in %s shows the title %j and the headings as written', async (lang, title, headings) => {
    // The table widens the language to string, hence the cast.
    open('about', lang as Lang);
    await rendered.findByTestId('heading-01');
    expect(rendered.getByText(title, asWritten)).toBeTruthy();
    // Some headings end in a space or keep French words in the English text; asWritten compares
    // them exactly.
    for (const heading of headings) expect(rendered.getByText(heading, asWritten)).toBeTruthy();
  });

  it('follows a change of language on the page', async () => {
    const screen = open('about', 'fr');
    await screen.findByText('Article 10: Résiliation');
    // The French text stays until the English load ends, so the new heading has to be awaited.
    act(() => screen.registry.lookup(LanguageManager).setLanguage('en'));
    expect(await screen.findByText('Article 10: Termination')).toBeTruthy();
    expect(screen.getByText('Terms of use')).toBeTruthy();
  });

  it('on the payment page, the back arrow returns to the form below', async () => {
    const screen = open('payment', 'fr');
    await screen.findByTestId('heading-01');
    fireEvent.press(screen.getByTestId('back-arrow'));
    expect(screen.stack()).toEqual(['/accueil', 'PaymentScreen', '/paiementFacture']);
  });

  it('on the payment page, the bar opens the hub on its electronic payment tab', async () => {
    const screen = open('payment', 'fr');
    await screen.findByTestId('heading-01');
    fireEvent.press(screen.getByTestId('footer-epay-hub'));
    expect(screen.stack()?.at(-1)).toBe('PaymentScreen');
    // The 1 is the tabIndex that CGUScreen gives its footer.
    expect(screen.top()?.params).toEqual({ tabIndex: 1 });
  });
});
