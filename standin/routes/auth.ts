/*
 * Handles login, registration, e-mail codes, password recovery and logout on the accounts held in
 * the shared state. Registration stores a code and opens no session; confirmRegister takes that
 * code and opens one. Recovery runs in three steps over one path, and the account's otp and
 * otpChecked fields carry the progress between requests. Login, confirmation and the last recovery
 * step end in the same session reply, which issues a token that the server later maps back to the
 * line.
 */
import { type Account, DEMO_CODE } from '../accounts';
import type { StandinState } from '../state';
import { bearerToken, ok, type Route, type RouteReply, status, str } from '../types';

/**
 * UTC time without fraction or zone: 2026-05-01T10:20:30.000Z becomes 2026-05-01 10:20:30.
 */
const now = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The reply that opens a session: the account under "data", the token under "meta_data". */
function sessionReply(state: StandinState, account: Account): Record<string, unknown> {
  // With no verification date, confirm_register is the text "0" while email_verified_at passes the
  // stored value on unchanged.
  const user = {
    id: account.ncli,
    nom: String(account.profile.nom),
    prenom: String(account.profile.prenom),
    email: account.email,
    mobile: account.mobile,
    type: account.type,
    confirm_register: account.emailVerifiedAt ?? '0',
    email_verified_at: account.emailVerifiedAt,
  };
  // Each call issues a token, so build this reply only once every check has passed.
  return {
    data: { original: user },
    meta_data: { original: { token: state.issueToken(account.nd) } },
  };
}

const same = (a: string, b: string) => a !== '' && a.toLowerCase() === b.toLowerCase();

/** The account that owns this e-mail address, or (for the code page) this line number. */
function accountOf(state: StandinState, emailOrNd: string): Account | undefined {
  for (const a of state.accounts.values()) {
    // Unregistered accounts are passed over, so a closed account can neither be sent a code nor be
    // recovered.
    if (!a.unregistered && (same(a.email, emailOrNd) || a.nd === emailOrNd)) return a;
  }
  return undefined;
}

/** Whether another account already uses this e-mail address. */
export function emailTaken(state: StandinState, email: string, nd: string): boolean {
  // The line's own account is left out, so saving an unchanged address is not refused as a
  // duplicate.
  return [...state.accounts.values()].some(
    (a) => !a.unregistered && a.nd !== nd && same(a.email, email),
  );
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const coded = (code: string, message: string): RouteReply => ok({ code, message });

function setEmail(account: Account, email: string) {
  account.email = email;
  account.profile.email = email;
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/auth/login',
    signedIn: false,
    handle(req, { state }) {
      const account = state.account(str(req.body.nd));
      // An unknown line, a closed account and a wrong password get the same 401, so the reply does
      // not tell them apart.
      if (!account || account.unregistered || account.password !== str(req.body.password))
        return status(401, {});
      // Tested after the password, so the special status shows only to a caller who gave the right
      // one.
      if (account.loginStatus) return status(account.loginStatus, {});
      return ok(sessionReply(state, account));
    },
  },
  {
    method: 'POST',
    path: '/api/auth/register',
    signedIn: false,
    handle(req, { state }) {
      const b = req.body;
      const nd = str(b.nd);
      const email = str(b.email);
      const password = str(b.password1);
      if (!/^\d{9,12}$/.test(nd)) return coded('3', 'Format du numéro incorrect');
      const account = state.account(nd);
      if (!account) return coded('2', 'Numéro inconnu');
      // Only a line known to the state and marked unregistered can go on; registering never adds a
      // line.
      if (!account.unregistered) return coded('0', 'Le compte existe déjà');
      if (account.registerRefusal === '10')
        return coded('10', 'Compte corporate : voir le chargé de compte');
      if (account.registerRefusal === '1') return coded('1', 'Dossier du numéro indisponible');
      if (account.ncli !== str(b.ncli)) return coded('4', 'Numéro client incorrect');
      if (emailTaken(state, email, nd)) return coded('6', "L'email existe déjà");
      const mobile = str(b.mobile);
      if (
        !EMAIL.test(email) ||
        !/^0[567]\d{8}$/.test(mobile) ||
        password.length < 8 ||
        password !== str(b.password2)
      )
        return coded('7', 'Données incorrectes');
      // Nothing is written before this point, so a refused registration leaves the account as it
      // was.
      account.unregistered = false;
      account.password = password;
      setEmail(account, email);
      account.mobile = mobile;
      account.profile.mobile = mobile;
      account.emailVerifiedAt = null;
      account.otp = DEMO_CODE;
      return coded('5', 'Un code de vérification a été envoyé à votre adresse électronique');
    },
  },
  {
    method: 'POST',
    path: '/api/auth/confirmRegister',
    signedIn: false,
    handle(req, { state }) {
      const account = state.account(str(req.body.nd));
      if (!account || account.unregistered) return status(404, { message: 'Compte introuvable' });
      if (account.otp === undefined || account.otp !== str(req.body.otp))
        return status(410, { message: 'Code de vérification erroné' });
      // The code works once: sending it again gets 410 until a new one is issued.
      account.otp = undefined;
      account.emailVerifiedAt = now();
      return ok(sessionReply(state, account));
    },
  },
  {
    method: 'POST',
    path: '/api/auth/ResendOTP',
    signedIn: false,
    handle(req, { state }) {
      // The email key may also hold a line number here, since accountOf matches either.
      const account = accountOf(state, str(req.body.email));
      if (!account) return coded('0', 'Adresse introuvable');
      account.otp = DEMO_CODE;
      return coded('1', 'Le code de vérification a été envoyé');
    },
  },
  {
    method: 'POST',
    path: '/api/auth/recoverPasswordLang',
    signedIn: false,
    handle(req, { state }) {
      const b = req.body;
      const email = str(b.email);
      // Recovery takes an e-mail address only; a line number fails the pattern and counts as not
      // found.
      const account = EMAIL.test(email) ? accountOf(state, email) : undefined;
      if (account?.recoveryBlocked) return coded('100', 'Nombre de tentatives atteint');
      switch (str(b.etape)) {
        case '1':
          if (!account) return coded('0', 'Adresse introuvable');
          account.otp = DEMO_CODE;
          // A new request cancels an earlier check, so step 2 must be passed again before step 3.
          account.otpChecked = false;
          return coded('1', 'Un code a été envoyé à votre adresse électronique');
        case '2':
          if (!account || account.otp === undefined) return coded('100', 'Demande expirée');
          if (account.otp !== str(b.otp)) return coded('0', 'Code erroné');
          account.otpChecked = true;
          return coded('1', 'Code vérifié');
        default: {
          // Step 3 always carries the session object; only a success holds a token.
          const refused = (code: string, message: string) =>
            ok({ code, message, meta_data: { original: {} } });
          if (!account) return refused('100', 'Demande expirée');
          // Step 3 needs the mark left by step 2 and the same code sent again; either one missing
          // gives "0".
          if (!account.otpChecked || account.otp !== str(b.otp))
            return refused('0', 'Code non vérifié');
          const password = str(b.password1);
          if (password.length < 8) return refused('1', 'Mot de passe trop court');
          if (password !== str(b.password2))
            return refused('2', 'Les mots de passe ne correspondent pas');
          account.password = password;
          // Clearing both fields ends the recovery, so repeating step 3 is refused.
          account.otp = undefined;
          account.otpChecked = false;
          // Recovery lifts only a 406 login refusal; any other status set on the account still
          // blocks login.
          if (account.loginStatus === 406) account.loginStatus = undefined;
          return ok({
            code: '3',
            message: 'Mot de passe modifié',
            ...sessionReply(state, account),
          });
        }
      }
    },
  },
  {
    method: 'POST',
    path: '/api/auth/passwordLess8',
    signedIn: false,
    handle(req, { state }) {
      const b = req.body;
      const account = state.account(str(b.nd));
      if (!account || account.unregistered) return status(404, { message: 'Compte introuvable' });
      const type = str(b.type);
      const old = str(b.passwordOld);
      const password = str(b.password1);
      const email = str(b.email);
      if (old !== account.password) return coded('3', "L'ancien mot de passe est incorrect");
      // The type "mail" changes the address alone, "pass" the password alone, and any other value
      // changes both.
      if (type !== 'mail') {
        if (password !== str(b.password2))
          return coded('0', 'Les mots de passe ne correspondent pas');
        if (password === old) return coded('2', 'Le nouveau mot de passe doit être différent');
        if (password.length < 8) return coded('4', 'Mot de passe trop court');
      }
      if (type !== 'pass') {
        if (emailTaken(state, email, account.nd)) return coded('5', "L'email existe déjà");
        if (!EMAIL.test(email)) return status(422, { message: 'Adresse e-mail invalide' });
      }
      // Writing starts only after both halves are checked, so a refused address does not leave a
      // changed password behind.
      if (type !== 'mail') account.password = password;
      if (type !== 'pass') setEmail(account, email);
      // Whatever refusal login was giving is lifted, unlike recovery, which lifts 406 alone.
      account.loginStatus = undefined;
      return coded('1', 'Compte mis à jour');
    },
  },
  {
    method: 'GET',
    path: '/api/auth/logout',
    signedIn: true,
    handle(req, { state }) {
      const token = bearerToken(req.headers);
      // Only the token sent with this request is dropped; other sessions of the line go on.
      if (token !== undefined) state.tokens.delete(token);
      return ok({ message: 'Successfully logged out' });
    },
  },
];
