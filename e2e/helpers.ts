// What the journeys share: their shape, the page queries, the stand-in's control and the steps
// through the welcome screen and the sign-in page. This module exports no lists: the runner
// takes every exported list of journeys for a set of journeys.
import { resolve } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { DOUBLE_TAP_MS } from '../src/lib/doubleTap';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
}

export interface Journey {
  name: string;
  run(j: JourneyContext): Promise<void>;
}

export type Lang = 'ar' | 'en' | 'fr';

export interface Line {
  nd: string;
  password: string;
}

/** A request as the stand-in recorded it. */
export interface Recorded {
  path: string;
  headers: Record<string, string>;
  bodyText: string;
}

export const screenshots = resolve('test-output/screenshots');

export function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

// Only the top page of the stack is visible; the pages below stay mounted but hidden.
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** The visible element that reads exactly `text`. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits until the element reads exactly `text`. */
export async function reads(page: Page, testId: string, text: string): Promise<void> {
  const element = visible(page, testId);
  await element.filter({ hasText: text }).waitFor();
  const shown = await element.textContent();
  check(shown === text, `${testId} reads ${JSON.stringify(shown)}, not ${JSON.stringify(text)}`);
}

/** Finds the element that reads `text`, then checks its blanks, which Playwright's text match ignores. */
export async function readsAsWritten(scope: Page | Locator, text: string): Promise<Locator> {
  const element = scope.getByText(text, { exact: true }).first();
  const shown = await element.textContent();
  check(shown === text, `${JSON.stringify(shown)} is shown, not ${JSON.stringify(text)}`);
  return element;
}

export async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${locator.toString()} has no box`);
  return b;
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Lets a double tap's time pass, so that the next tap is a new intent and not a second tap. */
export const afterDoubleTap = (page: Page) => page.waitForTimeout(DOUBLE_TAP_MS);

export async function control(baseUrl: string, what: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${baseUrl}/__control/${what}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

/** Every request the stand-in received since its last reset, oldest first. */
export const requests = async (baseUrl: string) =>
  (await control(baseUrl, 'requests')) as Recorded[];

/** The welcome page as the splash leaves it, opened at its own address to skip the clip. */
export async function openWelcome(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/page/accueil`);
  await visible(page, 'customer-area').waitFor();
}

/** One tap on the selector, as soon as the page shows it, opens the list. */
export async function openLanguageMenu(page: Page): Promise<void> {
  await visible(page, 'language-selector').click();
  for (const lang of ['ar', 'en', 'fr'])
    await visible(page, `language-${lang}`).waitFor({ timeout: 5_000 });
}

/** Opens the list, picks `lang` and waits for the list to go. */
export async function chooseLanguage(page: Page, lang: Lang): Promise<void> {
  await openLanguageMenu(page);
  await visible(page, `language-${lang}`).click();
  await page.getByTestId(`language-${lang}`).waitFor({ state: 'detached' });
}

/** Closes the open drop-down `testId` with a tap beside its menu, which covers the middle. */
export async function closeMenu(page: Page, testId: string): Promise<void> {
  await visible(page, `${testId}-outside`).click({ position: { x: 2, y: 2 } });
  await page.getByTestId(`${testId}-menu`).waitFor({ state: 'detached' });
}

/** The sign-in gate as the welcome screen's customer-area button opens it, in `lang`. */
export async function openGate(
  { page, baseUrl }: JourneyContext,
  lang: Lang = 'fr',
): Promise<void> {
  await openWelcome(page, baseUrl);
  if (lang !== 'fr') await chooseLanguage(page, lang);
  await visible(page, 'customer-area').click();
  await visible(page, 'login-nd').waitFor();
  check(pathOf(page) === '/connect', `address is ${page.url()}`);
}

/** Types the line's number and password on the sign-in page shown, and confirms. */
export async function signIn(page: Page, line: Line): Promise<void> {
  await visible(page, 'login-nd').fill(line.nd);
  await visible(page, 'login-password').fill(line.password);
  await visible(page, 'login-button').click();
}

/** A page just shown ignores touches for a double tap's time: waits until it takes them, for the
 * steps that drive the mouse themselves (a click on a locator waits on its own). */
export const takesTouches = (page: Page) =>
  page.getByTestId('press-shield').waitFor({ state: 'detached' });

/** Waits for the dashboard, which takes its data from the back end first. */
export const dashboard = (page: Page) => visible(page, 'home').waitFor({ timeout: 15_000 });

/** Signs the line in through the welcome screen's gate and waits for its dashboard. */
export async function signedIn(j: JourneyContext, line: Line): Promise<void> {
  await openGate(j);
  await signIn(j.page, line);
  await dashboard(j.page);
}

/** The requests to `path` that the stand-in received since its last reset, oldest first. */
export const sent = async (baseUrl: string, path: string) =>
  (await requests(baseUrl)).filter((r) => r.path === path);

/** The card-payment pages live with the payment operator: the journeys serve one of their own. */
export async function servePaymentPages(context: BrowserContext): Promise<void> {
  await context.route('https://example.org/epay/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>card payment</title>' }),
  );
}

/** Holds the requests to `path` until the returned release is called. */
export async function holdRequests(page: Page, path: string): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(`**${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The welcome screen's online-payment button: the payment hub on its recharge-card tab. */
export async function openHub(page: Page, baseUrl: string, lang: Lang = 'fr'): Promise<void> {
  await openWelcome(page, baseUrl);
  if (lang !== 'fr') await chooseLanguage(page, lang);
  await visible(page, 'online-payment').click();
  await visible(page, 'hub-tab-0').waitFor();
}

/** The one message line shown reads `text` ("" for an empty line). */
export async function messageIs(page: Page, text: string): Promise<void> {
  const lines = page.locator('[data-testid="message-line"]');
  if (text !== '') await lines.filter({ visible: true, hasText: text }).waitFor();
  // An empty line has no size, so it never counts as visible: ask the page which one is shown.
  const shown = await lines.evaluateAll((els) =>
    els.filter((e) => e.checkVisibility({ visibilityProperty: true })).map((e) => e.textContent),
  );
  check(
    shown.length === 1 && shown[0] === text,
    `the message line reads ${JSON.stringify(shown)}, not ${JSON.stringify(text)}`,
  );
}

/** A pay tap that the page refuses itself: its message, and no request to `path`. */
export async function refusedPayTap(page: Page, baseUrl: string, path: string, text: string) {
  await visible(page, 'card-CIB').click();
  await messageIs(page, text);
  check((await sent(baseUrl, path)).length === 0, 'a refused pay tap sent a payment');
}

/** What a pay tap sends: to `path`, the body's `keys` in this order, with the card `mode`. */
export interface PaymentSent {
  path: string;
  keys: readonly string[];
  mode: 'CIB' | 'Edahabia';
}

/** A pay tap that pays: the page the reply names opens in a new tab; gives the body sent. */
export async function payAndOpen(
  page: Page,
  context: BrowserContext,
  baseUrl: string,
  { path, keys, mode }: PaymentSent,
): Promise<Record<string, string>> {
  const before = (await sent(baseUrl, path)).length;
  const popup = context.waitForEvent('page');
  const reply = page.waitForResponse((r) => r.url().endsWith(path));
  await visible(page, `card-${mode}`).click();
  const tab = await popup;
  const { message } = (await (await reply).json()) as { message: string };
  check(/^https:\/\/example\.org\/epay\//.test(message), `the payment reply named ${message}`);
  await tab.waitForURL(message);
  await tab.close();
  const payments = await sent(baseUrl, path);
  check(payments.length === before + 1, `${payments.length - before} payment requests`);
  const last = payments[payments.length - 1];
  check(last.headers.authorization === undefined, 'the payment request carried a token');
  const body = JSON.parse(last.bodyText) as Record<string, string>;
  check(
    JSON.stringify(Object.keys(body)) === JSON.stringify(keys),
    `body keys ${Object.keys(body).join()}`,
  );
  return body;
}
