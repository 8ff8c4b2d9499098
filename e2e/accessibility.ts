// Every page as a screen reader meets it, read from Chromium's accessibility tree in each language.
import type { CDPSession, Page } from 'playwright-core';
import { ROUTE_NAMES } from '../src/navigation/routes';
import {
  check,
  chooseLanguage,
  type Journey,
  type Lang,
  openLanguageMenu,
  reads,
  signedIn,
  visible,
} from './helpers';
import { LINES } from './lines';

interface AXValue {
  value?: unknown;
}

interface AXNode {
  nodeId: string;
  parentId?: string;
  backendDOMNodeId?: number;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
}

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
// operator logos, the copyright sign, and the fibre picture, which keeps the label it was given.
const MEANINGFUL_PICTURES = new Set(['Fenwa', 'Carvonel', 'Label', '©']);

// The state that a control of each role announces.
const STATES: Partial<Record<string, string>> = {
  checkbox: 'checked',
  tab: 'selected',
  radio: 'checked',
};

const IMAGE_ROLES = new Set(['image', 'img', 'graphics-document', 'graphics-symbol']);

const text = (v: AXValue | undefined) => (typeof v?.value === 'string' ? v.value.trim() : '');

function describe(node: AXNode): string {
  return `${text(node.role) || '?'} "${text(node.name)}"`;
}

/** What `fn`, run on the page element of a node, returns; undefined for a node without one. */
async function onElement(cdp: CDPSession, node: AXNode, fn: string): Promise<unknown> {
  if (node.backendDOMNodeId === undefined) return undefined;
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
  if (object.objectId === undefined) return undefined;
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: fn,
    returnByValue: true,
  });
  return result.value;
}

/** The test id nearest to a node, to say where a fault is. */
async function placeOf(cdp: CDPSession, node: AXNode): Promise<string> {
  const id = await onElement(
    cdp,
    node,
    'function () { const e = this.nodeType === 1 ? this : this.parentElement; return e?.closest("[data-testid]")?.dataset.testid ?? ""; }',
  );
  return typeof id === 'string' && id !== '' ? ` in ${id}` : '';
}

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
const spoken = (node: AXNode) =>
  text(node.name)
    .replace(/[\uE000-\uF8FF]/gu, '')
    .trim();

/** What a screen reader would stumble on in the tree: one line per fault. */
async function faults(cdp: CDPSession, nodes: AXNode[]): Promise<string[]> {
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  // Inside a progress bar, a named control or a named picture, what is drawn is part of it: a
  // screen reader says only the bar or the name.
  const partOfAnother = (node: AXNode): boolean => {
    const parent = node.parentId === undefined ? undefined : byId.get(node.parentId);
    if (parent === undefined) return false;
    const role = text(parent.role);
    const named = (CONTROL_ROLES.has(role) || IMAGE_ROLES.has(role)) && spoken(parent) !== '';
    return role === 'progressbar' || named || partOfAnother(parent);
  };
  const found: string[] = [];
  for (const node of nodes) {
    if (node.ignored || partOfAnother(node)) continue;
    const role = text(node.role);
    const name = spoken(node);
    const at = async () => `${describe(node)}${await placeOf(cdp, node)}`;
    const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
    const unannounced = !CONTROL_ROLES.has(role) || name === '';
    if (focusable && role !== 'RootWebArea' && unannounced && !(await focusBracket(cdp, node)))
      found.push(`a control without ${name === '' ? 'a name' : 'a role'}: ${await at()}`);
    // A check box says whether it is ticked, a tab whether it is the one shown.
    const state = STATES[role];
    if (state !== undefined && !node.properties?.some((p) => p.name === state))
      found.push(`a ${role} that does not say its state: ${await at()}`);
    const glyph = role === 'StaticText' && name === '' && text(node.name) !== '';
    if (glyph || (IMAGE_ROLES.has(role) && !MEANINGFUL_PICTURES.has(name)))
      found.push(`a picture that only decorates is announced: ${await at()}`);
  }
  return found;
}

/** Opens `address` in the running application, as a link inside it would, keeping its state. */
async function open(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** The tree once the page has settled: two reads in a row give the same nodes. */
async function settledTree(page: Page, cdp: CDPSession): Promise<AXNode[]> {
  // A page still loading shows the progress page; one whose data never comes keeps it.
  await page
    .locator('[data-testid="progress"]:visible')
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .catch(() => undefined);
  let last = '';
  for (let i = 0; i < 40; i++) {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as {
      nodes: AXNode[];
    };
    const shape = nodes
      .filter((n) => !n.ignored)
      .map(describe)
      .join('\n');
    if (shape === last && nodes.length > 10) return nodes;
    last = shape;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error('the page never settled');
}

async function pageFaults(page: Page, cdp: CDPSession, lang: Lang, where: string) {
  const nodes = await settledTree(page, cdp);
  const shown = await page.evaluate(() => document.documentElement.lang);
  const found = await faults(cdp, nodes);
  if (shown !== lang) found.push(`the document's language is "${shown}"`);
  return found.map((f) => `${lang} ${where}: ${f}`);
}

export const accessibilityJourneys: Journey[] = [
  {
    name: 'every page names its controls, hides its decoration and declares its language',
    async run(j) {
      const { page, context, baseUrl } = j;
      const cdp = await context.newCDPSession(page);
      const found: string[] = [];
      await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
      // French from the first frame, before the application has drawn anything.
      await page.waitForFunction(() => document.documentElement !== null);
      const first = await page.evaluate(() => document.documentElement.lang);
      if (first !== 'fr') found.push(`fr / at start: the document's language is "${first}"`);
      found.push(...(await pageFaults(page, cdp, 'fr', '/')));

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
        for (const address of ADDRESSES) {
          await open(page, address);
          found.push(...(await pageFaults(page, cdp, lang, address)));
        }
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
