import { deviceStore, signInAs, withStandin } from '../../../../jest/standin';
import type { EarlierTokensEnd } from '../../../../standin/server';
import { endpoint } from '../CallHeader';
import { session, signedIn } from '../session';

const standin = withStandin();
const control = () => standin.current.control;
const ND = '021000001';
/** The signed-in loads a dashboard may have under way when its token's time is up. */
const LOADS = ['/api/compte', '/api/list_slide', '/api/getOffre', '/api/list_fact_impaye'];

/**
 * When a new token ends the earlier ones decides which of several fresh tokens still works, and
 * the client is not told which rule applies.
 */
const RULES: [string, EarlierTokensEnd][] = [
  ['every token stays valid until its time is up', 'never'],
  ['a fresh token ends the earlier ones when it is issued', 'atIssue'],
  ['a fresh token ends the earlier ones when it is first used', 'atFirstUse'],
];
const ORDERS = [
  ['in the order the tokens were issued', 'issued'],
  ['in the reverse order', 'reversed'],
] as const;
/**
 * Twelve cases: three rules, two release orders, and two or four loads. For example, one case
 * releases four 402s in reverse while each issue ends the earlier tokens.
 */
const CASES = RULES.flatMap(([rule, ends]) =>
  ORDERS.flatMap(([order, release]) =>
    [2, 4].map((count) => [rule, count, order, ends, release] as const),
  ),
);

describe('an expired token and loads side by side, each answered 402 with a token of its own', () => {
  it.each(CASES)(
    '%s; %i loads whose replies come %s: all end well and the session is kept',
    async (_rule, count, _order, ends, release) => {
      const expired = signInAs(standin.current, ND);
      standin.current.state.expire(expired);
      control().earlierTokensEnd = ends;
      control().holdRefreshes = true;

      const paths = LOADS.slice(0, count);
      const loads = paths.map((path) => signedIn.get(expired, endpoint(path)));
      // Waits until every load has been refused; releasing sooner could let one refresh finish
      // before the other loads had met theirs.
      await control().refreshesKept(count);
      await control().releaseRefreshes(release);

      expect((await Promise.all(loads)).map((r) => r.status)).toEqual(paths.map(() => 200));
      const stored = deviceStore().get('access_token')!;
      // The stored token must be one the back end still maps to this account, not merely the last
      // to arrive.
      expect(standin.current.state.tokens.get(stored)).toBe(ND);
      // Each load is sent once with the expired token and once more after its 402; a token the
      // back end no longer takes costs one more request, and only once.
      const sent = control().requests.length;
      // With four loads, eight requests are the minimum and nine the maximum.
      expect(sent - 2 * count).toBeLessThanOrEqual(1);

      // A later load with the stored token must pass at the first attempt: exactly one more
      // request, and no new token stored.
      expect((await signedIn.get(stored, endpoint('/api/compte'))).status).toBe(200);
      expect(control().requests.length).toBe(sent + 1);
      expect(deviceStore().get('access_token')).toBe(stored);
    },
  );
});

describe('a load started while the fresh tokens are being tried', () => {
  const [PROFILE, SLIDES] = LOADS;
  const BONUS = '/api/mesBonus';

  it('refused for the token on trial, it waits and goes again with the token taken', async () => {
    const expired = signInAs(standin.current, ND);
    standin.current.state.expire(expired);
    control().holdRefreshes = true;
    // Past the 402s, each load's next request is kept until released.
    control().script(PROFILE, { hold: true });
    control().script(SLIDES, { hold: true });
    const loads = [PROFILE, SLIDES].map((path) => signedIn.get(expired, endpoint(path)));
    await control().refreshesKept(2);
    await control().releaseRefreshes('issued');
    // Either load may be the first to try its token, so the test takes whichever request arrives
    // and reads its path from the log.
    await Promise.race([control().held(PROFILE), control().held(SLIDES)]);
    const trying = control().requests.at(-1)!.path;
    // The token on trial is already in the store, so a load started now would pick it up.
    const onTrial = deviceStore().get('access_token')!;
    expect(control().requests.at(-1)!.headers.authorization).toBe(`Bearer ${onTrial}`);

    control().script(BONUS, { hold: true });
    const late = signedIn.get(onTrial, endpoint(BONUS));
    await control().release(BONUS, { status: 401, json: {} });
    // Lets the client handle the 401 of the late load while the trial is still open. Otherwise the
    // token might be replaced first, and the late load would not have to wait.
    await control().clientTurns();
    // The token on trial is refused: the next one is tried and taken.
    await control().release(trying, { status: 401, json: {} });
    // The other load's kept request answers 200, which settles the token. The load whose trial
    // failed and the late one then go again, so all three end with 200.
    await control().release(trying === PROFILE ? SLIDES : PROFILE, { status: 200, json: {} });

    expect((await Promise.all([...loads, late])).map((r) => r.status)).toEqual([200, 200, 200]);
    const taken = deviceStore().get('access_token')!;
    expect(taken).not.toBe(onTrial);
    expect(control().last(BONUS)?.headers.authorization).toBe(`Bearer ${taken}`);
  });
});

it('a sign-out while the 402s are on their way: no token is stored, no load is sent again', async () => {
  const expired = signInAs(standin.current, ND);
  standin.current.state.expire(expired);
  control().holdRefreshes = true;
  // A load may reject once the session has ended; catching that keeps `Promise.all` waiting for
  // the others.
  const loads = LOADS.map((path) => signedIn.get(expired, endpoint(path)).catch(() => undefined));
  await control().refreshesKept(LOADS.length);
  await session.end();
  await control().releaseRefreshes('issued');
  await Promise.all(loads);
  expect(await session.readToken()).toBeUndefined();
  expect(deviceStore().has('access_token')).toBe(false);
  // One request per load: the 402s bring usable tokens, but nothing may be repeated after the
  // sign-out.
  expect(control().requests).toHaveLength(LOADS.length);
});
