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

type Send = (header: CallHeader, token: string) => Promise<Reply>;

/** A signed-in request: on status 402 the reply's "code" is the fresh token, stored before the same
 * request is sent once more. A 402 without a usable code fails the operation and keeps the token. */
async function withRefresh(send: Send, token: string): Promise<Reply> {
  const first = await send(new CallHeader(), token);
  if (first.status !== 402) return first;
  const fresh = Resultat.fromJson(decodeJson(first.body)).code;
  if (fresh === '' || fresh === 'null') throw new RefreshError('402 without a token');
  await session.refresh(fresh);
  return send(new CallHeader(), fresh);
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
