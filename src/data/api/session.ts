import { encryptedStore } from '../../platform/encryptedStore';
import { CallHeader, type Body, type Reply } from './CallHeader';
import { Resultat } from './APIResult';
import { decodeJson } from './json';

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

/** A signed-in request: on status 402 the reply's "code" is the fresh token, stored before the same
 * request is sent once more. A 402 without a usable code (absent, empty, not sendable) fails the
 * operation and keeps the token. */
async function withRefresh(send: Send, token: string): Promise<Reply> {
  const first = await send(new CallHeader(), token);
  if (first.status === 401) return resentAfterRefresh(send, token, first);
  if (first.status !== 402) return first;
  const fresh = Resultat.fromJson(decodeJson(first.body)).code;
  if (fresh === 'null' || !SENDABLE.test(fresh))
    throw new RefreshError('402 without a usable token');
  await session.refresh(fresh);
  return send(new CallHeader(), fresh);
}

/** Loads run side by side: when another request has refreshed the session while this one was on
 * its way, the back end refuses the token it replaced; the request is sent once more with the
 * stored one, so a refresh never looks like a refused session. */
async function resentAfterRefresh(send: Send, sent: string, refused: Reply): Promise<Reply> {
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
