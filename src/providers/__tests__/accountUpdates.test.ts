/*
 * Checks that four account updates, spread over three providers, each send one request per tap and
 * can be sent again after a failure. Each row gives a path, the API method behind it and a factory
 * for the call; the shared test holds the first reply open, taps again, releases it and retries.
 */
import { UsersAuthAPI } from '../../data/api/UsersAuthAPI';
import { signInAs, withStandin } from '../../../jest/standin';
import { EfactProvider } from '../EfactProvider';
import { InfoProvider } from '../InfoProvider';
import { PwrProvider } from '../PwrProvider';
import { afterDoubleTap } from '../../../jest/doubleTap';

const standin = withStandin();
beforeEach(() => standin.current.state.resetAccounts());

describe('one tap, one request', () => {
  it.each<[string, string, 'Info' | 'EMAIL' | 'PSWD' | 'DeleteAccount', () => () => Promise<void>]>(
    [
      [
        'the contact update',
        '/api/change_info',
        'Info',
        () => {
          // The provider is made once, outside the returned function, so all three sends share the
          // instance whose running request holds the second one back.
          const p = new InfoProvider();
          return () => p.Info('amina.b@example.org', '0551234567');
        },
      ],
      [
        'the e-invoice address',
        '/api/updateMail',
        'EMAIL',
        () => {
          const p = new EfactProvider();
          return () => p.Email('factures@example.org');
        },
      ],
      [
        'the password change',
        '/api/change_password',
        'PSWD',
        () => {
          const p = new PwrProvider();
          return () => p.Change_pswd('demo1234', 'nouveau2026', 'nouveau2026');
        },
      ],
      [
        'the deletion',
        '/api/deleteAccount',
        'DeleteAccount',
        () => {
          const p = new InfoProvider();
          return () => p.deleteAcount();
        },
      ],
    ],
  )(
    '%s sends nothing while its request runs, and again once it ended',
    async (_, path, op, make) => {
      signInAs(standin.current, '021000001');
      // Spying on the prototype catches the call whichever API instance a provider uses.
      const spy = jest.spyOn(UsersAuthAPI.prototype, op);
      const send = make();
      // The first request stays open until release gives it a 500; the second reply waits for the
      // retry.
      standin.current.control.script(path, { hold: true }, { status: 500, json: {} });
      const first = send();
      const second = send();
      await standin.current.control.release(path, { status: 500, json: {} });
      await Promise.all([first, second]);
      expect(spy).toHaveBeenCalledTimes(1);
      await afterDoubleTap();
      await send();
      expect(spy).toHaveBeenCalledTimes(2);
      expect(standin.current.control.requests.filter((r) => r.path === path)).toHaveLength(2);
      spy.mockRestore();
    },
  );
});
