import { type APIResult, Resultat } from '../data/api/APIResult';
import { UsersAuthAPI } from '../data/api/UsersAuthAPI';
import { session } from '../data/api/session';
import { DeleteScreenState } from '../data/enum/DeleteScreenState';
import { InfoScreenState } from '../data/enum/InfoScreenState';
import { ChangeNotifier } from '../lib/ChangeNotifier';

export class InfoProvider extends ChangeNotifier {
  stateInfo = InfoScreenState.initial;
  stateDelete = DeleteScreenState.initial;
  apiResult?: APIResult;
  /** "1" once a reply arrived; then the code of a successful contact update. */
  code = '0';

  private setStateInfo(state: InfoScreenState): void {
    this.set('stateInfo', state);
  }

  private setStateDelete(state: DeleteScreenState): void {
    this.set('stateDelete', state);
  }

  async Info(email: string, mobile: string): Promise<void> {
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
      this.setStateInfo(this.code === '1' ? InfoScreenState.email_exist : InfoScreenState.success);
    }
    this.notifyListeners();
  }

  /** The session stays: the deletion page decides when to sign out. */
  async deleteAcount(): Promise<void> {
    this.setStateDelete(DeleteScreenState.loading);
    const res = await session.whileSignedIn((token) => new UsersAuthAPI().DeleteAccount(token));
    if (res === undefined) return;
    this.apiResult = res;
    this.code = '1';
    this.setStateDelete(res.hasError ? DeleteScreenState.error : DeleteScreenState.success);
    this.notifyListeners();
  }

  /** Sign-out: drops what the last calls answered, without a notification. */
  forget(): void {
    this.apiResult = undefined;
    this.code = '0';
  }
}
