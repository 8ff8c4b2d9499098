import { Linking } from 'react-native';
import { RedirectTo } from '../linkOpener';

const CASES: [string, string, boolean][] = [
  ['http', 'http://example.org/page', true],
  ['https', 'https://example.org/fibre?lang=fr', true],
  ['upper-case scheme', 'HTTPS://example.org/', true],
  ['javascript:', 'javascript:alert(1)', false],
  ['data:', 'data:text/html,<script>alert(1)</script>', false],
  ['relative', '/fibre/fr', false],
  ['scheme-relative', '//example.org/page', false],
  ['no host', 'https://', false],
  ['empty', '', false],
  ['other scheme', 'file:///etc/passwd', false],
];

describe('RedirectTo', () => {
  // React Native's test setup already makes openURL a mock: start each case with no calls.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)('%s: opened %p', async (_case, address, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await RedirectTo(address);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(openURL).toHaveBeenCalledWith(address);
  });

  it('goes on quietly when no application takes the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await expect(RedirectTo('https://example.org/')).resolves.toBeUndefined();
  });
});

describe('RedirectTo in a browser', () => {
  const { RedirectTo: RedirectToWeb } = jest.requireActual<typeof import('../linkOpener.web')>(
    '../../platform/linkOpener.web',
  );
  const open = jest.fn<Window | null, Parameters<Window['open']>>();
  const ownOpen = window.open;
  beforeAll(() => {
    window.open = open;
  });
  afterAll(() => {
    window.open = ownOpen;
  });
  beforeEach(() => open.mockClear());

  it.each(CASES)('%s: opened %p in a new tab', async (_case, address, opened) => {
    await RedirectToWeb(address);
    expect(open.mock.calls).toEqual(opened ? [[address, '_blank', 'noopener']] : []);
  });
});
