import { settings } from '../../platform/settings';

/** The request could not be sent or no reply came (no network, refused, reset, bad certificate,
 * no reply before the deadline). */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** How long a request may wait for its whole reply before it is given up. The one setting;
 * tests shorten it. */
export const requestDeadline = { ms: 30_000 };

export interface Reply {
  status: number;
  body: string;
}

/** Ordered body: keys keep the order in which the operation lists them. Numbers go out as JSON
 * integers (the agency identifier). */
export type Body = Record<string, string | number>;

export function endpoint(path: string): string {
  return `${settings.apiBaseAddress}${path}`;
}

function headers(method: 'GET' | 'POST', token: string, form: string): Record<string, string> {
  if (method === 'POST' && form === '0') return { 'content-type': 'application/json' };
  const h: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  const signed = method === 'GET' ? form === '1' || form === '0' : true;
  if (signed) h.Authorization = `Bearer ${token}`;
  return h;
}

function charsetOf(contentType: string | null): string {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : 'utf-8';
}

const LATIN1 = new Set(['iso-8859-1', 'latin1', 'latin-1', 'l1', 'us-ascii', 'ascii']);

// A reply without a declared character set is read as UTF-8; a declared one is honoured.
async function bodyText(res: Response): Promise<string> {
  const charset = charsetOf(res.headers.get('content-type'));
  if (charset === 'utf-8' || charset === 'utf8') return res.text();
  const bytes = new Uint8Array(await res.arrayBuffer());
  if (LATIN1.has(charset)) {
    let s = '';
    for (let i = 0; i < bytes.length; i += 8192) {
      s += String.fromCharCode(...bytes.subarray(i, i + 8192));
    }
    return s;
  }
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes);
  }
}

/** One request per instance use; each call makes its own request, nothing is reused or retried. */
export class CallHeader {
  call_get(token: string, form: string, address: string): Promise<Reply> {
    return this.send(address, { method: 'GET', headers: headers('GET', token, form) });
  }

  call_post(body: Body, token: string, form: string, address: string): Promise<Reply> {
    return this.send(address, {
      method: 'POST',
      headers: headers('POST', token, form),
      body: JSON.stringify(body),
    });
  }

  // A reply that never comes, or stops half-way, is aborted at the deadline and fails as a
  // connection failure, so no page waits for ever.
  private async send(address: string, init: RequestInit): Promise<Reply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), requestDeadline.ms);
    try {
      // Replies carry the subscriber's data: kept out of the browser's cache, and a request is never
      // made to wait behind an identical one still under way.
      const res = await fetch(address, {
        ...init,
        credentials: 'omit',
        cache: 'no-store',
        signal: abort.signal,
      });
      return { status: res.status, body: await bodyText(res) };
    } catch (e) {
      throw new SocketError(e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(timer);
    }
  }
}
