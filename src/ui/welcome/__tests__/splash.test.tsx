/*
 * Runs the splash page on a fake clock with a fake video player and checks when the clip starts,
 * when the page hands over and what the store check opens. Time moves only when a test advances
 * it, so the limits can be checked one millisecond before and exactly on time.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { FakeVideoPlayer } from '../../../../jest/expoVideoFake';
import { renderPage } from '../../../../jest/pages';
import { checkStoreVersion } from '../../../platform/storeVersion';
import { routeScreens } from '../../../root/routeTable';
import { CLIP_DELAY_MS, HAND_OVER_MS } from '../AnimationScreen';

// The store lookup would leave the machine: it answers "failed" here unless a test says otherwise.
jest.mock('../../../platform/storeVersion', () => ({
  checkStoreVersion: jest.fn(async () => ({ installedVersion: '1.0.0', updateAvailable: false })),
}));

/**
 * Wrapped in act, so that state changes made by the timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The splash as a page of the stack; the start's own splash is seen in the frame's tests.
const Splash = routeScreens['/'];

describe('AnimationScreen', () => {
  // The clock must be faked before the page renders, or its timers would be real ones. Emptying
  // the list makes its first entry the player of the current test.
  beforeEach(() => {
    jest.useFakeTimers();
    FakeVideoPlayer.made.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  // Two pages lie below the splash, so that the hand-over can be seen to remove them too.
  function renderSplash() {
    const screen = renderPage(<Splash />, { below: ['/accueil', '/home'] });
    const [player] = FakeVideoPlayer.made;
    return { ...screen, player };
  }

  it('plays the clip muted and looping 100 ms after it is ready', () => {
    const { player } = renderSplash();
    expect(player).toMatchObject({ muted: true, loop: true, playing: false });
    // Half a second without a ready clip: the 100 ms pause counts from readiness, not from the
    // page's start.
    advance(500);
    act(() => player.becomeReady());
    advance(CLIP_DELAY_MS - 1);
    expect(player.playing).toBe(false);
    advance(1);
    expect(player.playing).toBe(true);
  });

  it.each([
    ['the clip plays', true],
    ['the clip never becomes ready', false],
  ])('hands over to the welcome page alone after 4 s when %s', (_case, ready) => {
    const { player, stack, getByText } = renderSplash();
    if (ready) act(() => player.becomeReady());
    advance(HAND_OVER_MS - 1);
    expect(stack()).toEqual(['/accueil', '/home', 'under-test']);
    advance(1);
    // Nothing to go back to: the splash and everything below it are gone.
    expect(stack()).toEqual(['Accueil']);
    expect(getByText('Accueil')).toBeTruthy();
    expect(player.released).toBe(true);
  });

  it('does not start a released clip that became ready just before the hand-over', () => {
    const { player, stack } = renderSplash();
    // The clip becomes ready at 3950 ms, so it would start at 4050, but the page hands over at
    // 4000. The pending start must be dropped, since the player is released by then.
    advance(HAND_OVER_MS - CLIP_DELAY_MS / 2);
    act(() => player.becomeReady());
    advance(CLIP_DELAY_MS);
    expect(stack()).toEqual(['Accueil']);
    expect(player).toMatchObject({ released: true, playing: false });
  });

  it('runs the store check at start and opens the listing of a newer version', async () => {
    const listingAddress = 'https://play.example/listing';
    // Holds for one lookup only; afterwards the default answer without an update applies again.
    jest.mocked(checkStoreVersion).mockResolvedValueOnce({
      installedVersion: '1.0.0',
      storeVersion: '1.1.0',
      listingAddress,
      updateAvailable: true,
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSplash();
    await act(async () => {
      // Advancing by zero still lets waiting promises run, which is how the lookup's answer
      // reaches the page.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(openURL).toHaveBeenCalledWith(listingAddress);
    openURL.mockRestore();
  });
});
