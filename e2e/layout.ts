import type { Locator, Page } from 'playwright-core';
import {
  box,
  check,
  chooseLanguage,
  dashboard,
  type Journey,
  type JourneyContext,
  type Lang,
  openGate,
  openWelcome,
  signedIn,
  visible,
  visibleText,
} from './helpers';
import { LINES } from './lines';

/**
 * A text reads from its language's start: its computed direction, and its first word (up to the
 * first blank) against the element's start edge, so a reversed sentence order fails too.
 */
async function readsFrom(text: Locator, direction: 'ltr' | 'rtl'): Promise<void> {
  const seen = await text.evaluate((el) => {
    const node = el.firstChild;
    if (!(node instanceof Text)) throw new Error('the element holds no text of its own');
    const word = document.createRange();
    word.setStart(node, 0);
    word.setEnd(node, node.data.search(/\s|$/));
    const first = word.getClientRects()[0];
    const own = el.getBoundingClientRect();
    return {
      direction: getComputedStyle(el).direction,
      fromLeft: first.left - own.left,
      fromRight: own.right - first.right,
    };
  });
  const gap = direction === 'rtl' ? seen.fromRight : seen.fromLeft;
  check(
    seen.direction === direction && Math.abs(gap) < 1,
    `${await text.textContent()}: ${JSON.stringify(seen)}, not from the ${direction} start`,
  );
}

/** The about page from the sign-in page's bottom menu, in `lang`. */
async function openAbout(j: JourneyContext, lang: Lang): Promise<void> {
  await openGate(j, lang);
  await visible(j.page, 'footer-about').click();
  await visible(j.page, 'version-card').waitFor();
}

type Span = [left: number, width: number];

/** Cells of the given widths in a row from `left` to `right`, the space left between them. */
function spreadCells(left: number, right: number, widths: number[]): Span[] {
  const gap = (right - left - widths.reduce((a, b) => a + b)) / (widths.length - 1);
  let x = left;
  return widths.map((w) => {
    const span: Span = [x, w];
    x += w + gap;
    return span;
  });
}

/** The row's cells stand where `expected` says, to a tenth of a pixel. */
async function cellsAt(row: Locator, expected: Span[], what: string): Promise<void> {
  const cells = row.locator(':scope > div');
  const seen: Span[] = [];
  for (let i = 0; i < (await cells.count()); i++) {
    const b = await box(cells.nth(i));
    seen.push([b.x, b.width]);
  }
  const near = (a: number, b: number) => Math.abs(a - b) < 0.1;
  check(
    seen.length === expected.length &&
      seen.every(([x, w], i) => near(x, expected[i][0]) && near(w, expected[i][1])),
    `${what} cells at ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`,
  );
}

/** No stroke of the welcome logo lies under the language selector. */
async function logoClearOfSelector(page: Page, lang: Lang): Promise<void> {
  const face = await box(visible(page, 'language-selector'));
  const strokes = visible(page, 'welcome-logo').locator('path');
  check((await strokes.count()) > 0, 'the welcome logo draws nothing');
  for (let i = 0; i < (await strokes.count()); i++) {
    const s = await box(strokes.nth(i));
    const apart =
      s.x + s.width <= face.x ||
      face.x + face.width <= s.x ||
      s.y + s.height <= face.y ||
      face.y + face.height <= s.y;
    check(apart, `${lang}: the language selector lies over the logo's stroke ${i}`);
  }
}

export const layoutJourneys: Journey[] = [
  {
    name: 'Arabic texts read from the right whatever their first letter',
    async run(j) {
      const { page } = j;
      await openAbout(j, 'ar');
      await readsFrom(visibleText(page, '© Carvonel. جميع الحقوق محفوظة'), 'rtl');
      await visible(page, 'about-faq').click();
      await visibleText(page, 'الأسئلة الشائعة حول Dorvani').click();
      await visibleText(page, 'ما هو Dorvani ؟').click();
      await visibleText(page, 'من يمكنه إنشاء حسابه عبر Dorvani ؟').click();
      await readsFrom(visibleText(page, /^Dorvani هو حلقة الوصل بين الزبائن/), 'rtl');
      await readsFrom(visibleText(page, 'Dorvani مفتوح لكل زبون لديه اشتراك.'), 'rtl');
    },
  },
  {
    name: 'French and English texts still read from the left',
    async run(j) {
      const { page } = j;
      await openAbout(j, 'fr');
      await readsFrom(visibleText(page, '© Carvonel. Tous droits réservés'), 'ltr');
      await openAbout(j, 'en');
      await readsFrom(visibleText(page, '© Carvonel. All rights reserved'), 'ltr');
    },
  },
  {
    name: 'history and bonus cells take their share or their asked width, 390 wide',
    async run(j) {
      const { page } = j;
      await signedIn(j, LINES.adsl);
      await visible(page, 'footer-history').click();
      await visibleText(page, 'R26111201').waitFor();
      // 8 on each side leave 374: a fifth is 74.8, W/5 = 78 is more, W/7 = 55.7.
      const history = spreadCells(8, 382, [74.8, 74.8, 74.8, 390 / 7, 390 / 7]);
      await cellsAt(visible(page, 'history-header'), history, 'history header');
      await cellsAt(visible(page, 'history-row').first(), history, 'history row');

      await page.goBack();
      await dashboard(page);
      await visible(page, 'bonus-line').first().click();
      await visibleText(page, ' 1').waitFor();
      // The header row has 8 more on each side: a quarter of 358 is 89.5, less than W/4.
      const asked = [390 / 6, 78, 78];
      const header = visible(page, 'bonus-list').locator(':scope > div').nth(1);
      await cellsAt(
        header.locator(':scope > div'),
        spreadCells(16, 374, [...asked, 89.5]),
        'bonus header',
      );
      const row = visible(page, 'bonus-row').first();
      await cellsAt(row, spreadCells(8, 382, [...asked, 93.5]), 'bonus row');
      // The body has 15 above its title's gaps of 20 and 5.
      const title = await box(visibleText(page, "Détails du bonus d'appels vers mobile"));
      const body = await box(visible(page, 'bonus-list'));
      check(title.y - body.y === 40, `the bonus title stands ${title.y - body.y} below the body`);
    },
  },
  {
    name: 'the language selector leaves the welcome logo whole',
    async run({ page, baseUrl }) {
      await openWelcome(page, baseUrl);
      await logoClearOfSelector(page, 'fr');
      await chooseLanguage(page, 'ar');
      await logoClearOfSelector(page, 'ar');
      // A smaller phone: the logo's box is lower against the same selector.
      await page.setViewportSize({ width: 360, height: 640 });
      await page.waitForFunction(
        () => document.querySelector('svg[data-testid="welcome-logo"]')?.clientHeight === 224,
      );
      await logoClearOfSelector(page, 'ar');
    },
  },
];
