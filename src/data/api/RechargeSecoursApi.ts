/*
 * Sends the `rechargeSecours` request for one `nd` and `type` and hands back the reply's JSON for
 * the caller to judge.
 */
import { APIResult, Resultat } from './APIResult';
import { endpoint } from './CallHeader';
import { decodeJson } from '../models/json';
import { resultOf } from './replies';
import { signedIn } from './session';

export class RechargeSecoursApi {
  /** A 200 reply must read as a `Resultat`: its code decides the outcome. */
  RechargeSecours(token: string, nd: string, type: string): Promise<APIResult> {
    return resultOf(
      () => signedIn.post({ nd, type }, token, endpoint('/api/rechargeSecours')),
      (reply) => {
        if (reply.status !== 200) return APIResult.failed();
        const data = decodeJson(reply.body);
        // The object made here is dropped: the call only checks that the body can be read, and the
        // caller receives the raw JSON.
        Resultat.fromJson(data);
        return APIResult.ok(data);
      },
    );
  }
}
