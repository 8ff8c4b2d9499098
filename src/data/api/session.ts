import { encryptedStore } from '../../platform/encryptedStore';
import { CallHeader, type Body, type Reply } from './CallHeader';
import { Resultat } from './APIResult';
import { decodeJson } from '../models/json';

export const ACCESS_TOKEN = 'access_token';
export const ACCOUNT_TYPE = 'account_type';

export const session = {
  readToken: (): Promise<string | undefined> => encryptedStore.read(ACCESS_TOKEN),

  /** Starts both writes without waiting; the store's queue keeps any later read behind them. */
  store(token: string, accountType: string | undefined): void {
    void encryptedStore.write(ACCESS_TOKEN, token);
    if (accountType !== undefined) void encryptedStore.write(ACCOUNT_TYPE, accountType);
  },

  refresh: (token: string): Promise<void> => encryptedStore.write(ACCESS_TOKEN, token),

  clearAll: (): Promise<void> => encryptedStore.clearAll(),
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
 * operation and keeps the token. */
async function withRefresh(send: Send, token: string): Promise<Reply> {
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
    if (first.status === 401) {
      done();
      return await resentAfterRefresh(send, token, first, [...peers]);
    }
    if (first.status !== 402) return first;
    const fresh = Resultat.fromJson(decodeJson(first.body)).code;
    if (fresh === 'null' || !SENDABLE.test(fresh))
      throw new RefreshError('402 without a usable token');
    await session.refresh(fresh);
    done();
    return await send(new CallHeader(), fresh);
  } finally {
    done();
  }
}

/** Loads run side by side: when another request sent with the same token met a refresh, the back
 * end refuses the token it replaced. Once those requests are handled, the request is sent once more
 * with the stored token, so a refresh never looks like a refused session. */
async function resentAfterRefresh(
  send: Send,
  sent: string,
  refused: Reply,
  peers: Promise<void>[],
): Promise<Reply> {
  await Promise.all(peers);
  const stored = await session.readToken();
  return stored === undefined || stored === sent ? refused : send(new CallHeader(), stored);
}

export class RefreshError extends Error {
  override name = 'RefreshError';
}

export const signedIn = {
  get: (token: string, address: string): Promise<Reply> =>
    withRefresh((h, t) => h.call_get(t, '1', address), token),
  post: (body: Body, token: string, address: string): Promise<Reply> =>
    withRefresh((h, t) => h.call_post(body, t, '1', address), token),
};
