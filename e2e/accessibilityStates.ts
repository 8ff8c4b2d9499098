// What a screen reader hears of a control after it is used: the tree read again after each tap,
// and the state it announces compared with what the page shows, in each language.
import type { CDPSession, Page } from 'playwright-core';
import { fullTree, nameOf, open, property, roleOf } from './axTree';
import {
  check,
  chooseLanguage,
  closeMenu,
  type Journey,
  type Lang,
  signedIn,
  visible,
} from './helpers';
import { LINES } from './lines';

/** A control as the tree shows it: its role, its name (any when absent) and which of those. */
interface Control {
  role: string;
  name?: string | RegExp;
  nth?: number;
}

const LANGUAGE_NAMES: Record<Lang, string> = { fr: 'Français', en: 'English', ar: 'العربية' };
const HUB_TABS: Record<Lang, [string, string]> = {
  fr: ['Paiement cartes et tickets', 'Paiement électronique'],
  en: ['Recharge code', 'E-Payment'],
  ar: ['بطاقات التعبئة', 'الدفع الإلكتروني'],
};
const TERMS: Record<Lang, string> = {
  fr: 'J’accepte les conditions générales d’utilisations',
  en: 'J’accepte les conditions générales d’utilisations',
  ar: 'أوافق على الشروط العامة للاستخدام',
};
const MONEY: Record<Lang, string> = { fr: 'DZA', en: 'DZD', ar: 'دج' };
const FAQ_SECTION: Record<Lang, string> = {
  fr: 'FAQ Dorvani',
  en: 'Dorvani FAQ',
  ar: 'الأسئلة الشائعة حول Dorvani',
};
const FIRST_ARTICLE: Record<Lang, RegExp> = {
  fr: /^ARTICLE 01: +INFORMATIONS SUR L'EDITEUR$/,
  en: /^ARTICLE 01: EDITOR'S INFORMATION$/,
  ar: /^المادة 01 : معلومات تخص مطوّر التطبيق$/,
};

const matches = (name: string, wanted: Control['name']) =>
  wanted === undefined || (typeof wanted === 'string' ? name === wanted : wanted.test(name));

function show(c: Control): string {
  const name = c.name === undefined ? '' : ` ${String(c.name)}`;
  return `${c.role}${name}${c.nth === undefined ? '' : ` #${c.nth + 1}`}`;
}

/**
 * Waits a moment for `control` to announce `state` as `value`; a fault when it does not, saying
 * what it announces instead.
 */
async function says(
  cdp: CDPSession,
  control: Control,
  state: string,
  value: boolean,
): Promise<string[]> {
  let heard = 'no such control';
  for (let i = 0; i < 20; i++) {
    const found = (await fullTree(cdp)).filter(
      (n) => !n.ignored && roleOf(n) === control.role && matches(nameOf(n), control.name),
    );
    const node = found[control.nth ?? 0];
    if (node !== undefined) {
      // A check box's state is a tristate: "true", "false" or "mixed".
      const announced = property(node, state);
      if (String(announced) === String(value)) return [];
      heard = `${state} ${JSON.stringify(announced)}`;
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  return [`${show(control)} should say ${state} ${String(value)}, says ${heard}`];
}

/** The visible control of the page that the tree names so, to act on. */
const control = (page: Page, c: Control) =>
  page
    .getByRole(c.role as Parameters<Page['getByRole']>[0], { name: c.name, exact: true })
    .filter({ visible: true })
    .nth(c.nth ?? 0);

async function languageSelector(page: Page, cdp: CDPSession, lang: Lang): Promise<string[]> {
  const face: Control = { role: 'button', name: LANGUAGE_NAMES[lang] };
  const found = await says(cdp, face, 'expanded', false);
  await visible(page, 'language-selector').click();
  found.push(...(await says(cdp, face, 'expanded', true)));
  for (const other of ['fr', 'en', 'ar'] as const)
    found.push(
      ...(await says(
        cdp,
        { role: 'radio', name: LANGUAGE_NAMES[other] },
        'checked',
        other === lang,
      )),
    );
  await visible(page, `language-${lang}`).click();
  await page.getByTestId(`language-${lang}`).waitFor({ state: 'detached' });
  return found;
}

/** The hub's tabs, then the 4G LTE second step: its terms box and its amount drop-down. */
async function payment(page: Page, cdp: CDPSession, lang: Lang): Promise<string[]> {
  await open(page, '/page/payment?tabIndex=0');
  const [cards, epay] = HUB_TABS[lang].map((name): Control => ({ role: 'tab', name }));
  const found = [
    ...(await says(cdp, cards, 'selected', true)),
    ...(await says(cdp, epay, 'selected', false)),
  ];
  await control(page, epay).click();
  found.push(...(await says(cdp, epay, 'selected', true)));
  found.push(...(await says(cdp, cards, 'selected', false)));

  await visible(page, 'hub-paiementLte').click();
  await visible(page, 'nd-field').fill('213661000001');
  await visible(page, 'confirm-button').click();
  await visible(page, 'card-CIB').waitFor();
  const terms: Control = { role: 'checkbox', name: TERMS[lang] };
  found.push(...(await says(cdp, terms, 'checked', false)));
  await control(page, terms).click();
  found.push(...(await says(cdp, terms, 'checked', true)));
  // Space toggles a check box as a tap does.
  await control(page, terms).focus();
  await page.keyboard.press('Space');
  found.push(...(await says(cdp, terms, 'checked', false)));

  const amount = (value: string) => `DATA ${value} ${MONEY[lang]}`;
  const face = (value: string): Control => ({ role: 'button', name: amount(value) });
  const entry = (value: string): Control => ({ role: 'radio', name: amount(value) });
  found.push(...(await says(cdp, face('500'), 'expanded', false)));
  await control(page, face('500')).click();
  found.push(...(await says(cdp, face('500'), 'expanded', true)));
  found.push(...(await says(cdp, entry('500'), 'checked', true)));
  found.push(...(await says(cdp, entry('1000'), 'checked', false)));
  await control(page, entry('1000')).click();
  found.push(...(await says(cdp, face('1000'), 'expanded', false)));
  await control(page, face('1000')).click();
  found.push(...(await says(cdp, entry('1000'), 'checked', true)));
  found.push(...(await says(cdp, entry('500'), 'checked', false)));
  await closeMenu(page, 'amount-menu');
  return found;
}

/** The speed choice, its commitment box, the history's tabs and the rows that open. */
async function signedInPages(page: Page, cdp: CDPSession, lang: Lang): Promise<string[]> {
  await open(page, '/increaseBand');
  await visible(page, 'band-submit').waitFor();
  const commitment: Control = { role: 'checkbox' };
  const speed = (nth: number): Control => ({ role: 'radio', nth });
  const found = [
    ...(await says(cdp, commitment, 'checked', false)),
    ...(await says(cdp, speed(0), 'checked', true)),
    ...(await says(cdp, speed(1), 'checked', false)),
  ];
  await control(page, commitment).click();
  found.push(...(await says(cdp, commitment, 'checked', true)));
  await control(page, speed(1)).click();
  found.push(...(await says(cdp, speed(1), 'checked', true)));
  found.push(...(await says(cdp, speed(0), 'checked', false)));

  await open(page, '/transaction');
  await visible(page, 'history-page').waitFor();
  found.push(...(await says(cdp, { role: 'tab', nth: 0 }, 'selected', true)));
  await control(page, { role: 'tab', nth: 1 }).click();
  found.push(...(await says(cdp, { role: 'tab', nth: 1 }, 'selected', true)));
  found.push(...(await says(cdp, { role: 'tab', nth: 0 }, 'selected', false)));

  const rows: [string, Control][] = [
    ['/faq', { role: 'button', name: FAQ_SECTION[lang] }],
    ['/mensionL', { role: 'button', name: FIRST_ARTICLE[lang] }],
  ];
  for (const [address, row] of rows) {
    await open(page, address);
    found.push(...(await says(cdp, row, 'expanded', false)));
    await control(page, row).click();
    found.push(...(await says(cdp, row, 'expanded', true)));
  }
  return found;
}

/** Tabs on until the control `testId` has the focus; its ring as the page draws it. */
async function ringOnTab(page: Page, testId: string): Promise<string> {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const ring = await page.evaluate((id) => {
      const e = document.activeElement;
      if (!(e instanceof HTMLElement) || e.dataset.testid !== id) return undefined;
      const s = getComputedStyle(e);
      return `${s.outlineStyle} ${s.outlineColor} ${s.boxShadow}`;
    }, testId);
    if (ring !== undefined) return ring;
  }
  return 'never focused';
}

// A white ring inside a near-black one: on the bars' gradient, from a light to a deep blue, one of
// the two stands out at least 7 to 1 wherever the control stands.
const RING = /^solid rgb\(255, 255, 255\) rgb\(16, 16, 16\) 0px 0px 0px 4px inset$/;

export const accessibilityStateJourneys: Journey[] = [
  {
    name: 'a control says the state it is left in after each tap, in three languages',
    async run(j) {
      const { page, context } = j;
      const cdp = await context.newCDPSession(page);
      await signedIn(j, LINES.adsl);
      const found: string[] = [];
      for (const lang of ['fr', 'en', 'ar'] as const) {
        await open(page, '/page/accueil');
        await visible(page, 'language-selector').waitFor();
        if (lang !== 'fr') await chooseLanguage(page, lang);
        const steps = [languageSelector, payment, signedInPages];
        for (const step of steps)
          found.push(...(await step(page, cdp, lang)).map((f) => `${lang}: ${f}`));
      }
      check(found.length === 0, `${found.length} faults:\n${found.join('\n')}`);
    },
  },
  {
    name: 'the keyboard focus shows as a ring on the blue app bar and bottom menus, a tap leaves none',
    async run({ page, baseUrl }) {
      const found: string[] = [];
      await page.goto(`${baseUrl}/page/payment?tabIndex=0`);
      await visible(page, 'hub-tab-0').waitFor();
      for (const id of ['back-arrow', 'footer-epay-welcome']) {
        const ring = await ringOnTab(page, id);
        if (!RING.test(ring)) found.push(`${id}: ${ring}`);
      }
      await page.goto(`${baseUrl}/apropos`);
      await visible(page, 'footer-home').waitFor();
      const ring = await ringOnTab(page, 'footer-home');
      if (!RING.test(ring)) found.push(`footer-home: ${ring}`);
      // A tap gives the focus too, but no ring.
      await page.goto(`${baseUrl}/page/payment?tabIndex=0`);
      const tab = page.getByRole('tab').nth(1).filter({ visible: true });
      await tab.click();
      const tapped = await tab.evaluate((e) => [
        e === document.activeElement,
        getComputedStyle(e).outlineStyle,
      ]);
      if (tapped[0] !== true || tapped[1] === 'solid') found.push(`a tapped tab: ${tapped.join()}`);
      check(found.length === 0, `focus rings:\n${found.join('\n')}`);
    },
  },
];
