/*
 * Checks that session reads, writes and clears take effect in the order they were started, even
 * when the device store is slow, and that one refused operation does not stop the next. Operations
 * are slowed or made to fail through spies on the secure store, and the outcome is read back
 * through `session` or directly from the device map.
 */
import * as SecureStore from 'expo-secure-store';
import { deviceStore } from '../../../../jest/standin';
import { session } from '../session';

type Op = 'getItemAsync' | 'setItemAsync' | 'deleteItemAsync';
/**
 * Typed by operation name so that `slow` can look up and spy on any of the three with the same
 * code.
 */
const device: Record<Op, (...args: never[]) => Promise<unknown>> = SecureStore;

/** Makes the device store slow to start one operation, as a real protected store can be. */
function slow(op: Op, ms: number) {
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // call itself without end.
  const real = device[op];
  jest
    .spyOn(device, op)
    .mockImplementation((...args) =>
      new Promise((done) => setTimeout(done, ms)).then(() => real(...args)),
    );
}

beforeEach(() => deviceStore().clear());
// Puts the real operations back, so a slowed or failing one does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('session store', () => {
  it('a clear started at a sign-out cannot wipe the session a sign-in stores next', async () => {
    deviceStore().set('access_token', 'tok-old');
    slow('deleteItemAsync', 20);
    const cleared = session.end();
    // Started while the clear is still waiting its 20 ms. Run out of order, the late deletion
    // would remove 'tok-new'.
    session.store('tok-new', 'FTTH');
    await cleared;
    expect(await session.readToken()).toBe('tok-new');
    // Compares the whole store, so the account type must survive along with the token.
    expect(Object.fromEntries(deviceStore())).toEqual({
      access_token: 'tok-new',
      account_type: 'FTTH',
    });
  });

  it('a sign-out started after a write clears it', async () => {
    session.store('tok-new', 'ADSL');
    await session.end();
    expect(await session.readToken()).toBeUndefined();
    // The account type must go too, not only the token.
    expect(deviceStore().size).toBe(0);
  });

  it('a read comes after the writes started before it', async () => {
    slow('setItemAsync', 20);
    session.store('tok-1', 'ADSL');
    // Deliberately not awaited: the read below has to wait for both slow writes by itself and
    // return the later token.
    void session.refresh('tok-2');
    expect(await session.readToken()).toBe('tok-2');
  });

  it('a read the store cannot serve counts as no token, and the store goes on', async () => {
    deviceStore().set('access_token', 'tok-old');
    // Fails a single read, so the second one shows that the token was still there.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    expect(await session.readToken()).toBeUndefined();
    expect(await session.readToken()).toBe('tok-old');
  });

  it('a refused write leaves the previous token, and later writes go through', async () => {
    deviceStore().set('access_token', 'tok-old');
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('full'));
    // Resolves although the write was refused; a rejection here would fail the test.
    await session.refresh('tok-new');
    expect(await session.readToken()).toBe('tok-old');
    await session.refresh('tok-newer');
    expect(await session.readToken()).toBe('tok-newer');
  });

  it('a refused clear at sign-out does not block what follows', async () => {
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('busy'));
    await session.end();
    await session.refresh('tok-new');
    expect(await session.readToken()).toBe('tok-new');
  });
});
