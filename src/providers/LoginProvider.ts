import { type APIResult, Resultat } from '../data/api/APIResult';
import { storeRecoverySession, UsersAuthAPI } from '../data/api/UsersAuthAPI';
import { session } from '../data/api/session';
import { ConfirmRegisterScreenState } from '../data/enum/ConfirmRegisterScreenState';
import { LoginScreenState } from '../data/enum/LoginScreenState';
import { PSWDLessScreenState } from '../data/enum/PSWDLessScreenState';
import { PSWDRecoverScreenState } from '../data/enum/PSWDRecoverScreenState';
import { RegisterScreenState } from '../data/enum/RegisterScreenState';
import { SendOTPScreenState } from '../data/enum/SendOTPScreenState';
import { User } from '../data/models/User';
import { ChangeNotifier } from '../lib/ChangeNotifier';
import { OneAtATime } from '../lib/OneAtATime';
import { ResettableRun } from '../lib/ResettableRun';

const REGISTER_ERRORS: Record<string, RegisterScreenState> = {
  '0': RegisterScreenState.error_compte_existe,
  '1': RegisterScreenState.error_connexion,
  '2': RegisterScreenState.error_nd,
  '3': RegisterScreenState.error_nd_format,
  '4': RegisterScreenState.error_ncli,
  '6': RegisterScreenState.emailExist,
  '7': RegisterScreenState.errorData,
  '10': RegisterScreenState.error_register,
};

const RECOVER3_ERRORS: Record<string, PSWDRecoverScreenState> = {
  '100': PSWDRecoverScreenState.redirectError,
  '0': PSWDRecoverScreenState.error_no_otp,
  '1': PSWDRecoverScreenState.error_len,
  '2': PSWDRecoverScreenState.error_Confirmpassword,
};

const PASSWORD_ERRORS: Record<string, PSWDLessScreenState> = {
  '0': PSWDLessScreenState.error_Confirmpassword,
  '2': PSWDLessScreenState.erro_pwd,
  '3': PSWDLessScreenState.error_Olpassword,
  '4': PSWDLessScreenState.error_len,
};

/** Codes compared as text; `Object.hasOwn` keeps "constructor" and the like out. */
const lookup = <T>(table: Record<string, T>, code: string): T | undefined =>
  Object.hasOwn(table, code) ? table[code] : undefined;

const codeOf = (res: APIResult): string => Resultat.fromJson(res.data).code;

export class LoginProvider extends ChangeNotifier {
  state = LoginScreenState.initial;
  statePwd = PSWDLessScreenState.initial;
  statePwdRecover1 = PSWDRecoverScreenState.initialEtape1;
  statePwdRecover2 = PSWDRecoverScreenState.initialEtape2;
  statePwdRecover3 = PSWDRecoverScreenState.initialEtape3;
  stateRegister = RegisterScreenState.initial;
  stateConfirmRegister = ConfirmRegisterScreenState.initial;
  stateSendOTP = SendOTPScreenState.initial;
  user?: User;
  apiResult?: APIResult<User> | APIResult;
  /** Hand-over record: what one account page passes to the next. */
  result = new Resultat();
  code?: string;
  // A registration or recovery page opened anew drops what an earlier opening still waits for,
  // and is not held back by it.
  private readonly registering = new ResettableRun();
  private readonly confirming = new ResettableRun();
  private readonly recovering = new ResettableRun();
  /** Counts those openings: a code resent before the last one is not this page's. */
  private openings = 0;
  private readonly changingPassword = new OneAtATime();

  async login(nd: string, password: string): Promise<void> {
    this.set('state', LoginScreenState.loading);
    settleLogin(this, nd, password, await new UsersAuthAPI().login(nd, password));
  }

  /** While a registration is on its way a second one is not sent: its reply ("account exists")
   * would overwrite the first one's success. */
  register(...form: Parameters<UsersAuthAPI['register']>): Promise<void> {
    return this.registering.run(async (current) => {
      const [nd] = form;
      const res = await new UsersAuthAPI().register(...form);
      if (!current()) return;
      this.apiResult = res;
      this.set('stateRegister', RegisterScreenState.initial);
      if (res.hasError) return this.set('stateRegister', RegisterScreenState.error);
      this.code = codeOf(res);
      const refused = lookup(REGISTER_ERRORS, this.code);
      if (refused) return this.set('stateRegister', refused);
      this.set('stateRegister', RegisterScreenState.success);
      this.result.message = nd;
      this.notifyListeners();
    });
  }

  /** While a code is on its way a second one is not sent: its reply would overwrite the success
   * after the session was stored. */
  Confirmregister(nd: string, otp: string): Promise<void> {
    return this.confirming.run(async (current) => {
      const res = await new UsersAuthAPI().ConfirmRegister(nd, otp);
      if (!current()) return;
      this.apiResult = res;
      this.set('stateConfirmRegister', ConfirmRegisterScreenState.initial);
      if (res.hasError) {
        return this.set(
          'stateConfirmRegister',
          res.failure?.code === 410
            ? ConfirmRegisterScreenState.error_otp
            : ConfirmRegisterScreenState.error,
        );
      }
      this.user = res.data;
      this.result.code = this.user?.confirm_register ?? 'null';
      this.set('stateConfirmRegister', ConfirmRegisterScreenState.success);
    });
  }

  /** A failed request shows on the confirmation state; the code state then stays `initial`. */
  async sendOtp(email: string, lang: string): Promise<void> {
    const opening = this.openings;
    this.set('stateSendOTP', SendOTPScreenState.initial);
    const res = await new UsersAuthAPI().sendOTP(email, lang);
    if (opening !== this.openings) return;
    this.apiResult = res;
    if (res.hasError) return this.set('stateConfirmRegister', ConfirmRegisterScreenState.error);
    this.code = codeOf(res);
    this.set(
      'stateSendOTP',
      this.code === '1' ? SendOTPScreenState.success : SendOTPScreenState.error_otp,
    );
  }

  /** While a step is on its way no other is sent: one tap, one request. */
  recoverPassword(...form: Parameters<UsersAuthAPI['RecoverPassword']>): Promise<void> {
    return this.recovering.run(async (current) => {
      const [email, , , , etape] = form;
      const step = etape === '1' ? 1 : etape === '2' ? 2 : 3;
      const res = await new UsersAuthAPI().RecoverPassword(...form);
      if (!current()) return;
      this.apiResult = res;
      if (res.hasError) return this.setStatePwRecover(PSWDRecoverScreenState.error, step);
      this.code = codeOf(res);
      if (step === 3) {
        this.user = User.fromJson(res.data ?? null);
        // Only an accepted password opens a session; a refusal that carries a token stores nothing.
        const outcome =
          lookup(RECOVER3_ERRORS, this.code) ??
          ((await storeRecoverySession(res.data))
            ? PSWDRecoverScreenState.success3
            : PSWDRecoverScreenState.signInAgain);
        if (!current()) return;
        this.setStatePwRecover(PSWDRecoverScreenState.initialEtape3, 3);
        return this.setStatePwRecover(outcome, 3);
      }
      if (this.code === '100')
        return this.setStatePwRecover(PSWDRecoverScreenState.redirectError, step);
      if (this.code === '0') {
        const refused =
          step === 1 ? PSWDRecoverScreenState.error_email : PSWDRecoverScreenState.error_otp;
        return this.setStatePwRecover(refused, step);
      }
      // A new recovery starts on its own code-resend state, not on what the registration left.
      if (step === 1) this.stateSendOTP = SendOTPScreenState.initial;
      this.setStatePwRecover(
        step === 1 ? PSWDRecoverScreenState.success1 : PSWDRecoverScreenState.success2,
        step,
      );
      this.result.message = email;
    });
  }

  /** `type` is "pass", "mail" or "pass_mail"; a success signs in again with the password that is
   * now valid (the old one when only an e-mail was added). A press while a change runs is
   * ignored. */
  psswordLess8(
    passwordOld: string,
    password1: string,
    password2: string,
    nd: string,
    email: string,
    type: string,
  ): Promise<void> {
    return this.changingPassword.run(async () => {
      const res = await new UsersAuthAPI().passwordLess8(
        nd,
        password1,
        password2,
        passwordOld,
        email,
        type,
      );
      this.apiResult = res;
      this.set('statePwd', PSWDLessScreenState.initial);
      if (res.hasError) return this.set('statePwd', PSWDLessScreenState.error);
      this.code = codeOf(res);
      const passwordRefused = type !== 'mail' ? lookup(PASSWORD_ERRORS, this.code) : undefined;
      if (passwordRefused) return this.set('statePwd', passwordRefused);
      if (type !== 'pass' && this.code === '5')
        return this.set('statePwd', PSWDLessScreenState.emailExist);
      const password = type === 'mail' ? passwordOld : password1;
      this.set('statePwd', PSWDLessScreenState.success);
      this.result.code = nd;
      this.result.message = password;
      void this.login(nd, password);
      this.notifyListeners();
    });
  }

  /** Ends the session at once: the store is cleared whether or not the sign-out request gets
   * through, and nothing still under way for the session can bring it back. */
  async logoutt(): Promise<void> {
    this.set('state', LoginScreenState.initial);
    this.notifyListeners();
    const token = await session.end();
    if (token === undefined) return;
    this.apiResult = await new UsersAuthAPI().logout(token);
  }

  /** Another step number sets nothing and still notifies. */
  setStatePwRecover(state: PSWDRecoverScreenState, step: number): void {
    if (step === 1) this.statePwdRecover1 = state;
    else if (step === 2) this.statePwdRecover2 = state;
    else if (step === 3) this.statePwdRecover3 = state;
    this.notifyListeners();
  }

  setStateConfirmRegister(state: ConfirmRegisterScreenState): void {
    this.set('stateConfirmRegister', state);
  }

  setStateSendOTP(state: SendOTPScreenState): void {
    this.set('stateSendOTP', state);
  }

  /** Whether a session is stored; any stored token counts, the back end judges it later. */
  async hasSession(): Promise<boolean> {
    return (await session.readToken()) !== undefined;
  }

  /** A failed confirmation goes back to its start value, silently; a refused code is kept. */
  forgetConfirmFailure(): void {
    if (this.stateConfirmRegister === ConfirmRegisterScreenState.error)
      this.stateConfirmRegister = ConfirmRegisterScreenState.initial;
  }

  /** An outcome of the forced change is shown once: it goes back to its start, silently, unless
   * a newer one came. */
  forgetPasswordOutcome(shown: PSWDLessScreenState): void {
    if (this.statePwd === shown) this.statePwd = PSWDLessScreenState.initial;
  }

  /** Opening the registration form: it starts on the form and its code page on the code, whatever
   * an earlier one ended on; what an earlier opening still waits for is dropped. */
  startRegistration(): void {
    this.stateRegister = RegisterScreenState.initial;
    this.stateConfirmRegister = ConfirmRegisterScreenState.initial;
    this.registering.reset();
    this.confirming.reset();
    this.openings += 1;
  }

  /** A refusal of the registration is shown once: it goes back to its start, silently; a success
   * stays until the form is opened again. */
  forgetRegisterOutcome(): void {
    if (this.stateRegister !== RegisterScreenState.success)
      this.stateRegister = RegisterScreenState.initial;
  }

  /** The recovery code handed from step 2 to step 3, kept silently. */
  setRecoveryCode(code: string): void {
    this.result.code = code;
  }

  /** A press of step 1 asks anew: what the last answer left (a refusal, a failure) goes back to
   * its start, silently. */
  askRecoveryAgain(): void {
    this.statePwdRecover1 = PSWDRecoverScreenState.initialEtape1;
  }

  /** A recovery starts at step 1, silently: opening "/password" and signing out forget where an
   * earlier one ended (a success, the exhausted page, a step left with the back arrow), and drop
   * what it still waits for. */
  restartRecovery(): void {
    this.recovering.reset();
    this.openings += 1;
    this.statePwdRecover1 = PSWDRecoverScreenState.initialEtape1;
    this.statePwdRecover2 = PSWDRecoverScreenState.initialEtape2;
    this.statePwdRecover3 = PSWDRecoverScreenState.initialEtape3;
  }

  /** Step 3's messages are shown once; the values that lead to another page are kept. */
  forgetRecoveryOutcome(): void {
    const kept = [
      PSWDRecoverScreenState.redirectError,
      PSWDRecoverScreenState.error_no_otp,
      PSWDRecoverScreenState.success3,
      PSWDRecoverScreenState.signInAgain,
    ];
    if (!kept.includes(this.statePwdRecover3))
      this.statePwdRecover3 = PSWDRecoverScreenState.initialEtape3;
  }

  /** Leaving the registration or recovery flow: the registration goes back silently, so the next
   * visit starts afresh; the recovery is forgotten by the sign-out that follows. */
  leaveAccountFlows(): void {
    this.stateRegister = RegisterScreenState.initial;
  }

  /** Sign-out: drops the account and hand-over data of the subscriber, where a recovery ended and
   * a confirmed registration, without a notification. */
  forget(): void {
    this.restartRecovery();
    this.stateConfirmRegister = ConfirmRegisterScreenState.initial;
    this.user = undefined;
    this.apiResult = undefined;
    this.result = new Resultat();
    this.code = undefined;
  }
}

/** The sign-in's outcome from its result; apart from the request, since a 407 reply never comes
 * through fetch. */
export function settleLogin(
  p: LoginProvider,
  nd: string,
  password: string,
  res: APIResult<User>,
): void {
  p.apiResult = res;
  const settle = (state: LoginScreenState) => {
    p.state = state;
    p.notifyListeners();
  };
  if (res.hasError) {
    const code = res.failure?.code;
    if (code === 6000) return settle(LoginScreenState.errorConnection);
    p.result.code = nd;
    // A new demand for a forced change starts that page afresh: a success left by an earlier
    // change would make it sign in again at once with the old hand-over, and loop.
    if (code === 406 || code === 407 || code === 409) p.statePwd = PSWDLessScreenState.initial;
    switch (code) {
      case 406:
        return settle(LoginScreenState.password);
      case 407:
        settle(LoginScreenState.email);
        p.result.message = password;
        return;
      case 409:
        return settle(LoginScreenState.EmailPassword);
      default:
        return settle(LoginScreenState.error);
    }
  }
  p.user = res.data;
  p.result.code = p.user?.email_verified_at ?? 'null';
  p.result.message = nd;
  settle(LoginScreenState.loaded);
}
