import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, isAbsolute, join, normalize, resolve as resolvePath, sep } from 'node:path';
import { routes } from './routes';
import { StandinState } from './state';
import { bearerToken, type HeldAnswer, type ScriptedReply, type StandinRequest } from './types';

export interface StandinOptions {
  /**
   * Left out or 0, the system picks a free port, which `url` then reports.
   */
  port?: number;
  host?: string;
  /** Enables the control interface (scripted replies, request log). Tests only. */
  control?: boolean;
  /** Serves the exported web build from this folder for any path outside /api/. */
  webRoot?: string;
}

export interface Standin {
  url: string;
  state: StandinState;
  control: StandinControl;
  close(): Promise<void>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  bodyText: string;
}

/** When a back end ends the earlier tokens of a line: never (each stays valid until its time is
 * up), when a fresh one is issued, or when a fresh one is first used. */
export type EarlierTokensEnd = 'never' | 'atIssue' | 'atFirstUse';

export class StandinControl {
  private readonly scripted = new Map<string, ScriptedReply[]>();
  readonly requests: RecordedRequest[] = [];
  /** Set by expireNextSignedIn: the next signed-in request answers 402 with this fresh token. */
  pendingRefresh = 0;
  /** Set by tests: when a fresh token ends the tokens of its line issued before it. */
  earlierTokensEnd: EarlierTokensEnd = 'never';
  /** Set by tests: 402 replies that give a fresh token are kept until `releaseRefreshes`. */
  holdRefreshes = false;
  /** The kept 402 replies, in the order their tokens were issued; each sends its reply whole. */
  private readonly keptRefreshes: (() => Promise<void>)[] = [];
  /** Requests kept by a scripted hold, oldest first, each waiting for its reply. */
  private readonly holding: { path: string; answer: (reply: HeldAnswer) => void }[] = [];
  private readonly holdWatchers = new Set<() => void>();

  /** The next request to this path (e.g. "/api/compte") answers with the reply given. */
  script(path: string, ...replies: ScriptedReply[]): void {
    // Replies add to the path's queue and are used up one per request, first in, first out.
    this.scripted.set(path, [...(this.scripted.get(path) ?? []), ...replies]);
  }

  /** The next `times` signed-in requests answer 402 with a fresh token in "code". */
  expireNextSignedIn(times = 1): void {
    this.pendingRefresh += times;
  }

  /**
   * Removes the reply it returns; undefined means the request goes on to its normal handler.
   */
  take(path: string): ScriptedReply | undefined {
    const queue = this.scripted.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.scripted.delete(path);
    return next;
  }

  /** Keeps a request to `path` until `release` gives its reply. */
  hold(path: string): Promise<HeldAnswer> {
    return new Promise((answer) => {
      // The request joins the list before the watchers wake, so they find it when they look again.
      this.holding.push({ path, answer });
      for (const seen of this.holdWatchers) seen();
    });
  }

  /** Resolves once a request to `path` is being held. */
  async held(path: string): Promise<void> {
    while (!this.holding.some((h) => h.path === path)) await this.nextHold();
  }

  private nextHold(): Promise<void> {
    return new Promise<void>((seen) => {
      const once = () => {
        this.holdWatchers.delete(once);
        seen();
      };
      this.holdWatchers.add(once);
    });
  }

  /** Answers the oldest request held for `path` with `reply`, waiting for one to arrive. */
  async release(path: string, reply: HeldAnswer): Promise<void> {
    // The index is looked up only after this wait, as the list may change meanwhile.
    await this.held(path);
    const index = this.holding.findIndex((h) => h.path === path);
    this.holding.splice(index, 1)[0].answer(reply);
  }

  /** Keeps a 402 reply until `releaseRefreshes`. */
  keepRefresh(answer: () => Promise<void>): void {
    this.keptRefreshes.push(answer);
    for (const seen of this.holdWatchers) seen();
  }

  /** Resolves once `count` 402 replies are kept. */
  async refreshesKept(count: number): Promise<void> {
    while (this.keptRefreshes.length < count) await this.nextHold();
  }

  /** Sends the kept 402 replies one after another, in the order their tokens were issued or the
   * reverse, each once the one before has been read. */
  async releaseRefreshes(order: 'issued' | 'reversed'): Promise<void> {
    const kept = this.keptRefreshes.splice(0);
    if (order === 'reversed') kept.reverse();
    for (const answer of kept) {
      await answer();
      await this.clientTurns();
    }
  }

  /** The client under test runs in this process: a few turns of its event loop let it read what
   * was just sent. */
  async clientTurns(): Promise<void> {
    for (let turn = 0; turn < 10; turn++) await new Promise((next) => setImmediate(next));
  }

  last(path: string): RecordedRequest | undefined {
    return this.requests.filter((r) => r.path === path).at(-1);
  }

  reset(): void {
    // A request still held from before ends as a dropped connection.
    for (const h of this.holding.splice(0)) h.answer({ drop: true });
    for (const answer of this.keptRefreshes.splice(0)) void answer();
    this.scripted.clear();
    this.requests.length = 0;
    this.pendingRefresh = 0;
    this.earlierTokensEnd = 'never';
    this.holdRefreshes = false;
  }
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type, accept, authorization',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

// Loaded from an ES module (npm start, the bench), this file gets no usable __dirname; those
// scripts run from the project root.
const HERE = isAbsolute(__dirname) ? __dirname : resolvePath('standin');
/** The demo data's pictures (slides, the agency photo), which the stand-in serves itself. */
const DEMO_PICTURES = join(HERE, 'pictures');

function send(res: ServerResponse, code: number, body: string, type = 'application/json') {
  res.writeHead(code, { ...CORS, 'content-type': type });
  res.end(body);
}

function sendJson(res: ServerResponse, code: number, json: unknown) {
  send(res, code, JSON.stringify(json), 'application/json; charset=utf-8');
}

/** A file below `root`; a path with no file is the web build's page (its router takes it), or a 404. */
function serveFile(res: ServerResponse, root: string, urlPath: string, page?: string) {
  // Drops the leading slashes and resolves any ".." before the path is joined to the root.
  const rel = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  let file = join(root, rel);
  if (!file.startsWith(root + sep) && file !== root)
    return send(res, 403, 'forbidden', 'text/plain');
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (page === undefined) return send(res, 404, 'not found', 'text/plain');
    file = join(root, page);
  }
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  // Decoding waits for the whole body, because a multi-byte character may be split between two
  // chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function parseBody(text: string): Record<string, unknown> {
  try {
    const v: unknown = JSON.parse(text);
    // Arrays, plain values and invalid JSON all become an empty object, so handlers can read keys
    // without testing the body first.
    return typeof v === 'object' && v !== null && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const state = new StandinState();
  const control = new StandinControl();
  const sockets = new Set<Socket>();

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    const path = url.pathname;
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const bodyText = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;

    if (options.control && path.startsWith('/__control/')) {
      if (path === '/__control/script' && req.method === 'POST') {
        const { path: target, reply } = parseBody(bodyText) as {
          path: string;
          reply: ScriptedReply;
        };
        control.script(target, reply);
        return sendJson(res, 200, { ok: true });
      }
      if (path === '/__control/expire') {
        control.expireNextSignedIn();
        return sendJson(res, 200, { ok: true });
      }
      if (path === '/__control/release' && req.method === 'POST') {
        const { path: target, reply } = parseBody(bodyText) as {
          path: string;
          reply: HeldAnswer;
        };
        await control.release(target, reply);
        return sendJson(res, 200, { ok: true });
      }
      if (path === '/__control/requests') return sendJson(res, 200, control.requests);
      if (path === '/__control/reset') {
        control.reset();
        return sendJson(res, 200, { ok: true });
      }
      return sendJson(res, 404, {});
    }

    if (path.startsWith('/demo/')) return serveFile(res, DEMO_PICTURES, path.slice('/demo'.length));
    if (!path.startsWith('/api/')) {
      if (options.webRoot) return serveFile(res, options.webRoot, path, 'index.html');
      return sendJson(res, 404, { message: 'not found' });
    }

    const request: StandinRequest = {
      method: req.method ?? 'GET',
      path,
      headers,
      bodyText,
      body: parseBody(bodyText),
    };
    if (options.control) control.requests.push({ method: request.method, path, headers, bodyText });

    const route = routes.find((r) => r.path === path && r.method === request.method);

    /** A 402 with a fresh token for the line, kept for the test when it asks. */
    const refreshed = (owner: string) => {
      const fresh = state.issueToken(owner);
      if (control.earlierTokensEnd === 'atIssue') state.endTokensIssuedBefore(fresh);
      const answer = () =>
        new Promise<void>((sent) => {
          res.once('finish', sent);
          sendJson(res, 402, { code: fresh, message: 'Token refreshed' });
        });
      if (control.holdRefreshes) control.keepRefresh(answer);
      else void answer();
    };

    let nd = '';
    if (route?.signedIn) {
      const token = bearerToken(headers);
      const lapsed = token === undefined ? undefined : state.expired.get(token);
      if (lapsed !== undefined) return refreshed(lapsed);
      const owner = token === undefined ? undefined : state.tokens.get(token);
      if (owner === undefined) return sendJson(res, 401, { message: 'Unauthenticated' });
      nd = owner;
      if (control.earlierTokensEnd === 'atFirstUse') state.endTokensIssuedBefore(token!);
      if (control.pendingRefresh > 0) {
        control.pendingRefresh--;
        state.tokens.delete(token!);
        return refreshed(owner);
      }
    }

    const next = control.take(path);
    const scripted = next && 'hold' in next ? await control.hold(path) : next;
    if (scripted) {
      if ('drop' in scripted) return req.socket.destroy();
      if ('raw' in scripted)
        return send(res, scripted.status, scripted.raw, scripted.contentType ?? 'text/plain');
      return sendJson(res, scripted.status, scripted.json);
    }

    if (!route) return sendJson(res, 404, { message: 'not found' });
    const reply = route.handle(request, { state, nd });
    sendJson(res, reply.status, reply.json);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { message: String(e) });
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        state,
        control,
        close: () =>
          new Promise<void>((done) => {
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
