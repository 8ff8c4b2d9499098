import { encryptedStore } from '../../platform/encryptedStore';
import { CallHeader, type Body, type Reply } from './CallHeader';
import { Resultat } from './APIResult';
import { decodeJson } from '../models/json';

export const ACCESS_TOKEN = 'access_token';
export const ACCOUNT_TYPE = 'account_type';

/** Counts the sign-outs. A token read, a signed-in request and its refresh belong to the session
 * in force when they started; once a sign-out has ended it, what they bring back is dropped. */
let generation = 0;

class SessionEndedError extends Error {
  override name = 'SessionEndedError';
}

export const session = {
  /** A read started before a sign-out finds no token, whenever the store serves it. */
  async readToken(): Promise<string | undefined> {
    const started = generation;
    const token = await encryptedStore.read(ACCESS_TOKEN);
    return started === generation ? token : undefined;
  },

  /** Starts both writes without waiting; the store's queue keeps any later read behind them. */
  store(token: string, accountType: string | undefined): void {
    void encryptedStore.write(ACCESS_TOKEN, token);
    if (accountType !== undefined) void encryptedStore.write(ACCOUNT_TYPE, accountType);
  },

  refresh: (token: string): Promise<void> => encryptedStore.write(ACCESS_TOKEN, token),

  /** Sign-out: ends the session in force and starts clearing the store, so no later read finds
   * its token. Gives the ending token, read just before the clear. */
  end(): Promise<string | undefined> {
    generation++;
    const ending = encryptedStore.read(ACCESS_TOKEN);
    void encryptedStore.clearAll();
    return ending;
  },

  /** Runs a signed-in operation with the stored token. Gives nothing, so the caller writes
   * nothing, when no session is stored or when a sign-out came before the operation's outcome. */
  async whileSignedIn<T>(operation: (token: string) => Promise<T>): Promise<T | undefined> {
    const started = generation;
    const token = await session.readToken();
    if (token === undefined) return undefined;
    const outcome = await operation(token);
    return started === generation ? outcome : undefined;
  },
};

// A token must fit in an "Authorization" header; one that cannot be sent would break every later
// signed-in request while the session looks alive.
const SENDABLE = /^[\t\x20-\x7e\x80-\xff]+$/;

type Send = (header: CallHeader, token: string) => Promise<Reply>;

/** Signed-in requests under way, by the token they were sent with; each settles once its reply,
 * and the refresh that reply may bring, has been handled. */
const underWay = new Map<string, Set<Promise<void>>>();

/** A signed-in request: on status 402 the reply's "code" is the fresh token, stored before the same
 * request is sent once more. A 402 without a usable code (absent, empty, not sendable) fails the
 * operation and keeps the token. A 401 or 402 to a request whose token has been replaced meanwhile
 * is sent once more with the stored token: loads run side by side, and the back end may refuse a
 * token another load has just replaced. */
async function withRefresh(send: Send, token: string): Promise<Reply> {
  const started = generation;
  // After a sign-out the reply may neither store a token nor have the request sent again.
  const stillOpen = () => {
    if (generation !== started) throw new SessionEndedError('Signed out meanwhile');
  };
  let settle!: () => void;
  const handled = new Promise<void>((resolve) => (settle = resolve));
  const peers = underWay.get(token) ?? new Set<Promise<void>>();
  underWay.set(token, peers);
  peers.add(handled);
  const done = () => {
    peers.delete(handled);
    if (peers.size === 0 && underWay.get(token) === peers) underWay.delete(token);
    settle();
  };
  try {
    const first = await send(new CallHeader(), token);
    if (first.status !== 401 && first.status !== 402) return first;
    stillOpen();
    let stored: string | undefined;
    if (first.status === 402) {
      stored = await storedAfter402(token, first, stillOpen);
      done();
    } else {
      // A request sent with the same token may be storing the token that replaces it.
      done();
      await Promise.all(peers);
      stored = await session.readToken();
      if (stored === token) return first;
    }
    stillOpen();
    return stored === undefined ? first : await send(new CallHeader(), stored);
  } finally {
    done();
  }
}

/** Refreshes wait for one another, so each finds the token the one before it left. */
let refreshing: Promise<unknown> = Promise.resolve();

/** The token to send the request with again after its 402: the reply's fresh token, stored, when the
 * stored token is still the one the request was sent with; otherwise the stored one, since the
 * back end may have ended the earlier tokens when it gave the one stored. */
function storedAfter402(
  sent: string,
  reply: Reply,
  stillOpen: () => void,
): Promise<string | undefined> {
  const turn = refreshing.then(async () => {
    const stored = await session.readToken();
    if (stored !== sent) return stored;
    const fresh = freshToken(reply);
    stillOpen();
    await session.refresh(fresh);
    return fresh;
  });
  refreshing = turn.catch(() => undefined);
  return turn;
}

/** The fresh token of a 402 reply. A reply that gives none fails as a failed refresh, which
 * carries, as its cause, what made the reply unreadable. */
function freshToken(reply: Reply): string {
  let code: string;
  try {
    code = Resultat.fromJson(decodeJson(reply.body)).code;
  } catch (e) {
    throw new RefreshError('402 that cannot be read', { cause: e });
  }
  if (code === 'null' || !SENDABLE.test(code)) throw new RefreshError('402 without a usable token');
  return code;
}

/** The 402 refresh gave no usable token: the back end refused to go on with the session. */
export class RefreshError extends Error {
  override name = 'RefreshError';
}

export const signedIn = {
  get: (token: string, address: string): Promise<Reply> =>
    withRefresh((h, t) => h.call_get(t, '1', address), token),
  post: (body: Body, token: string, address: string): Promise<Reply> =>
    withRefresh((h, t) => h.call_post(body, t, '1', address), token),
};
