import { APIResponseErrorHandler } from './APIResponseErrorHandler';
import { APIResult } from './APIResult';
import type { Reply } from './CallHeader';
import { decodeJson, isObject, type JsonValue } from '../models/json';

/** A list operation: the list under `key` of a 200 reply; an empty list for anything else. */
export async function listOf<T>(
  send: () => Promise<Reply>,
  key: string,
  read: (element: JsonValue) => T,
): Promise<T[]> {
  return (await listOrFailure(send, key, read)) ?? [];
}

/** A list operation that tells a failed load from an empty list: undefined when no reply came, the
 * reply is not JSON, its status is not 200 or an entry of its list cannot be read. */
export async function listOrFailure<T>(
  send: () => Promise<Reply>,
  key: string,
  read: (element: JsonValue) => T,
): Promise<T[] | undefined> {
  try {
    const reply = await send();
    return reply.status === 200 ? listIn(decodeJson(reply.body), key, read) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The list under `key` of a decoded reply, each entry read with `read`. A reply that holds no list
 * there (the key absent or null, a value of another type, a reply that is no object) has an empty
 * one. An entry that cannot be read gives undefined: the list cannot be shown whole, and a part of
 * it (some of the unpaid invoices) or none would mislead.
 */
export function listIn<T>(
  json: JsonValue | undefined,
  key: string,
  read: (element: JsonValue) => T,
): T[] | undefined {
  const list =
    isObject(json) && Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  if (!Array.isArray(list)) return [];
  try {
    return list.map(read);
  } catch {
    return undefined;
  }
}

/** The failure of the operations whose pages tell a connection problem from a refusal: no usable
 * reply came. */
export const noReply = <T = JsonValue>(): APIResult<T> =>
  APIResult.fail<T>(6000, 'Problème de connexion');

/** A result operation: `onReply` reads the reply; any failure on the way becomes a failed result
 * (the `parseError` one unless the operation gives its own). */
export async function resultOf<T = JsonValue>(
  send: () => Promise<Reply>,
  onReply: (reply: Reply) => APIResult<T> | Promise<APIResult<T>>,
  onError: (error: unknown) => APIResult<T> = APIResponseErrorHandler.parseError,
): Promise<APIResult<T>> {
  try {
    return await onReply(await send());
  } catch (e) {
    return onError(e);
  }
}

/** The decoded body of a 200 reply kept as `data`; other statuses fail with the status and `text`. */
export function dataOr(text: string): (reply: Reply) => APIResult {
  return (reply) =>
    reply.status === 200
      ? APIResult.ok(decodeJson(reply.body))
      : APIResult.fail(reply.status, text);
}
