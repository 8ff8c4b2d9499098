/*
 * Holds replies back until the request deadline passes and checks what callers are left with. The
 * bare `CallHeader` call must reject with a `SocketError`; the four providers must settle into
 * their own error states instead of waiting on. Each case runs inside `withDeadline`, scripts one
 * path as held, awaits the load and then compares the provider's state.
 */
import { signInAs, withDeadline, withStandin } from '../../../../jest/standin';
import { BonusProvider } from '../../../providers/BonusProvider';
import { FactureProvider } from '../../../providers/FactureProvider';
import { LoginProvider } from '../../../providers/LoginProvider';
import { ProfileProvider } from '../../../providers/ProfileProvider';
import { BonusScreenState } from '../../enum/BonusScreenState';
import { LoadingStatus } from '../../enum/LoadingStatus';
import { LoginScreenState } from '../../enum/LoginScreenState';
import { ProfileScreenState } from '../../enum/ProfileScreenState';
import { CallHeader, endpoint, requestDeadline, SocketError } from '../CallHeader';

const standin = withStandin();
/**
 * Milliseconds, far below the normal 30 000, so each held request settles quickly.
 */
const DEADLINE = 200;

describe('a reply that never comes', () => {
  it('waits 30 seconds at most', () => {
    expect(requestDeadline.ms).toBe(30_000);
  });

  it('is given up at the deadline as a connection failure', () =>
    withDeadline(DEADLINE, async () => {
      const path = '/api/test/silent';
      standin.current.control.script(path, { hold: true });
      const started = Date.now();
      await expect(new CallHeader().call_get('', '2', endpoint(path))).rejects.toBeInstanceOf(
        SocketError,
      );
      // A lower bound: a call that failed at once would also reject. The 10 ms of slack accept 190
      // ms and up, since timers and the clock can differ slightly.
      expect(Date.now() - started).toBeGreaterThanOrEqual(DEADLINE - 10);
    }));

  it.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'the sign-in: a connection problem',
      '/api/auth/login',
      async () => {
        const p = new LoginProvider();
        await p.login('021000001', 'demo1234');
        return p.state;
      },
      LoginScreenState.errorConnection,
    ],
    [
      'the profile: an error that keeps the session',
      '/api/compte',
      async () => {
        const p = new ProfileProvider();
        await p.Profilee();
        // The flag must stay false: a missing reply reaches `HomeAPI.profile` as an error, not as
        // a 4xx, so it does not count as a refused session.
        return [p.stateProfile, p.refusedByBackEnd];
      },
      [ProfileScreenState.error, false],
    ],
    [
      'the bonuses: an error',
      '/api/mesBonus',
      async () => {
        const p = new BonusProvider();
        await p.MesBonus();
        return p.stateBonus;
      },
      BonusScreenState.error,
    ],
    [
      'a list: a failed load',
      '/api/list_fact_impaye',
      async () => {
        const p = new FactureProvider();
        await p.factureImpayees();
        // The status is compared along with the list, because an empty list alone would look like
        // a customer with nothing to pay.
        return [p.loadingStatusImpa, p.fact_impa];
      },
      [LoadingStatus.failed, []],
    ],
  ])('leaves %s', (_, path, settled, expected) =>
    withDeadline(DEADLINE, async () => {
      signInAs(standin.current, '021000001');
      standin.current.control.script(path, { hold: true });
      expect(await settled()).toEqual(expected);
    }),
  );
});
