/*
 * Serves the signed-in line's own account: reading it, changing its contact details or password,
 * and closing it. Each handler gets its line number from the session the server has already
 * checked, looks the account up in the shared state and edits it in place. Refusals come either as
 * an HTTP status or as a 200 with a code the client must read.
 */
import { ok, type Route, status, str } from '../types';
import { EMAIL, emailTaken } from './auth';

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/compte',
    signedIn: true,
    handle(_req, { state, nd }) {
      const account = state.account(nd);
      if (!account) return status(404, {});
      // The line's fields at the top level; a 4G LTE line adds its volume bonuses.
      return ok(
        account.profile.type1 === '4GLTE'
          ? { ...account.profile, bonusDetails: account.bonusLte ?? [] }
          : account.profile,
      );
    },
  },
  {
    method: 'POST',
    path: '/api/change_info',
    signedIn: true,
    handle(req, { state, nd }) {
      const account = state.account(nd);
      const email = str(req.body.email);
      const mobile = str(req.body.mobile);
      if (!account) return status(404, {});
      // A mobile is ten digits starting 05, 06 or 07: 0550123456 passes, 0450123456 does not.
      if (!EMAIL.test(email) || !/^0[567]\d{8}$/.test(mobile))
        return status(422, { message: 'Données incorrectes' });
      if (emailTaken(state, email, nd)) return ok({ code: '1', message: "L'email existe déjà" });
      // E-mail and mobile are each held twice: /api/compte answers from the profile, login and the
      // duplicate check read the account. Change both copies together.
      account.email = email;
      account.profile.email = email;
      account.mobile = mobile;
      account.profile.mobile = mobile;
      return ok({ code: '0', message: 'Informations modifiées' });
    },
  },
  {
    method: 'POST',
    path: '/api/updateMail',
    signedIn: true,
    handle(req, { state, nd }) {
      const account = state.account(nd);
      const email = str(req.body.email);
      if (!account) return status(404, { code: 404, message: 'Compte introuvable' });
      if (!EMAIL.test(email)) return status(422, { code: 0, message: 'Adresse e-mail invalide' });
      // Only the billing address in the profile changes; the e-mail used for recovery stays as it
      // was.
      account.profile.efact = email;
      return ok({ code: 1, message: 'Adresse de la facture électronique enregistrée' });
    },
  },
  {
    method: 'POST',
    path: '/api/change_password',
    signedIn: true,
    handle(req, { state, nd }) {
      const account = state.account(nd);
      if (!account) return status(404, {});
      const old = str(req.body.old_password);
      const password = str(req.body.new_password);
      const code = (c: string, message: string) => ok({ code: c, message });
      // The first failing test decides the code, so a wrong old password hides any fault in the
      // new one.
      if (old !== account.password) return code('3', "L'ancien mot de passe est incorrect");
      if (password !== str(req.body.password_confirm))
        return code('0', 'Les mots de passe ne correspondent pas');
      if (password === old) return code('2', 'Le nouveau mot de passe doit être différent');
      if (password.length < 8) return code('4', 'Mot de passe trop court');
      account.password = password;
      return code('1', 'Mot de passe modifié');
    },
  },
  {
    method: 'GET',
    path: '/api/deleteAccount',
    signedIn: true,
    handle(_req, { state, nd }) {
      const account = state.account(nd);
      if (!account) return status(404, {});
      // The line stays known to the operator; its account is gone and may be created again.
      account.unregistered = true;
      // The e-mail stays on the account, but emailTaken skips unregistered accounts, so another
      // line may use it.
      account.password = '';
      state.endSessions(nd);
      return ok({ code: '1', message: 'Compte supprimé' });
    },
  },
];
