import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import {
  afterDoubleTap,
  box,
  check,
  control,
  dashboard,
  type Journey,
  type Line,
  openGate,
  pathOf,
  reads,
  readsAsWritten,
  requests,
  screenshots,
  signedIn,
  signIn,
  visible,
} from './helpers';
import { LINES } from './lines';

/**
 * Reads the field's value property, which a text match would not see. It waits for the field to
 * show but reads once, so a value filled in later counts as a mismatch.
 */
async function valueIs(page: Page, testId: string, value: string): Promise<void> {
  const field = visible(page, testId);
  await field.waitFor();
  const shown = await field.inputValue();
  check(shown === value, `${testId} holds ${JSON.stringify(shown)}, not ${JSON.stringify(value)}`);
}

/** Waits until the stand-in has answered `count` requests to `path`. */
async function answered(baseUrl: string, path: string, count: number): Promise<void> {
  // Up to 100 looks at the log with 100 ms between them, so about ten seconds plus the time of the
  // log calls.
  for (let i = 0; i < 100; i++) {
    // The count runs over the whole log, not from the moment of the call, and further requests to
    // the same path also satisfy it.
    if ((await requests(baseUrl)).filter((r) => r.path === path).length >= count) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${path} was not requested ${count} times`);
}

/** A tap of its own: never the second tap of the one before. */
async function press(page: Page, testId: string): Promise<void> {
  await afterDoubleTap(page);
  await visible(page, testId).click();
}

/** The title band of the page on top reads `title`. */
const titleIs = (page: Page, title: string) =>
  visible(page, 'app-bar').getByText(title, { exact: true }).waitFor();

/** Signs the line in from the gate and opens the profile menu from the dashboard's avatar. */
async function profileMenu(j: Parameters<Journey['run']>[0], line: Line, lang: 'fr' | 'ar') {
  // The language is settled at the gate, before the sign-in, so the menu and the pages opened from
  // it are already in it.
  await openGate(j, lang);
  await signIn(j.page, line);
  await dashboard(j.page);
  await press(j.page, 'home-avatar');
  await visible(j.page, 'profile-account').waitFor();
  check(pathOf(j.page) === '/myProfile', `address is ${j.page.url()}`);
}

export const accountJourneys: Journey[] = [
  {
    name: 'registration of a new line: a failed request, a refusal, then a wrong and a right code, to the dashboard',
    // The form is sent three times: the first meets the scripted 502, the second is refused for
    // customer number 1000001, and the third, with 1000007, leads to the code step.
    async run(j) {
      const { page, baseUrl } = j;
      await openGate(j);
      await press(page, 'login-create-account');
      await visible(page, 'register-nd').waitFor();
      check(pathOf(page) === '/register', `address is ${page.url()}`);
      await titleIs(page, 'Créer un nouveau compte');
      const form: [string, string][] = [
        ['register-nd', '021000007'],
        ['register-ncli', '1000001'],
        ['register-email', 'lina@example.org'],
        ['register-mobile', '0550000007'],
        ['register-password', 'lina2026!'],
        ['register-confirm', 'lina2026!'],
      ];
      for (const [id, text] of form) await visible(page, id).fill(text);
      // A proxy's error page first: the form says so and keeps what was typed.
      await control(baseUrl, 'script', {
        path: '/api/auth/register',
        reply: { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' },
      });
      await press(page, 'register-button');
      await reads(page, 'register-message', 'Problème de connexion');
      // All six fields are read back, both passwords included, because the next tap sends them
      // again without retyping.
      for (const [id, text] of form) await valueIs(page, id, text);
      await press(page, 'register-button');
      await reads(page, 'register-message', 'Numéro client incorrect');

      await visible(page, 'register-ncli').fill('1000007');
      await press(page, 'register-button');
      await visible(page, 'confirm-otp').waitFor();
      await titleIs(page, 'Confirmation de compte');
      // The code step changes the title but not the address: both steps live under /register.
      check(pathOf(page) === '/register', `address is ${page.url()}`);

      await visible(page, 'confirm-otp').fill('111111');
      await press(page, 'confirm-button');
      await reads(page, 'confirm-wrong-code', 'Code de vérification erroné');
      // Shows that the wrong code really went to the server. It has to stand before the second
      // try, whose request would satisfy the count as well.
      await answered(baseUrl, '/api/auth/confirmRegister', 1);
      await visible(page, 'confirm-otp').fill('123456');
      await press(page, 'confirm-button');
      await dashboard(page);
      await visible(page, 'home').getByText('Quillane Lina').waitFor();
      check(pathOf(page) === '/home', `address is ${page.url()}`);
    },
  },
  {
    name: 'password recovery in three steps to the dashboard, then an exhausted recovery',
    // The three steps share one button id, so each is told apart by the field or title that shows
    // before the next tap.
    async run(j) {
      const { page, baseUrl } = j;
      await openGate(j);
      await press(page, 'login-forgot-password');
      await visible(page, 'recovery-email').waitFor();
      check(pathOf(page) === '/password', `address is ${page.url()}`);
      await page.getByText('Veuillez saisir votre email pour récupérer le mot de passe').waitFor();
      await visible(page, 'recovery-email').fill('rayan@example.org');
      await press(page, 'recovery-button');

      await visible(page, 'recovery-otp').fill('123456');
      await press(page, 'recovery-button');

      await titleIs(page, 'Modifier le mot de passe');
      await visible(page, 'recovery-new').fill('rayan2026!');
      await visible(page, 'recovery-confirm').fill('rayan2026!');
      await press(page, 'recovery-button');
      await dashboard(page);
      await visible(page, 'home').getByText('Castelmir Rayan').waitFor();
      // The address names the dashboard: a reload shows it again, not the recovery's first step.
      check(pathOf(page) === '/home', `address is ${page.url()}`);
      await page.reload();
      await dashboard(page);
      // count() does not wait, so it means something only once the dashboard has been drawn after
      // the reload.
      check((await visible(page, 'recovery-email').count()) === 0, 'the recovery showed');

      // The dashboard's loads carry the session the last step opened; no sign-in came between.
      const seen = await requests(baseUrl);
      // The last recovery request so far is step 3; were it at index 6, the slice would start at 7
      // and hold only what followed it.
      const step3 = seen.findLastIndex((r) => r.path === '/api/auth/recoverPasswordLang');
      const after = seen.slice(step3 + 1);
      check(!after.some((r) => r.path === '/api/auth/login'), 'a sign-in came after step 3');
      const loads = after.filter((r) => r.path === '/api/compte');
      // every() is true of an empty list, so without this check a missing profile load would pass
      // the next one.
      check(loads.length > 0, 'no profile load after step 3');
      check(
        loads.every((r) => /^Bearer tok-/.test(r.headers.authorization ?? '')),
        `profile loads carried ${loads.map((r) => r.headers.authorization).join(', ')}`,
      );

      // A full page load drops what the finished recovery held in memory and starts at the e-mail
      // step. This address gets the exhausted answer at once, without a code being asked.
      await page.goto(`${baseUrl}/password`);
      await visible(page, 'recovery-email').fill('ines@example.org');
      await press(page, 'recovery-button');
      await reads(
        page,
        'recovery-exhausted',
        'Vous avez atteint le nombre de tentatives de changement de mot de passe , veuillez réessayer ultérieurmrent',
      );
      check(
        (await visible(page, 'recovery-button').count()) === 0,
        'the exhausted page has a button',
      );
    },
  },
  {
    name: 'two recoveries in a row: after a sign-out and after leaving step 2, each starts at step 1',
    // Two complete recoveries with an abandoned one between them; each opening must find the first
    // step empty.
    async run(j) {
      const { page, baseUrl } = j;
      const INFO = 'Veuillez saisir votre email pour récupérer le mot de passe';
      /** From the sign-in page: the forgotten-password link shows an empty step 1. */
      const openRecovery = async () => {
        await visible(page, 'login-forgot-password').click();
        await page.getByText(INFO, { exact: true }).waitFor();
        // An empty field shows that the address typed in the previous recovery was not carried
        // over.
        await valueIs(page, 'recovery-email', '');
        check(pathOf(page) === '/password', `address is ${page.url()}`);
      };
      // Ends once the code field shows, so step 1 has been sent and accepted by then.
      const toStep2 = async () => {
        await visible(page, 'recovery-email').fill('rayan@example.org');
        await press(page, 'recovery-button');
        await visible(page, 'recovery-otp').waitFor();
      };
      // Goes through step 1 itself, so it must be called on a freshly opened recovery; it ends
      // signed in, on the dashboard.
      const recover = async (password: string) => {
        await toStep2();
        await visible(page, 'recovery-otp').fill('123456');
        await press(page, 'recovery-button');
        await titleIs(page, 'Modifier le mot de passe');
        await visible(page, 'recovery-new').fill(password);
        await visible(page, 'recovery-confirm').fill(password);
        await press(page, 'recovery-button');
        await dashboard(page);
      };

      await openGate(j);
      await openRecovery();
      await recover('rayan2026!');
      // Signing out does not end on the sign-in page: the customer area is opened to get back to
      // the link that openRecovery taps.
      await visible(page, 'footer-signOut').click();
      await visible(page, 'customer-area').click();
      await openRecovery();
      await toStep2();
      await visible(page, 'back-arrow').click();
      await openRecovery();
      await recover('rayan2027!');
      await visible(page, 'home').getByText('Castelmir Rayan').waitFor();

      // The first recovery sends 1,2,3, the one left at the code step sends 1, and the last sends
      // 1,2,3 again.
      const steps = (await requests(baseUrl))
        .filter((r) => r.path === '/api/auth/recoverPasswordLang')
        .map((r) => (JSON.parse(r.bodyText) as { etape: string }).etape);
      check(steps.join() === '1,2,3,1,1,2,3', `steps sent: ${steps.join()}`);
    },
  },
  {
    name: 'a recovery opened anew while the first one waits for its reply sends its own address',
    // Two openings overlap: the first one's reply is held back until the second has reached its
    // code step, then released.
    async run(j) {
      const { page, baseUrl } = j;
      const PATH = '/api/auth/recoverPasswordLang';
      // Must be called before the tap: waitForRequest sees only requests sent after it starts
      // listening.
      const sentTo = (path: string) => page.waitForRequest((r) => r.url().endsWith(path));
      // A request without a body is read as an empty object, so the comparison fails with its own
      // message instead of a parse error.
      const bodyOf = async (request: ReturnType<typeof sentTo>) =>
        JSON.parse((await request).postData() ?? '{}') as { email: string; etape: string };
      const accepted = { status: 200, json: { code: '1' } };
      // The first opening's step 1 is held; the next two steps are accepted at once.
      await control(baseUrl, 'script', { path: PATH, reply: { hold: true } });
      // Replies are used in the order queued: the held one goes to the first opening, these two to
      // the second opening's steps 1 and 2.
      await control(baseUrl, 'script', { path: PATH, reply: accepted });
      await control(baseUrl, 'script', { path: PATH, reply: accepted });

      await openGate(j);
      await press(page, 'login-forgot-password');
      await visible(page, 'recovery-email').fill('rayan@example.org');
      const first = sentTo(PATH);
      await press(page, 'recovery-button');
      // The first request must have left before the page is abandoned; otherwise the second
      // opening's request could take the held reply.
      await first;
      await press(page, 'back-arrow');
      await press(page, 'login-forgot-password');
      await valueIs(page, 'recovery-email', '');
      await visible(page, 'recovery-email').fill('lina@example.org');
      const own = sentTo(PATH);
      await press(page, 'recovery-button');
      check((await bodyOf(own)).email === 'lina@example.org', 'the new page sent another address');
      await visible(page, 'recovery-otp').waitFor();

      // The first opening's reply comes now, with the exhausted code: this recovery goes on.
      const late = page.waitForResponse((r) => r.url().endsWith(PATH));
      // The listener above is already waiting when the reply is let go, so a quick answer is not
      // missed.
      await control(baseUrl, 'release', {
        path: PATH,
        reply: { status: 200, json: { code: '100' } },
      });
      // Step 2 starts only after the late reply has reached the browser; sooner, the check would
      // not prove that the page ignores it.
      await late;
      await visible(page, 'recovery-otp').fill('123456');
      const step2 = sentTo(PATH);
      await press(page, 'recovery-button');
      const sent = await bodyOf(step2);
      // Both the address and the step number are compared: the late reply may neither bring back
      // the first address nor set the step back.
      check(
        sent.email === 'lina@example.org' && sent.etape === '2',
        `step 2 sent ${JSON.stringify(sent)}`,
      );
      await titleIs(page, 'Modifier le mot de passe');
      check(
        (await visible(page, 'recovery-exhausted').count()) === 0,
        'the late reply showed the exhausted page',
      );
    },
  },
  {
    name: 'account data: a refused e-mail, then an accepted one; reopening shows the real one',
    // Leaves the page and opens it again after each attempt, so that the field is filled from the
    // account and not from what was typed.
    async run(j) {
      const { page } = j;
      await profileMenu(j, LINES.efacture, 'fr');
      await press(page, 'profile-account');
      await titleIs(page, 'Informations du client');
      await valueIs(page, 'account-email', 'yasmine@example.org');
      await visible(page, 'account-email').fill('amina@example.org');
      await press(page, 'account-button');
      await reads(page, 'account-error', "L'email existe déjà");

      await press(page, 'back-arrow');
      await press(page, 'profile-account');
      await valueIs(page, 'account-email', 'yasmine@example.org');
      await visible(page, 'account-email').fill('yasmine.t@example.org');
      await press(page, 'account-button');
      await reads(page, 'account-success', 'Données modifiées avec succès');
      check((await visible(page, 'account-button').count()) === 0, 'the button is still there');

      await press(page, 'back-arrow');
      await press(page, 'profile-account');
      // After the accepted change, the reopened page shows the new address.
      await valueIs(page, 'account-email', 'yasmine.t@example.org');
    },
  },
  {
    name: 'password change in Arabic: the wrong old password, then the right one',
    async run(j) {
      const { page, baseUrl } = j;
      await profileMenu(j, LINES.passwordChange, 'ar');
      await titleIs(page, 'ملفي الشخصي');
      // Mirrored: the badges stand at the right end of the tiles.
      for (const tile of ['profile-account', 'profile-einvoice', 'profile-password']) {
        // Compares centres measured from the left edge: a tile at x 20, 100 wide, has its centre
        // at 70, so the badge's centre must lie beyond 70.
        const [t, b] = [await box(visible(page, tile)), await box(visible(page, `${tile}-badge`))];
        check(b.x + b.width / 2 > t.x + t.width / 2, `${tile}'s badge is not at the right`);
      }
      await page.screenshot({ path: resolve(screenshots, 'profile-menu-ar.png') });
      await press(page, 'profile-password');
      await titleIs(page, 'تغيير كلمة المرور');
      await visible(page, 'password-old').fill('mauvais99');
      await visible(page, 'password-new').fill('samir2026!');
      await visible(page, 'password-confirm').fill('samir2026!');
      await press(page, 'password-button');
      await reads(page, 'password-error', 'كلمة المرور السابقة غير صحيحة');

      // Only the old password is typed again; the new one and its confirmation must have stayed in
      // the form after the refusal.
      await visible(page, 'password-old').fill(LINES.passwordChange.password);
      await press(page, 'password-button');
      await reads(page, 'password-success', 'تم تعديل البيانات بنجاح');
      check((await visible(page, 'password-button').count()) === 0, 'the button is still there');
      const sent = (await requests(baseUrl)).filter((r) => r.path === '/api/change_password');
      // An exact count: one request for the wrong old password and one for the right one, so a tap
      // that sent twice would fail here.
      check(sent.length === 2, `${sent.length} password changes sent`);
    },
  },
  {
    name: 'account deletion: the notice, then the customer area asks for a sign-in',
    // Ends by trying the deleted line's own credentials, since the notice alone does not prove
    // that the account is gone.
    async run(j) {
      const { page, baseUrl } = j;
      await signedIn(j, LINES.deletable);
      // A full load by address: the line number read next shows that the session outlives it.
      await page.goto(`${baseUrl}/deleteAccount`);
      await reads(page, 'deletion-nd', LINES.deletable.nd);
      await readsAsWritten(page, 'Êtes-vous sûr de vouloir supprimer votre compte ?: ');
      await press(page, 'deletion-button');
      await reads(page, 'deletion-notice', 'Votre compte est supprimé avec succès');
      check(pathOf(page) === '/deleteAccount', `address is ${page.url()}`);
      // The sign-out request has to arrive before the next navigation, which could cut it off
      // while it is still under way.
      await answered(baseUrl, '/api/auth/logout', 1);

      await page.goto(`${baseUrl}/connect`);
      await visible(page, 'login-nd').waitFor();
      // The same number and password that opened the session at the start are now refused.
      await signIn(page, LINES.deletable);
      await reads(page, 'login-message', "Nom d'utilisateur ou mot de passe incorrect");
    },
  },
];
