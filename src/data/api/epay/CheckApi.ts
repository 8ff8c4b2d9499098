import { APIResult } from '../APIResult';
import { type Body, CallHeader, endpoint } from '../CallHeader';
import { decodeJson } from '../../models/json';
import { noReply, resultOf } from '../replies';
import { coded, codedOr } from './codedReply';

const NOT_OK = 'Erreur dans le ND';

/** Line checks before a payment or a recharge card; they work without signing in. */
export class CheckApi {
  private readonly header = new CallHeader();

  CheckNdFactApi(nd: string, nfact: string, service: string): Promise<APIResult> {
    return resultOf(
      () => this.post('/api/epay/checkNdFact', { nd, nfact, service }),
      codedOr(NOT_OK),
      noReply,
    );
  }

  CheckNdAdslApi(nd: string, service: string): Promise<APIResult> {
    return resultOf(
      () => this.post('/api/epay/checkNdAdsl', { nd, service }),
      codedOr(NOT_OK),
      noReply,
    );
  }

  /** This back end answers JSON even when it refuses, so the body is decoded before the status. */
  CheckNdLteApi(nd: string): Promise<APIResult> {
    return resultOf(
      () => this.post('/api/epay/checkNdLte', { nd }),
      (reply) => {
        const data = decodeJson(reply.body);
        return reply.status === 200 ? coded(data) : APIResult.fail(reply.status, NOT_OK);
      },
      noReply,
    );
  }

  private post(path: string, body: Body) {
    return this.header.call_post(body, '', '0', endpoint(path));
  }
}
