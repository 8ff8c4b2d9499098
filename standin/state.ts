import { randomBytes } from 'node:crypto';
import { type Account, demoAccounts } from './accounts';

/** Everything the stand-in remembers; made anew for each server, so tests do not share it. */
export class StandinState {
  readonly accounts = new Map<string, Account>(demoAccounts().map((a) => [a.nd, a]));
  /** Bearer token -> line number of its session. */
  readonly tokens = new Map<string, string>();
  /** Tokens past their time, by line: each request with one is answered 402 with a fresh token. */
  readonly expired = new Map<string, string>();
  /** Free-form storage for the route modules (codes sent, requests made ...). */
  readonly memo = new Map<string, unknown>();

  /** Puts the demo accounts back as they started, for tests that change them. */
  resetAccounts(): void {
    this.accounts.clear();
    for (const a of demoAccounts()) this.accounts.set(a.nd, a);
  }

  /** Ends every session of a line. */
  endSessions(nd: string): void {
    for (const [token, owner] of this.tokens) if (owner === nd) this.tokens.delete(token);
  }

  /** Ends every token of the same line issued before `token`, as a back end that keeps one token
   * per session does. */
  endTokensIssuedBefore(token: string): void {
    const owner = this.tokens.get(token);
    for (const [earlier, nd] of this.tokens) {
      if (earlier === token) return;
      if (nd === owner) this.tokens.delete(earlier);
    }
  }

  /** The token's time is up: from now on each request with it gets a fresh token instead. */
  expire(token: string): void {
    const owner = this.tokens.get(token);
    if (owner === undefined) return;
    this.tokens.delete(token);
    this.expired.set(token, owner);
  }

  issueToken(nd: string): string {
    const token = `tok-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, nd);
    return token;
  }

  account(nd: string): Account | undefined {
    return this.accounts.get(nd);
  }
}
