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
type Resend = (token: string) => Promise<Reply>;

const refused = (reply: Reply) => reply.status === 401 || reply.status === 402;

/** How a request refused for its token goes on once its round is settled: with the reply the round
 * got when it sent the request again itself, or with the token to send it once more with (none:
 * the refusal stands). */
type Outcome = { reply: Reply } | { token: string | undefined };

/** The signed-in requests sent with one token, from their sending until each has its reply. The
 * 401s and 402s among them are settled once for all, when the last reply is in: the back end may
 * give each 402 a fresh token of its own and end the earlier ones, at once or at their first use. */
class Round {
  private pending = 0;
  /** The fresh tokens of the 402 replies, in the order they came. */
  private readonly fresh: string[] = [];
  private readonly waiting: { resend: Resend; outcome: (o: Promise<Outcome>) => void }[] = [];

  constructor(
    private readonly token: string,
    private readonly stillOpen: () => void,
  ) {}

  join(): void {
    this.pending++;
  }

  /** The request has a reply its token was not refused for, or none. */
  leave(): void {
    if (--this.pending > 0) return;
    if (rounds.get(this.token) === this) rounds.delete(this.token);
    if (this.waiting.length === 0) return;
    // Rounds settle one after another, so each finds the token the one before it left.
    const turn = refreshing.then(() => this.settle());
    refreshing = turn.catch(() => undefined);
  }

  /** The request was refused; `fresh` is the token its 402 gave, if any. */
  refusal(fresh: string | undefined, resend: Resend): Promise<Outcome> {
    if (fresh !== undefined) this.fresh.push(fresh);
    const outcome = new Promise<Outcome>((settle) =>
      this.waiting.push({ resend, outcome: settle }),
    );
    this.leave();
    return outcome;
  }

  /** A fresh token replaces the stored one only while that is still the token of the round; one
   * request of the round tries them, and the others go on with the first one taken. */
  private async settle(): Promise<void> {
    const stored = await session.readToken();
    if (stored !== this.token || this.fresh.length === 0) {
      const token = stored === this.token ? undefined : stored;
      for (const w of this.waiting) w.outcome(Promise.resolve({ token }));
      return;
    }
    const trying = this.waiting.pop()!;
    const tried = this.tryFresh(trying.resend);
    trying.outcome(tried.then(({ reply }) => ({ reply })));
    const taken = await tried.then(
      ({ token }) => token,
      () => session.readToken(),
    );
    for (const w of this.waiting) w.outcome(Promise.resolve({ token: taken }));
  }

  /** Stores each fresh token in turn and sends the request with it, until one is not refused. */
  private async tryFresh(resend: Resend): Promise<{ reply: Reply; token?: string }> {
    let reply!: Reply;
    for (const fresh of likeliestFirst(this.fresh)) {
      this.stillOpen();
      await session.refresh(fresh);
      this.stillOpen();
      reply = await resend(fresh);
      if (!refused(reply)) return { reply, token: fresh };
    }
    return { reply };
  }
}

/** The newest token is taken whatever the back end's rule. It is the last to arrive when the
 * replies keep their order, the first when they come back reversed; the rest follow from the
 * last. */
function likeliestFirst(fresh: string[]): string[] {
  const [last, ...earlier] = [...fresh].reverse();
  return [last, ...earlier.slice(-1), ...earlier.slice(0, -1)];
}

/** The rounds still gathering replies, by the token their requests were sent with. */
const rounds = new Map<string, Round>();

/** Rounds settle in turn. */
let refreshing: Promise<unknown> = Promise.resolve();

/** A signed-in request: on status 402 the reply's "code" is the fresh token, stored before the same
 * request is sent once more. A 402 without a usable code (absent, empty, not sendable) fails the
 * operation and keeps the token. A 401 or 402 to a request whose token has been replaced meanwhile
 * is sent once more with the stored token. Loads sent side by side with one token are refreshed
 * together (`Round`). */
async function withRefresh(send: Send, token: string): Promise<Reply> {
  const started = generation;
  // After a sign-out the reply may neither store a token nor have the request sent again.
  const stillOpen = () => {
    if (generation !== started) throw new SessionEndedError('Signed out meanwhile');
  };
  const round = rounds.get(token) ?? new Round(token, stillOpen);
  rounds.set(token, round);
  round.join();
  let first: Reply;
  try {
    first = await send(new CallHeader(), token);
  } catch (e) {
    round.leave();
    throw e;
  }
  if (!refused(first)) {
    round.leave();
    return first;
  }
  let fresh: string | undefined;
  let unusable: unknown;
  if (first.status === 402) {
    try {
      fresh = freshToken(first);
    } catch (e) {
      unusable = e;
    }
  }
  const outcome = await round.refusal(fresh, (t) => send(new CallHeader(), t));
  if ('reply' in outcome) return outcome.reply;
  stillOpen();
  if (outcome.token !== undefined) return send(new CallHeader(), outcome.token);
  if (unusable !== undefined) throw unusable;
  return first;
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
