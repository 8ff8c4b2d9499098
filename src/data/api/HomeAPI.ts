import { APIResult } from './APIResult';
import { endpoint } from './CallHeader';
import { decodeJson } from '../models/json';
import { resultOf } from './replies';
import { signedIn } from './session';
import { Profile } from '../models/Profile';

export class HomeAPI {
  /** The account reply, kept whole (the holder also reads its "bonusDetails"); it must read as a
   * `Profile`. A status other than 200 fails without a `failure`. */
  profile(token: string): Promise<APIResult> {
    return resultOf(
      () => signedIn.get(token, endpoint('/api/compte')),
      (reply) => {
        if (reply.status !== 200) return APIResult.failed();
        const data = decodeJson(reply.body);
        Profile.fromJson(data);
        return APIResult.ok(data);
      },
    );
  }
}
