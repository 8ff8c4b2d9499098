import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { DeleteScreenState } from '../../data/enum/DeleteScreenState';
import { InfoScreenState } from '../../data/enum/InfoScreenState';
import { LoginScreenState } from '../../data/enum/LoginScreenState';
import type { ScriptedReply } from '../../../standin/types';
import { deviceStore, notifications, signInAs, withStandin } from '../../../jest/standin';
import { InfoProvider } from '../InfoProvider';
import { LoginProvider } from '../LoginProvider';
import { ProfileProvider } from '../ProfileProvider';
import { HolderRegistry } from '../registry';

const standin = withStandin();
// Updates and deletions change the demo accounts, so without this reset a deleted 021000001 would
// carry over into the cases that follow.
beforeEach(() => standin.current.state.resetAccounts());

/**
 * The 500 reply carries the code '0', which means success in a 200 reply, so that row shows the
 * status is judged before the code. The last row is valid JSON with a 200 status, yet a field of
 * the wrong type still makes it a failure.
 */
const FAILURES: [string, ScriptedReply][] = [
  ['a status other than 200', { status: 500, json: { code: '0' } }],
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { status: 200, raw: 'nope' }],
  ['a message of the wrong type', { status: 200, json: { code: '0', message: false } }],
];

describe('InfoProvider.Info', () => {
  it('updates the contact data, which the account reply then shows', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new InfoProvider();
    const seen = notifications(p);
    await p.Info('amina.b@example.org', '0551234567');
    expect(p.stateInfo).toBe(InfoScreenState.success);
    // One notification for loading and one for the final state.
    expect(seen.count).toBe(2);
    expect(p.code).toBe('0');
    const sent = standin.current.control.last('/api/change_info')!;
    // The raw text is compared, so the order of the keys and the mobile number staying a string
    // are fixed along with the values.
    expect(sent.bodyText).toBe('{"email":"amina.b@example.org","mobile":"0551234567"}');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent.headers.accept).toBe('application/json');
    // A separate provider reads the account back from the back end, so a match proves the new
    // values were stored there and not just that the request was accepted.
    const profile = new ProfileProvider();
    await profile.Profilee();
    expect(profile.p).toMatchObject({ email: 'amina.b@example.org', mobile: '0551234567' });
  });

  it('refuses an e-mail address that another account uses', async () => {
    signInAs(standin.current, '021000001');
    const p = new InfoProvider();
    await p.Info('karim@example.org', '0551234567');
    expect(p.stateInfo).toBe(InfoScreenState.email_exist);
    expect(p.code).toBe('1');
  });

  // The code is compared as text: the number 1 becomes '1' and is a refusal, while '01' differs
  // from '1' and passes. A code with no meaning of its own, such as '2', counts as success.
  it.each([
    ['1', InfoScreenState.email_exist],
    [1, InfoScreenState.email_exist],
    ['0', InfoScreenState.success],
    ['2', InfoScreenState.success],
    ['01', InfoScreenState.success],
  ])('maps the code %p', async (code, expected) => {
    signInAs(standin.current, '021000001');
    standin.current.control.script('/api/change_info', { status: 200, json: { code } });
    const p = new InfoProvider();
    await p.Info('a@example.org', '0550000001');
    expect(p.stateInfo).toBe(expected);
  });

  it('is repeated once with the fresh token after a 402', async () => {
    signInAs(standin.current, '021000001');
    // The signed-in request that comes next is answered with 402, which makes Info fetch a fresh
    // token and post again.
    standin.current.control.expireNextSignedIn();
    const p = new InfoProvider();
    await p.Info('amina.b@example.org', '0551234567');
    expect(p.stateInfo).toBe(InfoScreenState.success);
    const posts = standin.current.control.requests.filter((r) => r.path === '/api/change_info');
    // Comparing with two copies of the first body checks two things at once: there are exactly two
    // posts, and the repeat carries the same data.
    expect(posts.map((r) => r.bodyText)).toEqual([posts[0].bodyText, posts[0].bodyText]);
    // The store holds the renewed token by now, so the repeat has to use that one rather than the
    // token of the first attempt.
    expect(posts[1].headers.authorization).toBe(`Bearer ${deviceStore().get('access_token')}`);
  });

  // A number in the second column is how many signed-in requests get a 402. With 2 the repeat is
  // refused as well, and Info gives up instead of trying a third time.
  it.each<[string, ScriptedReply | number]>([...FAILURES, ['a second 402', 2]])(
    'gives error on %s, with the code at "1"',
    async (_, reply) => {
      signInAs(standin.current, '021000001');
      if (typeof reply === 'number') standin.current.control.expireNextSignedIn(reply);
      else standin.current.control.script('/api/change_info', reply);
      const p = new InfoProvider();
      const seen = notifications(p);
      await p.Info('a@example.org', '0550000001');
      expect(p.stateInfo).toBe(InfoScreenState.error);
      // The code is forced to '1' on failure: the 500 row replies with '0', and that value must
      // not survive.
      expect(p.code).toBe('1');
      expect(seen.count).toBe(2);
    },
  );

  it('sends nothing without a session and stays at loading', async () => {
    const p = new InfoProvider();
    const seen = notifications(p);
    await p.Info('a@example.org', '0550000001');
    expect(p.stateInfo).toBe(InfoScreenState.loading);
    // Loading is set and notified before the missing session ends the call, so there is one
    // notification, no final state, and the code keeps its starting value.
    expect(seen.count).toBe(1);
    expect(p.code).toBe('0');
    expect(standin.current.control.requests).toHaveLength(0);
  });
});

describe('the cached profile after a contact update', () => {
  /** A registry whose profile holds what the account reply gave. */
  async function signedIn() {
    signInAs(standin.current, '021000001');
    // Info reaches the cached profile through the registry, so both providers must come from the
    // same one. The later lookup of ProfileProvider has to give the instance loaded here, or its
    // profile would be empty.
    const registry = new HolderRegistry([InfoProvider, ProfileProvider]);
    await registry.lookup(ProfileProvider).Profilee();
    return { info: registry.lookup(InfoProvider), profile: registry.lookup(ProfileProvider) };
  }

  it('takes the typed values when the back end accepts them, without a notification', async () => {
    const { info, profile } = await signedIn();
    // Subscribed after the profile was loaded, so notifications of that load are not counted.
    const seen = notifications(profile);
    await info.Info('amina.b@example.org', '0551234567');
    expect(profile.p).toMatchObject({ email: 'amina.b@example.org', mobile: '0551234567' });
    expect(seen.count).toBe(0);
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', { status: 200, json: { code: '1' } }],
    ['a failure', { status: 500, json: {} }],
  ])('keeps the real values after %s', async (_, reply) => {
    const { info, profile } = await signedIn();
    standin.current.control.script('/api/change_info', reply);
    await info.Info('karim@example.org', '0559999999');
    // These are the demo account's own values. The typed ones may enter the cache only once the
    // reply is known to be an acceptance, since the refusal here also arrives with status 200.
    expect(profile.p).toMatchObject({ email: 'amina@example.org', mobile: '0550000001' });
  });
});

describe('InfoProvider.deleteAcount', () => {
  it('deletes the account and keeps the session stored', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new InfoProvider();
    const seen = notifications(p);
    await p.deleteAcount();
    expect(p.stateDelete).toBe(DeleteScreenState.success);
    expect(seen.count).toBe(3);
    expect(p.code).toBe('1');
    // Deleting the account does not sign out; the token stays until something else clears it.
    expect(deviceStore().get('access_token')).toBe(token);
    const sent = standin.current.control.last('/api/deleteAccount')!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // A sign-in with the line's usual password now fails, which shows the account is gone on the
    // back end and not only marked so in the provider.
    const login = new LoginProvider();
    await login.login('021000001', 'demo1234');
    expect(login.state).toBe(LoginScreenState.error);
  });

  // Unlike Info, a deletion is given up at the first 402. The single recorded request rules out a
  // second attempt, and the account must still be registered afterwards.
  it('is not repeated after a 402', async () => {
    signInAs(standin.current, '021000001');
    standin.current.control.expireNextSignedIn();
    const p = new InfoProvider();
    await p.deleteAcount();
    expect(p.stateDelete).toBe(DeleteScreenState.error);
    expect(p.apiResult?.failure?.code).toBe(402);
    expect(standin.current.control.requests).toHaveLength(1);
    expect(standin.current.state.account('021000001')?.unregistered).toBeUndefined();
  });

  // The reply is kept, not read: any decoded 200 reply is a success.
  it.each<[string, ScriptedReply, DeleteScreenState]>([
    ['a status other than 200', { status: 500, json: {} }, DeleteScreenState.error],
    ['a dropped connection', { drop: true }, DeleteScreenState.error],
    ['a body that is not JSON', { status: 200, raw: 'nope' }, DeleteScreenState.error],
    ['a 200 reply of any JSON form', { status: 200, json: 5 }, DeleteScreenState.success],
  ])('maps %s', async (_, reply, expected) => {
    signInAs(standin.current, '021000001');
    standin.current.control.script('/api/deleteAccount', reply);
    const p = new InfoProvider();
    await p.deleteAcount();
    expect(p.stateDelete).toBe(expected);
  });

  it('sends nothing without a session and stays at loading', async () => {
    const p = new InfoProvider();
    const seen = notifications(p);
    await p.deleteAcount();
    expect(p.stateDelete).toBe(DeleteScreenState.loading);
    // As with Info, loading is announced before the missing session stops the call.
    expect(seen.count).toBe(1);
    expect(standin.current.control.requests).toHaveLength(0);
  });
});

describe('InfoProvider.forget', () => {
  it('drops the last result and puts the code back, without a notification', async () => {
    signInAs(standin.current, '021000001');
    const p = new InfoProvider();
    // The address belongs to another account, so this call leaves the code at '1' and a stored
    // result. Both therefore differ from what forget must restore.
    await p.Info('karim@example.org', '0551234567');
    const seen = notifications(p);
    p.forget();
    expect(seen.count).toBe(0);
    expect([p.apiResult, p.code]).toEqual([undefined, '0']);
  });

  it('a sign-out after a deletion lets the next session start before any deletion', async () => {
    signInAs(standin.current, '021000001');
    const p = new InfoProvider();
    await p.deleteAcount();
    p.forget();
    // Without this reset, a provider that outlives the session would greet the next user with the
    // success of the previous deletion.
    expect(p.stateDelete).toBe(DeleteScreenState.initial);
  });
});

describe('InfoProvider over arbitrary replies', () => {
  it('Info never throws, whatever the reply', async () => {
    // No session is opened in the callback, so forEachReply has to supply one: without it Info
    // would stop at loading, a state the list below leaves out.
    await forEachReply(
      standin.current,
      { path: '/api/change_info', replies: arbitraryReply(['code', 'message', 'info']) },
      async () => {
        // A new provider for each reply, so a final state left by the previous reply cannot
        // satisfy the check.
        const p = new InfoProvider();
        await p.Info('a@example.org', '0550000001');
        expect([
          InfoScreenState.email_exist,
          InfoScreenState.success,
          InfoScreenState.error,
        ]).toContain(p.stateInfo);
      },
    );
  }, 60_000);

  it('deleteAcount never throws, whatever the reply', async () => {
    await forEachReply(
      standin.current,
      { path: '/api/deleteAccount', replies: arbitraryReply(['code', 'message']) },
      async () => {
        const p = new InfoProvider();
        await p.deleteAcount();
        // Loading is not accepted here either, so a reply that left the deletion hanging would
        // fail the case as surely as one that made it throw.
        expect([DeleteScreenState.success, DeleteScreenState.error]).toContain(p.stateDelete);
      },
    );
  }, 60_000);
});
