/*
 * Sends a voucher code for a line to one of two back-end routes and reads both replies the same
 * way. A status other than 200 fails with that status and the one voucher text.
 */
import type { APIResult } from '../APIResult';
import { type Body, CallHeader, endpoint } from '../CallHeader';
import { resultOf } from '../replies';
import { codedOr } from './codedReply';

const readReply = codedOr('Erreur dans le voucher');

/** Redeems a prepaid recharge card on a checked line. */
export class VoucherApi {
  private readonly header = new CallHeader();

  VoucherAdslApi(
    nd: string,
    ncli: string,
    type: string,
    voucher: string,
    ip: string,
  ): Promise<APIResult> {
    return this.post('/api/epay/voucherAdsl', { nd, ncli, type, voucher, ip });
  }

  VoucherLteApi(nd: string, ncli: string, voucher: string, ip: string): Promise<APIResult> {
    // The type is fixed on this route, whereas `VoucherAdslApi` takes it from its caller.
    return this.post('/api/epay/voucherLte', { nd, ncli, type: '4GLTE', voucher, ip });
  }

  private post(path: string, body: Body): Promise<APIResult> {
    return resultOf(() => this.header.call_post(body, '', '0', endpoint(path)), readReply);
  }
}
