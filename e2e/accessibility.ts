// Every page as a screen reader meets it, read from Chromium's accessibility tree in each language.
import type { CDPSession, Page } from 'playwright-core';
import {
  type AXNode,
  describe,
  nameOf,
  onElement,
  open,
  placeOf,
  property,
  roleOf,
  settledTree,
  testIdOf,
} from './axTree';
import { ROUTE_NAMES } from '../src/navigation/routes';
import {
  check,
  chooseLanguage,
  closeMenu,
  type Journey,
  type Lang,
  openLanguageMenu,
  reads,
  signedIn,
  visible,
} from './helpers';
import { LINES } from './lines';

const FIBRE_REQUEST: Record<Lang, string> = {
  fr: 'Demande Fenwa Fibre',
  en: 'Fenwa Fibre request',
  ar: 'طلب Fenwa Fibre',
};

// Every page of the route table by its address, then the pages pushed as objects, with their
// arguments (the splash plays once, at the start, in French).
const ADDRESSES = [
  ...ROUTE_NAMES.filter((name) => name !== '/'),
  '/page/accueil',
  '/page/payment?tabIndex=0',
  '/page/payment?tabIndex=1',
  '/page/facture?numFacture=FA2026110001&montant=1500',
  '/page/agence?id=1',
];

// Roles that a screen reader announces as something to act on.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'combobox',
  'listbox',
  'option',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'slider',
  'spinbutton',
]);

// The pictures that carry meaning, by the names they are given in every language: the brand and
// operator logos and the copyright sign; the fibre picture is named by the fibre request's text.
const MEANINGFUL_PICTURES = new Set(['Fenwa', 'Carvonel', '©', ...Object.values(FIBRE_REQUEST)]);

// The state that a control of each role announces.
const STATES: Partial<Record<string, string>> = {
  checkbox: 'checked',
  tab: 'selected',
  radio: 'checked',
};

const IMAGE_ROLES = new Set(['image', 'img', 'graphics-document', 'graphics-symbol']);

/** Whether a node is one of the empty brackets an open dialog puts around itself, which pass the
 * focus on into the dialog the moment they get it. */
async function focusBracket(cdp: CDPSession, node: AXNode): Promise<boolean> {
  const bracket = await onElement(
    cdp,
    node,
    `function () {
      const siblings = [...(this.parentElement?.children ?? [])];
      return this.getAttribute('role') === 'presentation' && this.childElementCount === 0 &&
        siblings.some((s) => s !== this && s.querySelector('[aria-modal="true"]') !== null);
    }`,
  );
  return bracket === true;
}

// An icon font's glyph (a private-use character) says nothing to a listener.
const GLYPH = /[\uE000-\uF8FF]/u;
const spoken = (node: AXNode) => nameOf(node).replace(new RegExp(GLYPH, 'gu'), '').trim();

/** Whether a name is one text said twice over, as a control whose parts each bring its name. */
function doubled(name: string): boolean {
  const words = name.split(/\s+/u);
  const half = words.length / 2;
  return (
    Number.isInteger(half) &&
    half > 0 &&
    words.slice(0, half).join(' ') === words.slice(half).join(' ')
  );
}

/** What a screen reader would stumble on in the tree: one line per fault. */
async function faults(cdp: CDPSession, nodes: AXNode[]): Promise<string[]> {
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const parentOf = (node: AXNode) =>
    node.parentId === undefined ? undefined : byId.get(node.parentId);
  // Inside a progress bar, a named control or a named picture, what is drawn is part of it: a
  // screen reader says only the bar or the name.
  const partOfAnother = (node: AXNode): boolean => {
    const parent = parentOf(node);
    if (parent === undefined) return false;
    const role = roleOf(parent);
    const named = (CONTROL_ROLES.has(role) || IMAGE_ROLES.has(role)) && spoken(parent) !== '';
    return role === 'progressbar' || named || partOfAnother(parent);
  };
  // A control that a screen reader and the keyboard reach as one; a dialog holds its controls.
  const focusable = (node: AXNode) =>
    !node.ignored &&
    property(node, 'focusable') === true &&
    !['RootWebArea', 'dialog'].includes(roleOf(node));
  const focusableAbove = (node: AXNode): AXNode | undefined => {
    const parent = parentOf(node);
    if (parent === undefined) return undefined;
    return focusable(parent) ? parent : focusableAbove(parent);
  };
  const found: string[] = [];
  for (const node of nodes) {
    if (node.ignored) continue;
    const role = roleOf(node);
    const at = async () => `${describe(node)}${await placeOf(cdp, node)}`;
    const outer = focusable(node) ? focusableAbove(node) : undefined;
    if (outer !== undefined)
      found.push(`a control inside another: ${await at()} inside ${describe(outer)}`);
    const named = CONTROL_ROLES.has(role) || IMAGE_ROLES.has(role) || role === 'heading';
    if (named && GLYPH.test(nameOf(node)))
      found.push(`a name that holds an icon's glyph: ${await at()}`);
    if (named && doubled(nameOf(node))) found.push(`a name said twice: ${await at()}`);
    if (partOfAnother(node)) continue;
    const name = spoken(node);
    const unannounced = !CONTROL_ROLES.has(role) || name === '';
    if (focusable(node) && unannounced && !(await focusBracket(cdp, node)))
      found.push(`a control without ${name === '' ? 'a name' : 'a role'}: ${await at()}`);
    // A check box says whether it is ticked, a tab whether it is the one shown.
    const state = STATES[role];
    if (state !== undefined && property(node, state) === undefined)
      found.push(`a ${role} that does not say its state: ${await at()}`);
    const glyph = role === 'StaticText' && name === '' && nameOf(node) !== '';
    if (glyph || (IMAGE_ROLES.has(role) && !MEANINGFUL_PICTURES.has(name)))
      found.push(`a picture that only decorates is announced: ${await at()}`);
  }
  return found;
}

async function pageFaults(page: Page, cdp: CDPSession, lang: Lang, where: string) {
  const nodes = await settledTree(page, cdp);
  const shown = await page.evaluate(() => document.documentElement.lang);
  const found = await faults(cdp, nodes);
  if (shown !== lang) found.push(`the document's language is "${shown}"`);
  return found.map((f) => `${lang} ${where}: ${f}`);
}

/** The 4G LTE second step, reached by a check, and its amount menu open over it. */
async function lteSecondStep(page: Page, cdp: CDPSession, lang: Lang): Promise<string[]> {
  await open(page, '/paiementLte');
  await visible(page, 'nd-field').fill('213661000001');
  await visible(page, 'confirm-button').click();
  await visible(page, 'card-CIB').waitFor();
  const found = await pageFaults(page, cdp, lang, 'the 4G LTE second step');
  await visible(page, 'amount-menu').click();
  await visible(page, 'amount-menu-500').waitFor();
  found.push(...(await pageFaults(page, cdp, lang, 'the amount menu')));
  await closeMenu(page, 'amount-menu');
  return found;
}

async function fibreNamed(page: Page, cdp: CDPSession, lang: Lang): Promise<boolean> {
  const nodes = await settledTree(page, cdp);
  return nodes.some(
    (n) => !n.ignored && roleOf(n) === 'image' && nameOf(n) === FIBRE_REQUEST[lang],
  );
}

/** Whether something follows at once: the address changes or a tab opens. */
async function follows(page: Page, act: () => Promise<void>): Promise<boolean> {
  const before = page.url();
  const tab = page
    .context()
    .waitForEvent('page', { timeout: 3_000 })
    .then(async (opened) => {
      await opened.close();
      return true;
    })
    .catch(() => false);
  await act();
  const moved = page
    .waitForURL((url) => url.href !== before, { timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  // Whichever comes first answers; only a link that does neither waits out both.
  return new Promise<boolean>((answer) => {
    let pending = 2;
    const settle = (followed: boolean) => {
      if (followed) answer(true);
      else if (--pending === 0) answer(false);
    };
    void tab.then(settle);
    void moved.then(settle);
  });
}

/** A link as the walk tells links apart: where it stands and its name. */
const linkKey = async (cdp: CDPSession, node: AXNode) =>
  `${await testIdOf(cdp, node)} "${nameOf(node)}"`;

/**
 * Each link of the page at `address` not yet seen in `checked`, focused and given Enter; a link
 * that does not follow while a tap on it does is a fault. The page is opened again after each.
 */
async function linksFollowEnter(
  page: Page,
  cdp: CDPSession,
  address: string,
  checked: Set<string>,
): Promise<string[]> {
  const found: string[] = [];
  for (;;) {
    const nodes = await settledTree(page, cdp);
    let next: { node: AXNode; key: string } | undefined;
    for (const node of nodes.filter((n) => !n.ignored && roleOf(n) === 'link')) {
      const key = await linkKey(cdp, node);
      if (!checked.has(key)) {
        next = { node, key };
        break;
      }
    }
    if (next === undefined) return found;
    const { node, key } = next;
    checked.add(key);
    const byEnter = await follows(page, async () => {
      await cdp.send('DOM.focus', { backendNodeId: node.backendDOMNodeId });
      await page.keyboard.press('Enter');
    });
    await open(page, address);
    if (byEnter) continue;
    // A link that leads nowhere on a tap either (an address it refuses) is no keyboard fault.
    const again = (await settledTree(page, cdp)).find(
      (n) => !n.ignored && roleOf(n) === 'link' && nameOf(n) === nameOf(node),
    );
    const byTap =
      again !== undefined &&
      (await follows(page, async () => {
        await cdp.send('DOM.scrollIntoViewIfNeeded', { backendNodeId: again.backendDOMNodeId });
        const box = await cdp.send('DOM.getBoxModel', { backendNodeId: again.backendDOMNodeId });
        const [x1, y1, , , x2, y2] = box.model.content;
        await page.mouse.click((x1 + x2) / 2, (y1 + y2) / 2);
      }));
    if (byTap) {
      found.push(`a link that Enter does not follow: ${key}`);
      await open(page, address);
    }
  }
}

export const accessibilityJourneys: Journey[] = [
  {
    name: 'every page names its controls, hides its decoration and declares its language',
    async run(j) {
      const { page, context, baseUrl } = j;
      const cdp = await context.newCDPSession(page);
      // The pages that links open in a tab are the operator's: the journey serves a blank one.
      await context.route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' }),
      );
      const found: string[] = [];
      await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      // French from the first frame, before the application has drawn anything.
      await page.waitForFunction(() => document.documentElement !== null);
      const first = await page.evaluate(() => document.documentElement.lang);
      if (first !== 'fr') found.push(`fr / at start: the document's language is "${first}"`);
      found.push(...(await pageFaults(page, cdp, 'fr', '/')));

      // The sign-in page's links, which a signed-in walk never meets.
      for (const lang of ['fr', 'en', 'ar'] as const) {
        await open(page, '/page/accueil');
        await chooseLanguage(page, lang);
        await open(page, '/login');
        const links = await linksFollowEnter(page, cdp, '/login', new Set());
        found.push(...links.map((f) => `${lang} /login, signed out: ${f}`));
      }
      await open(page, '/page/accueil');
      await chooseLanguage(page, 'fr');

      await signedIn(j, LINES.adsl);
      for (const lang of ['fr', 'en', 'ar'] as const) {
        await open(page, '/page/accueil');
        await page.locator('[data-testid="language-selector"]:visible').waitFor();
        if (lang !== 'fr') await chooseLanguage(page, lang);
        // The language list, open over the welcome page; choosing the same language closes it.
        await openLanguageMenu(page);
        found.push(...(await pageFaults(page, cdp, lang, 'the language list')));
        await visible(page, `language-${lang}`).click();
        await page.getByTestId(`language-${lang}`).waitFor({ state: 'detached' });
        const linksSeen = new Set<string>();
        for (const address of ADDRESSES) {
          await open(page, address);
          found.push(...(await pageFaults(page, cdp, lang, address)));
          if (address === '/page/accueil' && !(await fibreNamed(page, cdp, lang)))
            found.push(`${lang} ${address}: the fibre picture is not named by its request`);
          const links = await linksFollowEnter(page, cdp, address, linksSeen);
          found.push(...links.map((f) => `${lang} ${address}: ${f}`));
        }
        found.push(...(await lteSecondStep(page, cdp, lang)));
      }
      check(found.length === 0, `${found.length} faults:\n${[...new Set(found)].join('\n')}`);
    },
  },
  {
    name: 'a message line that appears after a tap is read out',
    async run(j) {
      const { page } = j;
      await signedIn(j, LINES.adsl);
      await open(page, '/increaseBand');
      await visible(page, 'band-submit').click();
      const message =
        "Veuillez confirmer votre accord à la condition d'augmentation de votre débit";
      await reads(page, 'message-line', message);
      const live = await visible(page, 'message-line').getAttribute('aria-live');
      check(live === 'polite', `the message line's live region is ${JSON.stringify(live)}`);
    },
  },
];
