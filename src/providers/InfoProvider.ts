import { type APIResult, Resultat } from '../data/api/APIResult';
import { UsersAuthAPI } from '../data/api/UsersAuthAPI';
import { session } from '../data/api/session';
import { DeleteScreenState } from '../data/enum/DeleteScreenState';
import { InfoScreenState } from '../data/enum/InfoScreenState';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { OneAtATime } from '../lib/OneAtATime';
import { ProfileProvider } from './ProfileProvider';
import type { HolderRegistry } from './registry';

export class InfoProvider extends ChangeNotifier {
  stateInfo = InfoScreenState.initial;
  stateDelete = DeleteScreenState.initial;
  apiResult?: APIResult;
  /** "1" once a reply arrived; then the code of a successful contact update. */
  code = '0';
  private readonly updating = new OneAtATime();
  private readonly deleting = new OneAtATime();

  /** The registry reaches the cached profile, which takes the contact data the back end accepted. */
  constructor(private readonly registry?: HolderRegistry) {
    super();
  }

  private setStateInfo(state: InfoScreenState): void {
    this.set('stateInfo', state);
  }

  private setStateDelete(state: DeleteScreenState): void {
    this.set('stateDelete', state);
  }

  /** One tap, one request: a press while an update runs is ignored. One notification as it
   * starts and one with the outcome. */
  Info(email: string, mobile: string): Promise<void> {
    return this.updating.run(async () => {
      this.setStateInfo(InfoScreenState.loading);
      const res = await session.whileSignedIn((token) =>
        new UsersAuthAPI().Info(token, email, mobile),
      );
      if (res === undefined) return;
      this.apiResult = res;
      this.code = '1';
      if (res.hasError) {
        this.setStateInfo(InfoScreenState.error);
      } else {
        this.code = Resultat.fromJson(res.data).code;
        const accepted = this.code !== '1';
        if (accepted) {
          const p = this.registry?.peek(ProfileProvider)?.p;
          p?.setEmail(email);
          p?.setMobile(mobile);
        }
        this.setStateInfo(accepted ? InfoScreenState.success : InfoScreenState.email_exist);
      }
    });
  }

  /** The session stays: the deletion page decides when to sign out. A press while a deletion
   * runs is ignored. */
  deleteAcount(): Promise<void> {
    return this.deleting.run(async () => {
      this.setStateDelete(DeleteScreenState.loading);
      const res = await session.whileSignedIn((token) => new UsersAuthAPI().DeleteAccount(token));
      if (res === undefined) return;
      this.apiResult = res;
      this.code = '1';
      this.setStateDelete(res.hasError ? DeleteScreenState.error : DeleteScreenState.success);
      this.notifyListeners();
    });
  }

  /** The outcome of a contact update is shown once: back to its start, silently. */
  forgetInfoOutcome(): void {
    this.stateInfo = InfoScreenState.initial;
  }

  /** Opening the deletion page: it starts before any deletion, silently. */
  startDeletion(): void {
    this.stateDelete = DeleteScreenState.initial;
  }

  /** Sign-out: drops what the last calls answered, the deletion's outcome included, without a
   * notification. */
  forget(): void {
    this.apiResult = undefined;
    this.code = '0';
    this.stateDelete = DeleteScreenState.initial;
  }
}
