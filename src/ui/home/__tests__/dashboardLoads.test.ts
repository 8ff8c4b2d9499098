import { deviceStore, signInAs, withStandin } from '../../../../jest/standin';
import { HomeAPI } from '../../../data/api/HomeAPI';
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
