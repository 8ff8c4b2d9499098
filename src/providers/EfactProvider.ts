import type { APIResult } from '../data/api/APIResult';
import { UsersAuthAPI } from '../data/api/UsersAuthAPI';
import { session } from '../data/api/session';
import { EmailScreenState } from '../data/enum/EmailScreenState';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { OneAtATime } from '../lib/OneAtATime';
import { ProfileProvider } from './ProfileProvider';
import type { HolderRegistry } from './registry';

export class EfactProvider extends ChangeNotifier {
  stateEmail = EmailScreenState.initial;
  apiResult?: APIResult;
  private readonly updating = new OneAtATime();

  /** The registry reaches the cached profile, which takes the address the back end accepted. */
  constructor(private readonly registry?: HolderRegistry) {
    super();
  }

  private setStateEmail(state: EmailScreenState): void {
    this.set('stateEmail', state);
  }

  /** The reply's code is not looked at: only whether the update was refused. A press while an
   * update runs is ignored. */
  Email(email: string): Promise<void> {
    return this.updating.run(async () => {
      this.setStateEmail(EmailScreenState.initial);
      const res = await session.whileSignedIn((token) => new UsersAuthAPI().EMAIL(token, email));
      if (res === undefined) return;
      this.apiResult = res;
      if (!res.hasError) this.registry?.peek(ProfileProvider)?.p.setEfact(email);
      this.setStateEmail(res.hasError ? EmailScreenState.error : EmailScreenState.success);
    });
  }

  /** The outcome of an update is shown once: back to its start, silently. */
  forgetEmailOutcome(): void {
    this.stateEmail = EmailScreenState.initial;
  }

  /** Sign-out: drops what the last call answered, without a notification. */
  forget(): void {
    this.apiResult = undefined;
  }
}
