/*
 * Runs EfactProvider against a test back end and follows an e-invoice address from the request to
 * the screen state. An accepted address must show up both in the next account reply and in a
 * ProfileProvider of the same registry that has already loaded, while a refusal leaves that cached
 * profile as it was. The tables then pin down which replies count as success. Each case signs in
 * first, because without a stored session Email sends no request.
 */
import { arbitraryReply, forEachReply } from '../../../jest/arbitraryReplies';
import { EmailScreenState } from '../../data/enum/EmailScreenState';
import type { ScriptedReply } from '../../../standin/types';
import { notifications, signInAs, withStandin } from '../../../jest/standin';
import { EfactProvider } from '../EfactProvider';
import { ProfileProvider } from '../ProfileProvider';
import { HolderRegistry } from '../registry';

const standin = withStandin();
// Accepted updates change the account held by the back end, so without this reset an address set
// in one test would show up in the next.
beforeEach(() => standin.current.state.resetAccounts());

const PATH = '/api/updateMail';

describe('the cached profile after an e-invoice update', () => {
  // An undefined reply leaves the back end to answer by itself; the scripted 422 forces the
  // refusal. The last column is the address the cached profile must then hold, where '' is the
  // value it had before.
  it.each<[string, ScriptedReply | undefined, string]>([
    ['takes the address the back end accepted', undefined, 'factures@example.org'],
    ['keeps the real one after a refusal', { status: 422, json: { code: 0 } }, ''],
  ])('%s', async (_, reply, expected) => {
    signInAs(standin.current, '021000001');
    if (reply) standin.current.control.script(PATH, reply);
    // Both holders come from one registry, which is how the update finds the profile. The profile
    // has to load before Email runs, or there would be no cached value to change or keep.
    const registry = new HolderRegistry([EfactProvider, ProfileProvider]);
    const profile = registry.lookup(ProfileProvider);
    await profile.Profilee();
    // Counting starts after the load, so the 0 below speaks of the update alone: the cached
    // address changes silently.
    const seen = notifications(profile);
    await registry.lookup(EfactProvider).Email('factures@example.org');
    expect(profile.p.efact).toBe(expected);
    expect(seen.count).toBe(0);
  });
});

describe('EfactProvider.Email', () => {
  it('sets the e-invoice address, which the account reply then shows', async () => {
    const token = signInAs(standin.current, '021000001');
    const p = new EfactProvider();
    const seen = notifications(p);
    await p.Email('factures@example.org');
    expect(p.stateEmail).toBe(EmailScreenState.success);
    expect(seen.count).toBe(2);
    expect(p.apiResult?.hasError).toBe(false);
    // A successful result still carries a failure record, here with code 1, so hasError is what
    // tells success from refusal and not the presence of failure.
    expect(p.apiResult?.failure?.code).toBe(1);
    const sent = standin.current.control.last(PATH)!;
    expect(sent.bodyText).toBe('{"email":"factures@example.org"}');
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // This profile belongs to no registry, so the address it shows can only have come from the
    // back end.
    const profile = new ProfileProvider();
    await profile.Profilee();
    expect(profile.p.efact).toBe('factures@example.org');
  });

  it('refuses an address that is not one, with the reply own code', async () => {
    signInAs(standin.current, '021000001');
    const p = new EfactProvider();
    await p.Email('pas-une-adresse');
    expect(p.stateEmail).toBe(EmailScreenState.error);
    expect(p.apiResult?.failure).toEqual({ code: 0, message: 'Adresse e-mail invalide' });
  });

  // A number in place of a reply is how many signed-in requests are answered as expired. With 1
  // the repeated request succeeds; with 2 the repeat gets a 402 as well and the call ends in
  // error.
  it.each<[string, ScriptedReply | number, EmailScreenState]>([
    [
      'any integer code of a 200 reply',
      { status: 200, json: { code: 0 } },
      EmailScreenState.success,
    ],
    ['a refreshed request', 1, EmailScreenState.success],
    ['a second 402', 2, EmailScreenState.error],
    [
      'a status other than 200',
      { status: 400, json: { code: 1, message: 'x' } },
      EmailScreenState.error,
    ],
    [
      'a code written as text',
      { status: 200, json: { code: '1', message: 'ok' } },
      EmailScreenState.error,
    ],
    ['a real code', { status: 200, raw: '{"code":1.0}' }, EmailScreenState.error],
    ['a reply without a code', { status: 200, json: { message: 'ok' } }, EmailScreenState.error],
    [
      'a message of the wrong type',
      { status: 200, json: { code: 1, message: 1 } },
      EmailScreenState.error,
    ],
    ['a dropped connection', { drop: true }, EmailScreenState.error],
    ['a body that is not JSON', { status: 200, raw: 'x' }, EmailScreenState.error],
  ])('maps %s', async (_, reply, expected) => {
    signInAs(standin.current, '021000001');
    if (typeof reply === 'number') standin.current.control.expireNextSignedIn(reply);
    else standin.current.control.script(PATH, reply);
    const p = new EfactProvider();
    await p.Email('factures@example.org');
    expect(p.stateEmail).toBe(expected);
  });

  it('sends nothing without a session and stays at initial', async () => {
    const p = new EfactProvider();
    // Starting from success proves that the call itself puts the state back to initial.
    p.stateEmail = EmailScreenState.success;
    const seen = notifications(p);
    await p.Email('factures@example.org');
    expect(p.stateEmail).toBe(EmailScreenState.initial);
    expect(seen.count).toBe(1);
    expect(standin.current.control.requests).toHaveLength(0);
  });

  it('forgets the last result without a notification', async () => {
    signInAs(standin.current, '021000001');
    const p = new EfactProvider();
    await p.Email('factures@example.org');
    const seen = notifications(p);
    p.forget();
    expect([p.apiResult, seen.count]).toEqual([undefined, 0]);
  });
});

describe('EfactProvider over arbitrary replies', () => {
  it('Email never throws, whatever the reply', async () => {
    await forEachReply(
      standin.current,
      { path: PATH, replies: arbitraryReply(['code', 'message']) },
      async () => {
        const p = new EfactProvider();
        await p.Email('factures@example.org');
        // Initial is left out on purpose: with a session, whatever the reply, the call must settle
        // on one of the two outcomes.
        expect([EmailScreenState.success, EmailScreenState.error]).toContain(p.stateEmail);
      },
    );
  }, 60_000);
});
