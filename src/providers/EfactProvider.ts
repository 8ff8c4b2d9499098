import type { APIResult } from '../data/api/APIResult';
import { UsersAuthAPI } from '../data/api/UsersAuthAPI';
import { session } from '../data/api/session';
import { EmailScreenState } from '../data/enum/EmailScreenState';
import { ChangeNotifier } from '../lib/ChangeNotifier';

export class EfactProvider extends ChangeNotifier {
  stateEmail = EmailScreenState.initial;
  apiResult?: APIResult;

  private setStateEmail(state: EmailScreenState): void {
    this.set('stateEmail', state);
  }

  /** The reply's code is not looked at: only whether the update was refused. */
  async Email(email: string): Promise<void> {
    this.setStateEmail(EmailScreenState.initial);
    const res = await session.whileSignedIn((token) => new UsersAuthAPI().EMAIL(token, email));
    if (res === undefined) return;
    this.apiResult = res;
    this.setStateEmail(res.hasError ? EmailScreenState.error : EmailScreenState.success);
  }

  /** Sign-out: drops what the last call answered, without a notification. */
  forget(): void {
    this.apiResult = undefined;
  }
}
