// A sign-out is final: a reply still under way when it came cannot bring the session back.
import {
  check,
  control,
  dashboard,
  type Journey,
  pathOf,
  requests,
  signedIn,
  visible,
} from './helpers';
import { LINES } from './lines';

/**
 * Serves both as the path given to `control` and as the ending looked for in the browser's full
 * request addresses.
 */
const SLIDES = '/api/list_slide';

export const signOutJourneys: Journey[] = [
  {
    name: 'a 402 with a token that arrives after a sign-out does not bring the session back',
    async run(j) {
      const { page, baseUrl } = j;
      await signedIn(j, LINES.adsl);

      // The welcome screen, opened afresh with the session stored, asks for the slides: held.
      await control(baseUrl, 'script', { path: SLIDES, reply: { hold: true } });
      const held = page.waitForRequest((r) => r.url().endsWith(SLIDES));
      await page.goto(`${baseUrl}/page/accueil`);
      // The slides request must be on its way before the sign-out; otherwise its reply would not
      // be one left over from the ended session.
      await held;
      await visible(page, 'customer-area').click();
      await dashboard(page);
      const logout = page.waitForRequest((r) => r.url().endsWith('/api/auth/logout'));
      await visible(page, 'footer-signOut').click();
      // The sign-out request still carries the session's token, which is kept to look for in later
      // requests.
      const ending = (await logout).headers().authorization;
      await visible(page, 'customer-area').waitFor();

      // Set up before the release, so the late reply cannot slip by unseen.
      const answered = page.waitForResponse((r) => r.url().endsWith(SLIDES) && r.status() === 402);
      await control(baseUrl, 'release', {
        path: SLIDES,
        reply: { status: 402, json: { code: 'tok-came-too-late' } },
      });
      await answered;
      await visible(page, 'customer-area').click();
      // Either outcome ends the wait, so a session brought back is reported by the next check and
      // not as a timeout.
      await page
        .locator('[data-testid="login-nd"]:visible, [data-testid="home-loading"]:visible')
        .first()
        .waitFor();
      check((await visible(page, 'login-nd').count()) === 1, 'the sign-in page did not show');
      check(pathOf(page) === '/connect', `address is ${page.url()}`);

      const seen = await requests(baseUrl);
      // The slice starts after the sign-out, which itself carries the ended token. If it were at
      // index 6, checking would start at 7.
      const after = seen.slice(seen.findIndex((r) => r.path === '/api/auth/logout') + 1);
      check(
        after.every((r) => r.headers.authorization !== ending),
        `sent with the ended token after the sign-out: ${after.map((r) => r.path).join(', ')}`,
      );
      // The whole log is searched, as the late token may appear in no request at all.
      check(
        seen.filter((r) => r.headers.authorization === 'Bearer tok-came-too-late').length === 0,
        'a request went out with the late token',
      );
    },
  },
];
