import { type APIResult, Resultat } from '../../data/api/APIResult';
import { JsonReader, type JsonValue } from '../../data/models/json';

/** The six payment flows, each with its own check state and result state. */
export const EPAY_FLOWS = ['VAdsl', 'VLte', 'PAdsl', 'PLte', 'PFact', 'PDus'] as const;
export type EpayFlow = (typeof EPAY_FLOWS)[number];

/** The request got no usable reply: none came, it could not be read, or a server fault (5xx)
 * answered (1000 and up are the codes of a missing or unreadable reply). A refusal by the back
 * end (4xx) is a reply. */
export function noUsableReply(res: APIResult): boolean {
  const code = res.failure?.code ?? 0;
  return res.hasError === true && (code >= 1000 || (code >= 500 && code < 600));
}

/** The reply of a successful request as a `Resultat`; undefined if it cannot be read. */
export function resultatOf(res: APIResult): Resultat | undefined {
  try {
    return Resultat.fromJson(res.data);
  } catch {
    return undefined;
  }
}

/** The record under `key` of a successful reply; undefined when it is absent or unreadable. */
export function recordOf<T>(
  res: APIResult,
  key: string,
  read: (json: JsonValue) => T,
): T | undefined {
  try {
    const json = JsonReader.of(res.data).object(key);
    return json === undefined ? undefined : read(json);
  } catch {
    return undefined;
  }
}
