import { waitFor } from '@testing-library/react-native';
import { deviceStore, notifications, signInAs, withStandin } from '../../../jest/standin';
import { createRegistry } from '../../root/holders';
import { session } from '../../data/api/session';
import { ProfileScreenState } from '../../data/enum/ProfileScreenState';
import { Profile } from '../../data/models/Profile';
import { BonusProvider } from '../../providers/BonusProvider';
import { FactureProvider } from '../../providers/FactureProvider';
import { LoginProvider } from '../../providers/LoginProvider';
import { ProfileProvider } from '../../providers/ProfileProvider';
import type { HolderClass, HolderRegistry } from '../../providers/registry';
import { SlideProvider } from '../../providers/SlideProvider';
import type { HeldAnswer } from '../../../standin/types';
import { endSession } from '../signOut';

const standin = withStandin();
const control = () => standin.current.control;
const ND = '021000001';

interface Load {
  holder: HolderClass;
  path: string;
  start: (registry: HolderRegistry) => Promise<unknown>;
  /** The subscriber's data as the holder keeps it, and what it must be after the sign-out. */
  kept: (registry: HolderRegistry) => unknown;
  empty: unknown;
  reply: HeldAnswer;
}

const LOADS: [string, Load][] = [
  [
    'profile',
    {
      holder: ProfileProvider,
      path: '/api/compte',
      start: (r) => r.lookup(ProfileProvider).Profilee(),
      kept: (r) => [r.lookup(ProfileProvider).p, r.lookup(ProfileProvider).stateProfile],
      empty: [Profile.empty(), ProfileScreenState.initial],
      reply: { status: 200, json: { nd: ND, nom: 'Velmaran', type1: 'ADSL' } },
    },
  ],
  [
    'unpaid invoices',
    {
      holder: FactureProvider,
      path: '/api/list_fact_impaye',
      start: (r) => r.lookup(FactureProvider).factureImpayees(),
      kept: (r) => r.lookup(FactureProvider).fact_impa,
      empty: [],
      reply: { status: 200, json: { factures: [{ montant: '1500', numFacture: 'FA1' }] } },
    },
  ],
  [
    'bonuses',
    {
      holder: BonusProvider,
      path: '/api/mesBonus',
      start: (r) => r.lookup(BonusProvider).MesBonus(),
      kept: (r) => r.lookup(BonusProvider).listBonus,
      empty: undefined,
      reply: { status: 200, json: { bonusDetails: [{ minuteOffre: '60' }] } },
    },
  ],
  [
    'slides',
    {
      holder: SlideProvider,
      path: '/api/list_slide',
      start: (r) => r.lookup(SlideProvider).listSlide(),
      kept: (r) => r.lookup(SlideProvider).getSlide,
      empty: [],
      reply: { status: 200, json: { SLIDE: [{ slide: 'https://example.org/s.jpg' }] } },
    },
  ],
];

/** Starts the load, holds its request at the stand-in, and signs out while it is out. */
async function signOutDuring(registry: HolderRegistry, l: Load) {
  control().script(l.path, { hold: true });
  const loading = l.start(registry);
  await control().held(l.path);
  endSession(registry);
  return { loading };
}

describe('a sign-out is final', () => {
  it.each(LOADS)(
    'a %s reply that arrives after it leaves the holder empty, unnotified',
    async (_, l) => {
      signInAs(standin.current, ND);
      const registry = createRegistry();
      const { loading } = await signOutDuring(registry, l);
      const seen = notifications(registry.lookup(l.holder));
      await control().release(l.path, l.reply);
      await loading;
      expect(l.kept(registry)).toEqual(l.empty);
      expect(seen.count).toBe(0);
    },
  );

  it.each(LOADS)(
    'a %s request answered 402 after it stores no token and is not sent again',
    async (_, l) => {
      signInAs(standin.current, ND);
      const fresh = standin.current.state.issueToken(ND);
      const { loading } = await signOutDuring(createRegistry(), l);
      await control().release(l.path, { status: 402, json: { code: fresh } });
      await loading;
      // The store serves this read after any write the reply could have started.
      expect(await session.readToken()).toBeUndefined();
      expect(deviceStore().has('access_token')).toBe(false);
      expect(control().requests.filter((r) => r.path === l.path)).toHaveLength(1);
    },
  );

  it('no request leaves with the ended token: not a load started just before, nor one just after', async () => {
    const registry = createRegistry();
    await registry.lookup(LoginProvider).login(ND, 'demo1234');
    const token = deviceStore().get('access_token');
    expect(token).toMatch(/^tok-/);
    const profile = registry.lookup(ProfileProvider);
    const slides = registry.lookup(SlideProvider);

    // A load whose token read is still with the store, then the welcome screen's slide load.
    const before = profile.Profilee();
    endSession(registry);
    const after = slides.listSlide();
    await Promise.all([before, after]);

    // Both loads have ended, so anything they sent is in the log; the sign-out's own request is
    // the last one the ended token goes with.
    await waitFor(() => expect(control().last('/api/auth/logout')).toBeDefined());
    const withOldToken = control()
      .requests.filter((r) => r.headers.authorization === `Bearer ${token}`)
      .map((r) => r.path);
    expect(withOldToken).toEqual(['/api/auth/logout']);
    expect(profile.stateProfile).toBe(ProfileScreenState.initial);
  });
});
