import { APIResult, Resultat } from '../APIResult';
import type { Reply } from '../CallHeader';
import { decodeJson, type JsonValue } from '../../models/json';

/** A payment reply is kept whole, but only if it reads as a `Resultat`: its code decides. */
export function coded(data: JsonValue): APIResult {
  Resultat.fromJson(data);
  return APIResult.ok(data);
}

/** 200: the decoded reply (it must read as a `Resultat`); any other status fails with `text`. */
export function codedOr(text: string): (reply: Reply) => APIResult {
  return (reply) =>
    reply.status === 200 ? coded(decodeJson(reply.body)) : APIResult.fail(reply.status, text);
}
