import type { StandinState } from './state';

export interface StandinRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  bodyText: string;
  /** The decoded JSON body of a POST, or an empty object. */
  body: Record<string, unknown>;
}

export type ScriptedReply =
  | { status: number; json: unknown }
  | { status: number; raw: string; contentType?: string }
  | { drop: true }
  /** Kept unanswered until the control interface releases it with a reply of its own. */
  | { hold: true };

/** What a held request is finally answered with. */
export type HeldAnswer = Exclude<ScriptedReply, { hold: true }>;

export interface RouteReply {
  status: number;
  json: unknown;
}

export interface RouteContext {
  state: StandinState;
  /** The session behind the bearer token (signed-in routes only). */
  nd: string;
}

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  /** Signed-in routes check the bearer token and answer 401 without a valid one. */
  signedIn: boolean;
  handle(req: StandinRequest, ctx: RouteContext): RouteReply;
}

export const ok = (json: unknown): RouteReply => ({ status: 200, json });
export const status = (code: number, json: unknown = {}): RouteReply => ({ status: code, json });
export const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The token of an "Authorization: Bearer ..." header, if the request carries one. */
export const bearerToken = (headers: Record<string, string>): string | undefined =>
  /^Bearer (.+)$/.exec(headers.authorization ?? '')?.[1];
