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
  ['a line break before another host', 'https://example.org\n.evil.example/', false],
  ['a carriage return', 'https://example.org\r.evil.example/', false],
  ['a tab', 'https://example.org/\tpage', false],
  ['a blank in the path', 'https://example.org/ma page', false],
  ['a no-break space', 'https://example.org/\u00a0', false],
  ['a NUL', 'https://example.org\u0000.evil.example/', false],
  ['a C1 control', 'https://example.org/\u0085', false],
  ['a zero-width space in the host', 'https://exam\u200bple.org/', false],
  ['a zero-width joiner in the path', 'https://example.org/pa\u200dge', false],
  ['a right-to-left override', 'https://example.org/\u202egnp.exe', false],
  ['a left-to-right isolate', 'https://\u2066example.org/', false],
  ['an Arabic letter mark', 'https://example.org/\u061c', false],
  ['a soft hyphen', 'https://exam\u00adple.org/', false],
  ['a word joiner at the end', 'https://example.org/\u2060', false],
  ['a byte order mark', '\ufeffhttps://example.org/', false],
  ['Arabic letters in the path', 'https://example.org/\u0628\u0631\u064a\u062f', true],
  ['user information', 'https://example.org@evil.example/', false],
  ['a user and password', 'http://user:secret@example.org/', false],
  ['a backslash before the host', 'https://example.org\\@evil.example/', false],
  ['an "@" in the path', 'https://example.org/contact@example.org', true],
  ['an "@" in the query', 'https://example.org/?mail=a@example.org', true],
  ['a port', 'https://example.org:8443/page', true],
  ['an encoded blank', 'https://example.org/ma%20page', true],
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
