import { APIResult, Failure, Resultat } from './APIResult';
import { CallHeader, endpoint, type Body, type Reply } from './CallHeader';
import { decodeJson, JsonReader, JsonTypeError, type JsonValue } from '../models/json';
import { dataOr, noReply, resultOf } from './replies';
import { session, signedIn } from './session';
import { User, UserResponse } from '../models/User';

/** The account of a session reply, once its token and account type have been handed to the store
 * (the writes are started, not awaited). */
function storeSession(res: UserResponse): User {
  const user = res.data;
  const token = res.metaData.token;
  if (token === undefined) throw new JsonTypeError('The reply carries no token');
  session.store(token, user.type);
  return user;
}

/** The decoded body of a 200 reply, which must read as a `Resultat` since the holder decides on
 * its code; other statuses fail with `text`. */
function coded(reply: Reply): APIResult {
  if (reply.status !== 200) return APIResult.fail(reply.status, 'Erreur');
  const data = decodeJson(reply.body);
  Resultat.fromJson(data);
  return APIResult.ok(data);
}

/** The sign-in's reading of its reply. Apart from the request, since a 407 never comes through
 * fetch (it turns into a network error). */
export async function loginReply(reply: Reply): Promise<APIResult<User>> {
  switch (reply.status) {
    case 200: {
      const user = storeSession(UserResponse.fromJson(decodeJson(reply.body)));
      // Completes only once the store has served the writes, so the next page finds the token.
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
}

/** Past steps 1 and 2 the holder reads an account from the top-level object, so the reply must
 * read as one; step "3" also carries the session object, which the holder stores only when the
 * code says the password was set (`storeRecoverySession`). */
const recoveryStep3 =
  (etape: string) =>
  (reply: Reply): APIResult => {
    const result = coded(reply);
    if (result.hasError) return result;
    const data = result.data ?? null;
    User.fromJson(data);
    if (etape === '3') UserResponse.fromJson(data);
    return result;
  };

/** Stores the session of an accepted step-3 reply; false when the reply holds no token. Completes
 * once the writes are queued ahead of any later read, so the next page finds the token. */
export async function storeRecoverySession(data: JsonValue | undefined): Promise<boolean> {
  const json = data ?? null;
  const res = UserResponse.fromJson(json);
  const token = res.metaData.token;
  if (token === undefined) return false;
  const hasAccount = JsonReader.of(json).object('data') !== undefined;
  session.store(token, hasAccount ? res.data.type : undefined);
  await session.readToken();
  return true;
}

export class UsersAuthAPI {
  private readonly header = new CallHeader();

  private post(path: string, body: Body): () => Promise<Reply> {
    return () => this.header.call_post(body, '', '0', endpoint(path));
  }

  login(nd: string, password: string): Promise<APIResult<User>> {
    return resultOf(this.post('/api/auth/login', { nd, password }), loginReply, noReply<User>);
  }

  register(
    nd: string,
    ncli: string,
    mobile: string,
    email: string,
    password1: string,
    password2: string,
    lang: string,
  ): Promise<APIResult> {
    const body = { nd, ncli, mobile, email, password1, password2, lang };
    return resultOf(this.post('/api/auth/register', body), coded);
  }

  ConfirmRegister(nd: string, otp: string): Promise<APIResult<User>> {
    return resultOf<User>(this.post('/api/auth/confirmRegister', { nd, otp }), (reply) => {
      if (reply.status === 410) return APIResult.fail(410, 'Erreur OTP');
      if (reply.status !== 200) return APIResult.fail(reply.status, 'Erreur');
      return APIResult.ok(storeSession(UserResponse.fromJson(decodeJson(reply.body))));
    });
  }

  sendOTP(email: string, lang: string): Promise<APIResult> {
    return resultOf(this.post('/api/auth/ResendOTP', { email, lang }), coded);
  }

  RecoverPassword(
    email: string,
    otp: string,
    password1: string,
    password2: string,
    etape: string,
    lang: string,
  ): Promise<APIResult> {
    const body = { email, otp, password1, password2, etape, lang };
    return resultOf(
      this.post('/api/auth/recoverPasswordLang', body),
      etape === '1' || etape === '2' ? coded : recoveryStep3(etape),
    );
  }

  passwordLess8(
    nd: string,
    password1: string,
    password2: string,
    passwordOld: string,
    email: string,
    type: string,
  ): Promise<APIResult> {
    const body = { nd, password1, password2, passwordOld, email, type };
    return resultOf(this.post('/api/auth/passwordLess8', body), coded);
  }

  /** Not refreshed on 402: the session ends either way. A reply is not examined. */
  logout(token: string): Promise<APIResult> {
    return resultOf(
      () => this.header.call_get(token, '1', endpoint('/api/auth/logout')),
      () => new APIResult(),
    );
  }

  /** A refused update carries no `failure`. */
  Info(token: string, email: string, mobile: string): Promise<APIResult> {
    return resultOf(
      () => signedIn.post({ email, mobile }, token, endpoint('/api/change_info')),
      (reply) => (reply.status === 200 ? coded(reply) : APIResult.failed()),
    );
  }

  /** Not refreshed on 402: a deletion is not repeated with a fresh token. */
  DeleteAccount(token: string): Promise<APIResult> {
    return resultOf(
      () => this.header.call_get(token, '1', endpoint('/api/deleteAccount')),
      dataOr('Erreur'),
    );
  }

  /** The reply's own integer code and message make the `failure`, on success as on refusal. */
  EMAIL(token: string, email: string): Promise<APIResult> {
    return resultOf(
      () => signedIn.post({ email }, token, endpoint('/api/updateMail')),
      (reply) => {
        const r = JsonReader.of(decodeJson(reply.body));
        const code = r.int('code');
        if (code === undefined) throw new JsonTypeError('The reply carries no "code"');
        const result: APIResult = reply.status === 200 ? APIResult.ok() : APIResult.failed();
        result.failure = new Failure(code, r.text('message') ?? '');
        return result;
      },
    );
  }

  PSWD(
    token: string,
    old_password: string,
    new_password: string,
    password_confirm: string,
  ): Promise<APIResult> {
    const body = { old_password, new_password, password_confirm };
    return resultOf(() => signedIn.post(body, token, endpoint('/api/change_password')), coded);
  }

  refresh(token: string): Promise<void> {
    return session.refresh(token);
  }
}
