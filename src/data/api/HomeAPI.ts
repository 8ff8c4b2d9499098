import { APIResult } from './APIResult';
import { APIResponseErrorHandler } from './APIResponseErrorHandler';
import { endpoint, SocketError } from './CallHeader';
import { decodeJson } from '../models/json';
import { resultOf } from './replies';
import { RefreshError, signedIn } from './session';
import { Profile } from '../models/Profile';

const refusal = (status: number) => status >= 400 && status < 500;

export class HomeAPI {
  /** The account reply, kept whole (the holder also reads its "bonusDetails"); it must read as a
   * `Profile`. A refused session (a 4xx status, a 402 whose refresh gives no usable token
   * included) fails without a `failure`; any other status is a passing fault of the server and
   * fails as a connection failure does. */
  profile(token: string): Promise<APIResult> {
    return resultOf(
      () => signedIn.get(token, endpoint('/api/compte')),
      (reply) => {
        if (refusal(reply.status)) return APIResult.failed();
        if (reply.status !== 200) throw new SocketError(`The server answered ${reply.status}`);
        const data = decodeJson(reply.body);
        Profile.fromJson(data);
        return APIResult.ok(data);
      },
      (error) =>
        error instanceof RefreshError
          ? APIResult.failed()
          : APIResponseErrorHandler.parseError(error),
    );
  }
}
