/*
 * Browser journeys through sign-in and what follows it: the dashboard, a reopened session, the
 * code page, the forced password change, refusals, and going back after a sign-out. A run drives
 * the page by test ids, waits for a page or message to show, then checks the address, the fields
 * or the requests recorded behind `baseUrl`. Steps within a run build on each other: a retry
 * reuses fields filled before the refusal, and a wait for a request or a tab starts before the
 * click that causes it.
 */
import {
  box,
  afterDoubleTap,
  check,
  control,
  dashboard,
  type Journey,
  openGate,
  pathOf,
  reads,
  requests,
  signedIn,
  signIn,
  takesTouches,
  visible,
} from './helpers';
import { LINES } from './lines';

export const signinJourneys: Journey[] = [
  {
    name: 'sign-in of the fixed-internet line, then the gate opens the dashboard straight away',
    async run(j) {
      const { page, baseUrl } = j;
      await signedIn(j, LINES.adsl);
      check(pathOf(page) === '/connect', `address is ${page.url()}`);

      const seen = await requests(baseUrl);
      const login = seen.filter((r) => r.path === '/api/auth/login');
      // Exactly one: a sign-in sent twice fails here, and `login[0]` is read next.
      check(login.length === 1, `${login.length} sign-in requests`);
      const body: unknown = JSON.parse(login[0].bodyText);
      // Parsing and writing again drops differences in spacing, but the order of the keys still
      // counts, and an extra field in the body fails.
      check(
        JSON.stringify(body) ===
          JSON.stringify({ nd: LINES.adsl.nd, password: LINES.adsl.password }),
        `sign-in body ${login[0].bodyText}`,
      );
      const after = seen.slice(seen.indexOf(login[0]) + 1);
      check(after.length > 0, 'no signed-in load after the sign-in');
      // The set folds equal headers into one. Two loads with the same token give size 1; a third
      // sent without the header adds `undefined` and makes it 2. If none carried it, the size is 1
      // but the pattern then tests '' and fails.
      const bearers = new Set(after.map((r) => r.headers.authorization));
      check(
        bearers.size === 1 && /^Bearer tok-/.test([...bearers][0] ?? ''),
        `signed-in loads carried ${[...bearers].join(', ')}`,
      );

      // A reload rebuilds the gate from the stored session, and so does a new visit.
      for (const reopen of [() => page.reload(), () => page.goto(`${baseUrl}/connect`)]) {
        // Emptying the request log first keeps the sign-in made above out of `again`.
        await control(baseUrl, 'reset');
        await reopen();
        await dashboard(page);
        // `count()` does not wait, so it means something only once the dashboard has shown.
        check((await visible(page, 'login-nd').count()) === 0, 'the sign-in page showed');
        const again = await requests(baseUrl);
        check(
          again.every((r) => r.path !== '/api/auth/login'),
          'the dashboard came back through a sign-in',
        );
      }
    },
  },
  {
    name: 'sign-in in Arabic, mirrored, with a wrong password first',
    async run(j) {
      const { page } = j;
      await openGate(j, 'ar');
      await visible(page, 'back-arrow').waitFor();
      await page.getByText('تسجيل الدخول').first().waitFor();
      const dir = await page.evaluate(() => document.documentElement.dir);
      check(dir === 'rtl', `document dir is "${dir}"`);
      for (const field of ['login-nd', 'login-password']) {
        const box = await visible(page, field).boundingBox();
        const badge = await visible(page, `${field}-badge`).boundingBox();
        check(box !== null && badge !== null, `${field} has no box`);
        // Centres are compared, not edges. A field at x 20, 300 wide, has its centre at 170: a
        // badge 24 wide at x 280 (centre 292) passes, one at x 36 (centre 48) fails.
        check(
          badge!.x + badge!.width / 2 > box!.x + box!.width / 2,
          `the badge of ${field} is not at the right end`,
        );
      }
      await signIn(page, { nd: LINES.adsl.nd, password: 'not-this-one' });
      await reads(page, 'login-message', 'أخطأت في اسم المستخدم أو كلمة المرور');
      // Only the password is typed again, so the retry also needs the number to have stayed in its
      // field.
      await visible(page, 'login-password').fill(LINES.adsl.password);
      await visible(page, 'login-button').click();
      await dashboard(page);
    },
  },
  {
    name: 'an unconfirmed e-mail goes through the code page, a wrong code first',
    async run(j) {
      const { page, baseUrl } = j;
      await openGate(j);
      await signIn(page, LINES.unconfirmed);
      await page.getByText('Confirmation de compte').waitFor();
      await visible(page, 'confirm-otp').fill('111111');
      await visible(page, 'confirm-button').click();
      await reads(page, 'confirm-wrong-code', 'Code de vérification erroné');
      // The refusal arrives and the line stays.
      await page.waitForFunction(async (base) => {
        // This function runs inside the page, where the journey's variables do not exist; the base
        // address comes in as its argument. It is polled until the log holds the confirmation
        // request.
        const r = await fetch(`${base}/__control/requests`, { method: 'POST' });
        const list = (await r.json()) as { path: string }[];
        return list.some((x) => x.path === '/api/auth/confirmRegister');
      }, baseUrl);
      await reads(page, 'confirm-wrong-code', 'Code de vérification erroné');
      await visible(page, 'confirm-otp').fill('123456');
      // The same button was clicked a moment ago; without this pause the next click could count as
      // the second half of a double tap.
      await afterDoubleTap(page);
      await visible(page, 'confirm-button').click();
      await dashboard(page);
    },
  },
  {
    name: 'the forced password change with an e-mail address ends on the dashboard',
    async run(j) {
      const { page, baseUrl } = j;
      await openGate(j);
      await signIn(page, LINES.forced);
      const nd = visible(page, 'pwd-nd');
      await nd.waitFor();
      // The number comes over from the sign-in page; nothing is typed into this field here.
      check((await nd.inputValue()) === LINES.forced.nd, 'the number is not the one typed');
      check(!(await nd.isEditable()), 'the number can be edited');
      // A refusal first: the old password is wrong.
      await visible(page, 'pwd-old').fill('not-this-one');
      await visible(page, 'pwd-new').fill('longer-pass');
      await visible(page, 'pwd-confirm').fill('longer-pass');
      await visible(page, 'pwd-email').fill('nouvelle.adresse@example.org');
      await visible(page, 'pwd-button').click();
      await reads(page, 'pwd-message', "L'ancien mot de passe est incorrect");
      // The new password, its confirmation and the e-mail are not filled again: the second attempt
      // relies on the refusal leaving them in place.
      await visible(page, 'pwd-old').fill(LINES.forced.password);
      await afterDoubleTap(page);
      await visible(page, 'pwd-button').click();
      await dashboard(page);
      const login = (await requests(baseUrl)).filter((r) => r.path === '/api/auth/login');
      // The log also holds the first sign-in, made with the old password, so the last one is
      // compared: it must carry the new password. With no sign-in at all the body is `undefined`
      // and the check fails.
      check(
        login.at(-1)?.bodyText === JSON.stringify({ nd: LINES.forced.nd, password: 'longer-pass' }),
        `signed in again with ${login.at(-1)?.bodyText}`,
      );
    },
  },
  {
    name: 'a double tap on the sign-in button opens the dashboard, and nothing on it',
    async run(j) {
      const { page, context } = j;
      await openGate(j);
      await visible(page, 'login-nd').fill(LINES.adsl.nd);
      await visible(page, 'login-password').fill(LINES.adsl.password);
      const button = await box(visible(page, 'login-button'));
      // The centre is worked out while the button exists: x 40 and width 200 give 140. The second
      // click uses the bare coordinates, so it lands on whatever the dashboard shows there.
      const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
      const opened: string[] = [];
      // Listening from before the first click records a tab opened by either tap.
      context.on('page', (tab) => opened.push(tab.url()));
      await takesTouches(page);
      await page.mouse.click(x, y);
      // The second tap lands as soon as the dashboard shows, as a quick reply lets it.
      await dashboard(page);
      await page.mouse.click(x, y);
      check(pathOf(page) === '/connect', `address is ${page.url()}`);
      // A tap on the slide once a double tap's time is over opens its page: the only one opened.
      const slidePage = context.waitForEvent('page');
      // The wait for the new tab is already running, as a tab opened before it began would be
      // missed.
      await visible(page, 'slide-carousel').getByRole('link').click();
      await (await slidePage).close();
      // `opened` has collected since before the double tap: had the second tap opened a page too,
      // there would be two entries here.
      check(opened.length === 1, `pages opened: ${opened.join(', ')}`);
    },
  },
  {
    name: 'a wrong password and a dropped connection show their messages',
    async run(j) {
      const { page, baseUrl } = j;
      await openGate(j);
      await signIn(page, { nd: LINES.adsl.nd, password: 'not-this-one' });
      await reads(page, 'login-message', "Nom d'utilisateur ou mot de passe incorrect");
      // A browser sends a request once more when a kept-alive connection drops: both fail.
      for (let i = 0; i < 2; i++)
        await control(baseUrl, 'script', { path: '/api/auth/login', reply: { drop: true } });
      await visible(page, 'login-password').fill(LINES.adsl.password);
      await visible(page, 'login-button').click();
      await reads(page, 'login-message', 'Problème de connexion');
      check(
        (await visible(page, 'login-nd').inputValue()) === LINES.adsl.nd,
        'the number was not kept',
      );
    },
  },
  {
    name: 'after a sign-out, going back reaches no signed-in page',
    async run(j) {
      const { page, baseUrl } = j;
      await signedIn(j, LINES.adsl);
      // Pages above the dashboard, and back: they are in the browser's history now.
      for (const [item, address, shown, back] of [
        ['history', '/transaction', 'history-page', 'back-arrow'],
        ['profile', '/myProfile', 'profile-account', 'back-arrow'],
      ]) {
        await visible(page, `footer-${item}`).click();
        await visible(page, shown).waitFor();
        check(pathOf(page) === address, `address is ${page.url()}`);
        await visible(page, back).click();
        await dashboard(page);
      }

      // Set up before the click, because a request sent before the wait starts is not seen by it.
      const logout = page.waitForRequest((r) => r.url().endsWith('/api/auth/logout'));
      await visible(page, 'footer-signOut').click();
      await logout;
      await visible(page, 'customer-area').waitFor();
      // This query is not limited to visible elements: a dashboard still mounted under the top
      // page would be found as well.
      check((await page.getByTestId('home').count()) === 0, 'the dashboard is still on the stack');

      await page.goBack();
      // The browser may leave the app; if it stays, it settles on a signed-out page.
      if (new URL(page.url()).origin === new URL(baseUrl).origin)
        await page
          .locator('[data-testid="customer-area"]:visible, [data-testid="login-nd"]:visible')
          .first()
          .waitFor();
      // Outside the app the origin differs; a blank page, for one, has the origin "null". The
      // storage read below makes sense only on the app's own origin, since each origin has its own
      // storage.
      const inApp = new URL(page.url()).origin === new URL(baseUrl).origin;
      // Nor can a signed-in page come up later: no session is stored to open one.
      if (inApp) {
        const token = await page.evaluate(() => localStorage.getItem('dorvani.enc.access_token'));
        check(token === null, 'the session is still stored after the sign-out');
      }
      check(
        !inApp || !['/home', '/transaction', '/myProfile'].includes(pathOf(page)),
        `going back reached ${page.url()}`,
      );
      // The address alone is not enough: a signed-in page could show under another address, so the
      // page contents are checked too.
      for (const signedIn of ['home', 'history-page', 'profile-account'])
        check((await visible(page, signedIn).count()) === 0, `going back showed ${signedIn}`);
    },
  },
];
