import { APIResult } from './APIResult';
import { endpoint } from './CallHeader';
import { dataOr, resultOf } from './replies';
import { signedIn } from './session';

export class BonusAPI {
  /** 480 is the back end's normal answer for a line without bonus. */
  MesBonus(token: string): Promise<APIResult> {
    return resultOf(
      () => signedIn.get(token, endpoint('/api/mesBonus')),
      (reply) => (reply.status === 480 ? APIResult.fail(480, 'NO BONUS') : dataOr('Erreur')(reply)),
    );
  }
}
