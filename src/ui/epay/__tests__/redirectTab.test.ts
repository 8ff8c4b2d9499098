/*
 * Checks how the web link opener handles a tab opened ahead of time, with `window.open` replaced
 * by a mock that returns a fake tab. `prepareRedirect` opens the tab, then either `RedirectTo`
 * sends it to the address or `cancelRedirect` closes it. The opener remembers the waiting tab
 * between calls, so each test ends by cancelling it.
 */
import { cancelRedirect, prepareRedirect, RedirectTo } from '../../../platform/linkOpener.web';

/** A tab as the browser gives it to the page that opened it. */
function fakeTab() {
  // `opener` starts as an object so that finding null later proves it was cleared.
  return {
    closed: false,
    opener: {} as unknown,
    location: { replace: jest.fn() },
    close: jest.fn(),
  };
}

describe('the tab a pay tap opens before the payment page is known', () => {
  const open = jest.fn();
  const ownOpen = window.open;
  let tab: ReturnType<typeof fakeTab>;
  beforeAll(() => {
    window.open = open;
  });
  afterAll(() => {
    window.open = ownOpen;
  });
  beforeEach(() => {
    tab = fakeTab();
    // `mockReset` also drops past calls and one-time return values, so the call counts start at
    // zero with a fresh tab.
    open.mockReset().mockReturnValue(tab);
  });
  // A tab left waiting would be reused by the next test's `prepareRedirect`, which would then not
  // call `open`.
  afterEach(() => cancelRedirect());

  it('opens an empty tab that cannot reach back, and takes the page there when it comes', async () => {
    prepareRedirect();
    expect(open.mock.calls).toEqual([['about:blank', '_blank']]);
    expect(tab.opener).toBeNull();
    await RedirectTo('https://example.org/epay/page?order=1');
    expect(tab.location.replace).toHaveBeenCalledWith('https://example.org/epay/page?order=1');
    expect(open).toHaveBeenCalledTimes(1);
    // Used once: the next address has a tab of its own.
    await RedirectTo('https://example.org/other');
    // With no tab waiting, the address goes straight to `open`, and `noopener` does what clearing
    // `opener` did above.
    expect(open).toHaveBeenLastCalledWith('https://example.org/other', '_blank', 'noopener');
  });

  it('a second tap while a tab waits keeps the one tab', () => {
    prepareRedirect();
    prepareRedirect();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed payment', () => cancelRedirect()],
    ['an address that is not http(s)', () => RedirectTo('javascript:alert(1)')],
  ])('%s closes the waiting tab', async (_case, outcome) => {
    prepareRedirect();
    // `await` accepts a plain return value as well as a promise, so both outcomes can share this
    // line.
    await outcome();
    expect(tab.close).toHaveBeenCalledTimes(1);
    expect(tab.location.replace).not.toHaveBeenCalled();
  });

  it('a tab the user closed meanwhile gives way to a new one', async () => {
    prepareRedirect();
    tab.closed = true;
    await RedirectTo('https://example.org/page');
    expect(open).toHaveBeenLastCalledWith('https://example.org/page', '_blank', 'noopener');
  });

  it('a blocked tab leaves the page to open in a new tab later', async () => {
    // `window.open` returns null when the browser blocks the tab, so nothing is waiting and
    // `RedirectTo` has to open one itself.
    open.mockReturnValueOnce(null);
    prepareRedirect();
    await RedirectTo('https://example.org/page');
    expect(open).toHaveBeenLastCalledWith('https://example.org/page', '_blank', 'noopener');
  });
});
