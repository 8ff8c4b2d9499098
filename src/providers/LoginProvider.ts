import { APIResult, Resultat } from '../data/api/APIResult';
import { UsersAuthAPI } from '../data/api/UsersAuthAPI';
import { LoginScreenState } from '../data/enum/LoginScreenState';
import type { User } from '../data/models/User';
import { ChangeNotifier } from './ChangeNotifier';

export class LoginProvider extends ChangeNotifier {
  state = LoginScreenState.initial;
  user?: User;
  apiResult?: APIResult<User>;
  /** Hand-over record: what one account page passes to the next. */
  result = new Resultat();
  code?: string;

  private set<K extends keyof this>(field: K, value: this[K]): void {
    this[field] = value;
    this.notifyListeners();
  }

  async login(nd: string, password: string): Promise<void> {
    this.set('state', LoginScreenState.loading);
    const res = await new UsersAuthAPI().login(nd, password);
    this.apiResult = res;
    if (res.hasError) {
      const code = res.failure?.code;
      if (code === 6000) return this.set('state', LoginScreenState.errorConnection);
      this.result.code = nd;
      switch (code) {
        case 406:
          return this.set('state', LoginScreenState.password);
        case 407:
          this.set('state', LoginScreenState.email);
          this.result.message = password;
          return;
        case 409:
          return this.set('state', LoginScreenState.EmailPassword);
        default:
          return this.set('state', LoginScreenState.error);
      }
    }
    this.user = res.data;
    this.result.code = this.user?.email_verified_at ?? 'null';
    this.result.message = nd;
    this.set('state', LoginScreenState.loaded);
  }
}
