import { APIResult } from './APIResult';
import { CallHeader, endpoint } from './CallHeader';
import { decodeJson, JsonTypeError } from './json';
import { resultOf } from './replies';
import { session } from './session';
import { User, UserResponse } from '../models/User';

const noReply = () => APIResult.fail<User>(6000, 'Problème de connexion');

export class UsersAuthAPI {
  private readonly header = new CallHeader();

  login(nd: string, password: string): Promise<APIResult<User>> {
    return resultOf<User>(
      () => this.header.call_post({ nd, password }, '', '0', endpoint('/api/auth/login')),
      async (reply) => {
        switch (reply.status) {
          case 200: {
            const res = UserResponse.fromJson(decodeJson(reply.body));
            const user = res.data;
            const token = res.metaData.token;
            if (token === undefined) throw new JsonTypeError('The reply carries no token');
            session.store(token, user.type);
            await session.readToken();
            return APIResult.ok(user);
          }
          case 406:
            return APIResult.fail(406, 'Changer mot de passe LESS8');
          case 407:
            return APIResult.fail(407, 'Ajouter Email');
          case 409:
            return APIResult.fail(409, 'Changer PWD et Ajouter Email');
          default:
            return APIResult.fail(reply.status, 'Utilisateur ou mot de passe incorrect');
        }
      },
      noReply,
    );
  }

  refresh(token: string): Promise<void> {
    return session.refresh(token);
  }
}
