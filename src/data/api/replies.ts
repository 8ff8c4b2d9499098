import { APIResponseErrorHandler } from './APIResponseErrorHandler';
import { APIResult } from './APIResult';
import type { Reply } from './CallHeader';
import { decodeJson, JsonReader, type JsonValue } from '../models/json';

/** A list operation: the list under `key` of a 200 reply; an empty list for anything else. */
export async function listOf<T>(
  send: () => Promise<Reply>,
  key: string,
  read: (element: JsonValue) => T,
): Promise<T[]> {
  return (await listOrFailure(send, key, read)) ?? [];
}

/** A list operation that tells a failed load from an empty list: undefined when no 200 reply
 * came whose list could be read whole. */
export async function listOrFailure<T>(
  send: () => Promise<Reply>,
  key: string,
  read: (element: JsonValue) => T,
): Promise<T[] | undefined> {
  try {
    const reply = await send();
    return reply.status === 200 ? JsonReader.of(decodeJson(reply.body)).list(key, read) : undefined;
  } catch {
    return undefined;
  }
}

/** The list under `key` of a decoded reply, each element read with `read`; an empty list when the
 * reply is not an object, the key is absent or not a list, or an element cannot be read. */
export function listIn<T>(
  json: JsonValue | undefined,
  key: string,
  read: (element: JsonValue) => T,
): T[] {
  try {
    return JsonReader.of(json).list(key, read);
  } catch {
    return [];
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
