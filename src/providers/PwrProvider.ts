import { type APIResult, Resultat } from '../data/api/APIResult';
import { UsersAuthAPI } from '../data/api/UsersAuthAPI';
import { session } from '../data/api/session';
import { PSWDScreenState } from '../data/enum/PSWDScreenState';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { OneAtATime } from '../lib/OneAtATime';

const REFUSALS: Record<string, PSWDScreenState> = {
  '0': PSWDScreenState.error_Confirmpassword,
  '2': PSWDScreenState.erro_pwd,
  '3': PSWDScreenState.error_Olpassword,
  '4': PSWDScreenState.error_len,
};

export class PwrProvider extends ChangeNotifier {
  state = PSWDScreenState.initial;
  apiResult?: APIResult;
  code?: string;
  private readonly changing = new OneAtATime();

  private setState(state: PSWDScreenState): void {
    this.set('state', state);
  }

  /** One tap, one request: a press while a change runs is ignored. */
  Change_pswd(oldPassword: string, newPassword: string, confirmation: string): Promise<void> {
    return this.changing.run(async () => {
      this.setState(PSWDScreenState.initial);
      const res = await session.whileSignedIn((token) =>
        new UsersAuthAPI().PSWD(token, oldPassword, newPassword, confirmation),
      );
      if (res === undefined) return;
      this.apiResult = res;
      if (res.hasError) return this.setState(PSWDScreenState.error);
      const code = Resultat.fromJson(res.data).code;
      this.code = code;
      this.setState(Object.hasOwn(REFUSALS, code) ? REFUSALS[code] : PSWDScreenState.success);
    });
  }

  /** The outcome of a change is shown once: back to its start, silently. */
  forgetOutcome(): void {
    this.state = PSWDScreenState.initial;
  }

  /** Sign-out: drops what the last call answered, without a notification. */
  forget(): void {
    this.apiResult = undefined;
    this.code = undefined;
  }
}
