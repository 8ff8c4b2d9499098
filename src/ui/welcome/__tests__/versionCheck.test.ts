/*
 * Covers the comparison of two version texts, then the decision to open the store listing. That
 * decision remembers across calls in a module variable, so load builds a fresh module around a
 * canned store answer for each case. checkVersion returns before the answer is handled, hence the
 * flush before openURL is inspected.
 */
import type { StoreVersionResult } from '../../../platform/storeVersion';
import { isNewerVersion } from '../../../platform/versionNumbers';

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.2.0 although it sorts lower as text. A missing
  // part counts as zero, and an empty text or a non-numeric part gives false.
  it.each([
    ['1.2.0', '1.10.0', true],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2.0', '1.2.0', false],
    ['2.0.0', '1.9.9', false],
    ['1.0.0', '1.0.0.1', true],
    ['1.0.9', '1.0.10', true],
    ['1.0.0', '01.0.0', false],
    ['1.0.0', '12345678901234567890.0', true],
    ['1.0.0', '', false],
    ['1.0.0', '1.x', false],
    ['', '1.0.0', false],
  ])('installed %p, store %p: newer %p', (installed, store, newer) => {
    expect(isNewerVersion(installed, store)).toBe(newer);
  });
});

describe('checkVersion', () => {
  const listingAddress = 'https://play.example/listing';

  // Fresh modules per case: the once-per-launch memory starts empty.
  function load(result: StoreVersionResult) {
    // The order matters: doMock is not hoisted and reaches only modules loaded after it, and the
    // reset makes the later require run checkVersion anew.
    jest.resetModules();
    jest.doMock('../../../platform/storeVersion', () => ({
      checkStoreVersion: async () => result,
    }));
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    const { checkVersion } =
      jest.requireActual<typeof import('../checkVersion')>('../checkVersion');
    return { checkVersion, openURL: jest.mocked(Linking.openURL) };
  }

  // setImmediate fires once the queued promise callbacks have run, so the answer has been handled
  // by then.
  const flush = () => new Promise((done) => setImmediate(done));
  const newer: StoreVersionResult = {
    installedVersion: '1.0.0',
    storeVersion: '1.1.0',
    listingAddress,
    updateAvailable: true,
  };

  // checkVersion does not compare the numbers itself; the updateAvailable flag in each row
  // decides.
  it.each<[string, StoreVersionResult, number]>([
    [
      'newer store version',
      { installedVersion: '1.2.0', storeVersion: '1.10.0', listingAddress, updateAvailable: true },
      1,
    ],
    [
      'same number, other text ("1.2" against "1.2.0")',
      { installedVersion: '1.2.0', storeVersion: '1.2', listingAddress, updateAvailable: false },
      0,
    ],
    [
      'older store version',
      { installedVersion: '2.0.0', storeVersion: '1.9', listingAddress, updateAvailable: false },
      0,
    ],
    [
      'failed lookup',
      { installedVersion: '1.2.0', errorText: 'offline', updateAvailable: false },
      0,
    ],
  ])('%s: the listing opens %p time(s)', async (_case, result, opens) => {
    const { checkVersion, openURL } = load(result);
    checkVersion(() => true);
    await flush();
    // Zero gives an empty list and one gives a single call, so count and address are checked
    // together.
    expect(openURL.mock.calls).toEqual(Array(opens).fill([listingAddress]));
  });

  it('opens the listing once per launch, however many pages check', async () => {
    const { checkVersion, openURL } = load(newer);
    checkVersion(() => true);
    // Both calls are made before either answer arrives, so the memory has to be consulted on the
    // answer, not on the call.
    checkVersion(() => true);
    await flush();
    checkVersion(() => true);
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('drops the answer when the page is gone', async () => {
    const { checkVersion, openURL } = load(newer);
    checkVersion(() => false);
    await flush();
    expect(openURL).not.toHaveBeenCalled();
  });
});
