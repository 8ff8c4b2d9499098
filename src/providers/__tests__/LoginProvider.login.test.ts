/*
 * Covers signing in through LoginProvider: which state each reply leads to, what is stored on the
 * device and what the result record hands to the next screen. That record changes its meaning with
 * the outcome, so the tests check the state and the record together. The 407 reply does not get
 * through fetch, so its handling is tested by passing a hand-made reply through loginReply and
 * then settleLogin.
 */
import { LoginScreenState } from '../../data/enum/LoginScreenState';
import { PSWDLessScreenState } from '../../data/enum/PSWDLessScreenState';
import { deviceStore, notifications, withStandin } from '../../../jest/standin';
import { loginReply } from '../../data/api/UsersAuthAPI';
import { LoginProvider, settleLogin } from '../LoginProvider';

const standin = withStandin();

describe('LoginProvider.login', () => {
  it('stores the session and lands on loaded', async () => {
    const p = new LoginProvider();
    const seen = notifications(p);
    await p.login('021000001', 'demo1234');
    expect(p.state).toBe(LoginScreenState.loaded);
    expect(seen.count).toBe(2);
    // After a success the record carries the e-mail verification time in code and the account
    // number in message.
    expect(p.result.code).toBe('2025-01-10 09:00:00');
    expect(p.result.message).toBe('021000001');
    expect(deviceStore().get('access_token')).toMatch(/^tok-/);
    expect(deviceStore().get('account_type')).toBe('ADSL');
    const sent = standin.current.control.last('/api/auth/login')!;
    expect(sent.bodyText).toBe('{"nd":"021000001","password":"demo1234"}');
    expect(sent.headers['content-type']).toBe('application/json');
    // No session exists yet, so the request must go out without an authorization header.
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('gives "null" as the code of an account whose e-mail is not verified', async () => {
    const p = new LoginProvider();
    await p.login('021000003', 'demo1234');
    expect(p.state).toBe(LoginScreenState.loaded);
    // This is the text 'null' and not the value null. A plain truthiness test on the code would
    // take the account for verified.
    expect(p.result.code).toBe('null');
  });

  // When the back end refuses, code holds the number that was typed, so '021000001' is expected
  // where a success would give a date. Nothing is written to the device.
  it.each([
    ['a wrong password', { status: 401, json: {} }, LoginScreenState.error],
    ['a server error', { status: 500, json: {} }, LoginScreenState.error],
    ['406', { status: 406, json: {} }, LoginScreenState.password],
    ['409', { status: 409, json: {} }, LoginScreenState.EmailPassword],
  ])('maps %s and hands the number over', async (_, reply, expected) => {
    standin.current.control.script('/api/auth/login', reply);
    const p = new LoginProvider();
    await p.login('021000001', 'demo1234');
    expect(p.state).toBe(expected);
    expect(p.result.code).toBe('021000001');
    expect(deviceStore().size).toBe(0);
  });

  it.each([
    ['406', 406, PSWDLessScreenState.initial],
    ['409', 409, PSWDLessScreenState.initial],
    ['a wrong password', 401, PSWDLessScreenState.success],
  ])('a new demand (%s) starts the forced change afresh', async (_, code, expected) => {
    standin.current.control.script('/api/auth/login', { status: code, json: {} });
    const p = new LoginProvider();
    // Set to success beforehand to make the reset visible. 406 and 409 demand a new change and put
    // statePwd back to initial; a 401 demands nothing and leaves it alone.
    p.statePwd = PSWDLessScreenState.success;
    await p.login('021000001', 'demo1234');
    expect(p.statePwd).toBe(expected);
  });

  it.each([
    ['a dropped connection', { drop: true as const }],
    ['a body that is not JSON', { status: 200, raw: '<html>' }],
    ['a reply without meta_data', { status: 200, json: { data: { original: {} } } }],
    ['a token of the wrong type', { status: 200, json: { meta_data: { original: { token: 5 } } } }],
  ])('treats %s as a connection problem and leaves the hand-over alone', async (_, reply) => {
    standin.current.control.script('/api/auth/login', reply);
    const p = new LoginProvider();
    await p.login('021000001', 'demo1234');
    expect(p.state).toBe(LoginScreenState.errorConnection);
    // Unlike after a refused status, the number is not handed over here. A 200 reply with a body
    // of the wrong shape is treated just like a dropped connection.
    expect(p.result.code).toBe('');
    expect(p.apiResult?.failure?.code).toBe(6000);
  });
});

describe('the 407 sign-in reply (never delivered by fetch)', () => {
  it('reads as the e-mail addition failure', async () => {
    const res = await loginReply({ status: 407, body: '' });
    expect(res.hasError).toBe(true);
    expect(res.failure).toEqual({ code: 407, message: 'Ajouter Email' });
  });

  it('moves to email and hands over the number and the password', async () => {
    const p = new LoginProvider();
    const seen = notifications(p);
    // settleLogin is the step that applies a finished reply, so it gives one notification where a
    // whole login gives two. For this outcome message holds the password, not the account number.
    settleLogin(p, '021000006', 'demo1234', await loginReply({ status: 407, body: '' }));
    expect(p.state).toBe(LoginScreenState.email);
    expect(seen.count).toBe(1);
    expect(p.result.code).toBe('021000006');
    expect(p.result.message).toBe('demo1234');
  });

  it('arrives through fetch as a connection problem', async () => {
    const p = new LoginProvider();
    // Nothing is scripted: the same account goes through the real request, and the 407 branch
    // above is not reached.
    await p.login('021000006', 'demo1234');
    expect(p.state).toBe(LoginScreenState.errorConnection);
  });
});

describe('the demo accounts that must mend their sign-in', () => {
  // These accounts get their answers from the back end itself, and the states match those of the
  // scripted 409 and 406.
  it.each([
    ['021000004', 'short1', LoginScreenState.EmailPassword],
    ['021000005', 'short2', LoginScreenState.password],
  ])('%s is asked to mend it', async (nd, password, expected) => {
    const p = new LoginProvider();
    await p.login(nd, password);
    expect(p.state).toBe(expected);
    expect(p.result.code).toBe(nd);
  });
});
