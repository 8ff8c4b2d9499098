/*
 * Reads a nested reply in which `meta_data.original` becomes the `MetaData` and `data.original`
 * the `User`. The first object is required, though its token may be undefined; the account is
 * optional, so a caller can use the token and meets an error on reaching for `data`.
 */
import { JsonReader, JsonTypeError, type JsonValue } from './json';

export class User {
  type?: string;
  confirm_register?: string;
  email_verified_at?: string;

  static fromJson(json: JsonValue): User {
    const r = JsonReader.of(json);
    // `anyText` accepts a value of whatever type, so `id` cannot make the account unreadable.
    r.anyText('id');
    // These are type-checked and then dropped; a numeric `mobile` still refuses the account.
    for (const key of ['nom', 'prenom', 'email', 'mobile', 'token', 'refreshToken']) r.text(key);
    const u = new User();
    u.type = r.text('type');
    u.confirm_register = r.text('confirm_register');
    u.email_verified_at = r.text('email_verified_at');
    return u;
  }
}

export class MetaData {
  token?: string;

  static fromJson(json: JsonValue): MetaData {
    const m = new MetaData();
    m.token = JsonReader.of(json).text('token');
    return m;
  }
}

/** Reply of sign-in, account confirmation and recovery step 3. */
export class UserResponse {
  metaData!: MetaData;
  private user?: User;

  /** Reading `data` of a reply that carried none fails, as an unreadable reply does. */
  get data(): User {
    if (!this.user) throw new JsonTypeError('The reply carries no account');
    return this.user;
  }

  static fromJson(json: JsonValue): UserResponse {
    const r = JsonReader.of(json);
    const metaData = r.object('meta_data');
    const meta = metaData && JsonReader.of(metaData).object('original');
    if (!meta) throw new JsonTypeError('The reply carries no "meta_data"');
    const res = new UserResponse();
    res.metaData = MetaData.fromJson(meta);
    const data = r.object('data');
    // Absent or null `data` leaves `user` unset, but a `data` object without `original` is
    // refused.
    if (data) {
      const original = JsonReader.of(data).object('original');
      if (!original) throw new JsonTypeError('The reply carries no account under "data"');
      res.user = User.fromJson(original);
    }
    return res;
  }
}
