import { deviceStore, signInAs, withStandin } from '../../../../jest/standin';
import type { EarlierTokensEnd } from '../../../../standin/server';
import { HomeAPI } from '../../../data/api/HomeAPI';
import { ProfileScreenState } from '../../../data/enum/ProfileScreenState';
import { ProfileProvider } from '../../../providers/ProfileProvider';
import { SlideProvider } from '../../../providers/SlideProvider';
import { createRegistry } from '../../../root/holders';

const standin = withStandin();
const ADSL = '021000001';

describe('the two loads of a dashboard and one token refresh', () => {
  it('a load sent with the token that the other load has just replaced is sent again', async () => {
    const old = signInAs(standin.current, ADSL);
    standin.current.control.expireNextSignedIn();
    await createRegistry().lookup(SlideProvider).listSlide();
    const fresh = deviceStore().get('access_token');
    expect(fresh).not.toBe(old);

    const res = await new HomeAPI().profile(old);

    expect(res.hasError).toBe(false);
    // Narrowed to the profile's path, the record holds the refused send with the old token, then
    // the repeat with the one the slide load left in the store.
    const sent = standin.current.control.requests.filter((r) => r.path === '/api/compte');
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Bearer ${old}`, `Bearer ${fresh}`]);
  });

  it('a refused token that is still the stored one is not sent again', async () => {
    signInAs(standin.current, ADSL);
    standin.current.control.script('/api/compte', { status: 401, json: {} });
    const res = await new HomeAPI().profile(deviceStore().get('access_token')!);
    expect(res.hasError).toBe(true);
    expect(standin.current.control.requests.filter((r) => r.path === '/api/compte')).toHaveLength(
      1,
    );
  });
});

describe("the dashboard's start with a token whose time is up", () => {
  it.each<EarlierTokensEnd>(['never', 'atIssue', 'atFirstUse'])(
    'back end ending earlier tokens %s: the profile and the slides load on a token it takes',
    async (ends) => {
      const { control, state } = standin.current;
      state.expire(signInAs(standin.current, ADSL));
      control.earlierTokensEnd = ends;
      control.holdRefreshes = true;
      const registry = createRegistry();
      const profile = registry.lookup(ProfileProvider);
      const slides = registry.lookup(SlideProvider);

      // Not awaited yet: with refreshes held back, the loads can finish only after both refreshes
      // have arrived and been released.
      const start = Promise.all([profile.Profilee(), slides.listSlide()]);
      await control.refreshesKept(2);
      await control.releaseRefreshes('issued');
      await start;

      expect(profile.stateProfile).toBe(ProfileScreenState.loaded);
      expect(slides.getSlide).not.toHaveLength(0);
      expect(state.tokens.get(deviceStore().get('access_token')!)).toBe(ADSL);
    },
  );
});
