/*
 * Checks how the tiles of the legal notices and of the questions open, close and keep their state.
 * A closed tile does not render its content, so the tests tell open from closed by whether a
 * phrase from the body can be found. The first lookup in a test waits for the document to load;
 * later ones can be immediate. The legal notices keep a tile's state through a language change,
 * while a section that closes loses the state of its questions.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { asWritten, renderPage } from '../../../../jest/pages';
import { createRegistry } from '../../../root/holders';
import { LanguageManager } from '../../../l10n/LanguageManager';
import { FaqScreen } from '../FaqScreen';
import { MensionsLegalesScreen } from '../MensionsLegalesScreen';

/**
 * These are the French headings, the language the pages take when a test sets none.
 */
const LEGAL_HEADINGS = [
  "ARTICLE 01:  INFORMATIONS SUR L'EDITEUR",
  'ARTICLE 02:  ACCESSIBILITÉ',
  'ARTICLE 03:  PROPRIÉTÉ INTELLECTUELLE',
  'ARTICLE 04: RESPONSABILITE',
  'ARTICLE 05: MODIFICATION DES MENTIONS LEGALES',
  'ARTICLE 06: INTEGRALITE',
  'ARTICLE 07: LOI APPLICABLE ET REGLEMENT DES DIFFERENDS',
  'ARTICLE 08:  POLITIQUE DE CACHE',
  'ARTICLE 09:  CONTACT',
];

// A few words of each body the tests open, enough to tell them apart.
const body = {
  accessibility: /24 heures sur 24/,
  cache: /placer un cache/,
  contact: /Pour signaler un problème/,
};

describe('the legal notices', () => {
  it('open with the nine headings, every tile closed', async () => {
    const screen = renderPage(<MensionsLegalesScreen />);
    // Awaited because the document arrives after the first render.
    for (const heading of LEGAL_HEADINGS) expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText('Mentions légales')).toBeTruthy();
    for (const text of Object.values(body)) expect(screen.queryByText(text)).toBeNull();
  });

  it('open and close each tile on its own, keeping the others as they are', async () => {
    const screen = renderPage(<MensionsLegalesScreen />);
    // Three tiles are opened and one is closed again, which would fail if opening a tile closed
    // another or if they shared one state.
    fireEvent.press(await screen.findByText('ARTICLE 02:  ACCESSIBILITÉ'));
    fireEvent.press(screen.getByText('ARTICLE 08:  POLITIQUE DE CACHE'));
    fireEvent.press(screen.getByText('ARTICLE 09:  CONTACT'));
    expect(screen.getByText(body.accessibility)).toBeTruthy();
    expect(screen.getByText(body.cache)).toBeTruthy();
    fireEvent.press(screen.getByText('ARTICLE 08:  POLITIQUE DE CACHE'));
    expect(screen.queryByText(body.cache)).toBeNull();
    expect(screen.getByText(body.accessibility)).toBeTruthy();
    expect(screen.getByText(body.contact)).toBeTruthy();
  });

  it('keep an open tile open through a change of language', async () => {
    const screen = renderPage(<MensionsLegalesScreen />);
    fireEvent.press(await screen.findByText('ARTICLE 02:  ACCESSIBILITÉ'));
    // The old document stays mounted until the new one arrives and tiles are keyed by index, so
    // the second tile remains the same component and keeps its open state.
    act(() => screen.registry.lookup(LanguageManager).setLanguage('en'));
    expect(await screen.findByText('ARTICLE 02: ACCESSIBILITY')).toBeTruthy();
    // No second press comes before this: the English body shows because the tile was already open.
    expect(screen.getByText(/24 hours a day/)).toBeTruthy();
  });

  // The fragments are matched by patterns, with the dots escaped so that they match only a dot.
  it('quote the operator identity without a bracketed marker', async () => {
    const screen = renderPage(<MensionsLegalesScreen />);
    fireEvent.press(await screen.findByText("ARTICLE 01:  INFORMATIONS SUR L'EDITEUR"));
    expect(screen.getByText(/contact@example\.org/)).toBeTruthy();
    expect(
      screen.getByText(/situé au 8, boulevard des Lauriers, 16035 Kastrinelle\./),
    ).toBeTruthy();
    // This looks at what is rendered: the title, the introduction, the headings and the one open
    // body.
    expect(screen.queryByText(/\[/)).toBeNull();
  });
});

/**
 * Questions of the first section, in French. Together with PAYMENT they show whether a section is
 * open.
 */
const CUSTOMER_AREA = [
  'C’est quoi un Dorvani ?',
  'Qui peut créer son propre Dorvani ?',
  'Pourquoi créer mon Dorvani ?',
  'Pouvez-vous m’expliquer comment créer mon compte Dorvani ?',
  'J’ai créé un compte et j’ai oublié mon mot de passe ?',
  'J’ai un problème, qui dois je contacter ?',
];
const PAYMENT = [
  'A qui s’adresse ce service ?',
  'Je suis un client conventionné, puis-je bénéficier de ce service ?',
  'Quelles sont les conditions pour bénéficier de ce service?',
  'Quelles sont ces plateformes de paiement ?',
  'Quels sont les modes de paiement possibles ?',
];

describe('the questions and answers', () => {
  it('open with the two section titles alone', async () => {
    const screen = renderPage(<FaqScreen />);
    expect(await screen.findByText('FAQ Dorvani')).toBeTruthy();
    expect(screen.getByText('FAQ Paiement électronique')).toBeTruthy();
    expect(screen.getByText('Foires aux questions')).toBeTruthy();
    // Questions are children of their section tile, so a closed section renders none of them.
    for (const q of [...CUSTOMER_AREA, ...PAYMENT]) expect(screen.queryByText(q)).toBeNull();
  });

  it('show a section’s questions closed, and both sections can be open', async () => {
    const screen = renderPage(<FaqScreen />);
    fireEvent.press(await screen.findByText('FAQ Dorvani'));
    fireEvent.press(screen.getByText('FAQ Paiement électronique'));
    for (const q of [...CUSTOMER_AREA, ...PAYMENT]) expect(screen.getByText(q)).toBeTruthy();
    // The phrase belongs to an answer, so its absence shows that opening a section leaves its
    // questions closed.
    expect(screen.queryByText(/boîte à outils/)).toBeNull();
  });

  // Each question tile holds its own open state. Closing the section unmounts those tiles, and
  // opening it again mounts new, closed ones.
  it('discard the open questions of a section that closes', async () => {
    const screen = renderPage(<FaqScreen />);
    fireEvent.press(await screen.findByText('FAQ Dorvani'));
    // Two questions are opened so that the loss is seen for more than one.
    fireEvent.press(screen.getByText('Pourquoi créer mon Dorvani ?'));
    fireEvent.press(screen.getByText('Qui peut créer son propre Dorvani ?'));
    expect(screen.getByText(/boîte à outils/)).toBeTruthy();
    expect(screen.getByText(/ouvert à tout client/)).toBeTruthy();
    fireEvent.press(screen.getByText('FAQ Dorvani'));
    expect(screen.queryByText('Pourquoi créer mon Dorvani ?')).toBeNull();
    fireEvent.press(screen.getByText('FAQ Dorvani'));
    // The question is back while the answers are not, which tells a reset tile from a section that
    // failed to reopen.
    expect(screen.getByText('Pourquoi créer mon Dorvani ?')).toBeTruthy();
    expect(screen.queryByText(/boîte à outils/)).toBeNull();
    expect(screen.queryByText(/ouvert à tout client/)).toBeNull();
  });

  // The texts after the language are in the order title, section, question, as they are unpacked
  // below.
  it.each([
    ['en', " Frequently asked questions FAQ's", 'Dorvani FAQ', 'What is a Dorvani?'],
    ['ar', 'الأسئلة الشائعة', 'الأسئلة الشائعة حول Dorvani', 'ما هو Dorvani ؟'],
  ])('in %s show the title %j, the section %j and its questions', async (lang, ...texts) => {
    const registry = createRegistry();
    // Set before rendering, so the first load is already in this language.
    registry.lookup(LanguageManager).setLanguage(lang);
    const screen = renderPage(<FaqScreen />, { registry });
    const [title, section, question] = texts;
    fireEvent.press(await screen.findByText(section));
    // The English title begins with a space, which default matching would ignore.
    expect(screen.getByText(title, asWritten)).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
  });
});
