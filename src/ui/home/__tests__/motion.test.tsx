/*
 * Drives the scrolling text and the slide carousel through fake time and reads where they stand
 * from their rendered styles. Neither is laid out here, so the text tests send layout events with
 * chosen widths, and the drag tests call the responder handlers with a hand-made touch record.
 * Times are mostly split to land just before a change and then just after it, so a changed
 * duration or period in the components shows up as a failure.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { renderPage, UNDER_TEST } from '../../../../jest/pages';
import { Slide } from '../../../data/models/Slide';
import { type AppNavigation, useAppNavigation } from '../../../navigation/navigation';
import { Styles } from '../../../theme/Styles';
import { ScrollingText } from '../ScrollingText';
import { SlideCarousel } from '../SlideCarousel';

// The native side is not there under test: animations run in JavaScript, where they can be read.
jest.mock('../../../platform/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the scrolling text', () => {
  // Reads the first entry of the transform, so translateX has to stay first in that list.
  const offsetOf = (screen: ReturnType<typeof render>) =>
    (
      StyleSheet.flatten(screen.getByTestId('t-text').props.style).transform as {
        translateX: number;
      }[]
    )[0].translateX;

  // Both layout events are needed: the first gives the box's width, the second the text's, and the
  // overflow between them decides whether there is anything to scroll.
  function shown(box: number, text: number) {
    const screen = render(
      <ScrollingText testID="t" text="abc" style={Styles.IndexHeader8} width={box} />,
    );
    fireEvent(screen.getByTestId('t'), 'layout', {
      nativeEvent: { layout: { width: box, height: 12 } },
    });
    fireEvent(screen.getByTestId('t-text'), 'layout', {
      nativeEvent: { layout: { width: text, height: 12 } },
    });
    return screen;
  }

  // An overflow of 140 - 100 = 40 px takes 2 s each way at 20 px/s. The scroll runs from 300 to
  // 2300 ms, the return ends at 4300, and the rest lasts until 5300. The last two checks fall at
  // 5200, still at rest, and at 6300, well into the second pass.
  it('wider than its box: waits 300 ms, scrolls to its end at 20 px/s, back, then rests 1 s', () => {
    const screen = shown(100, 140);
    advance(299);
    expect(offsetOf(screen)).toBe(0);
    advance(1000 + 1);
    expect(offsetOf(screen)).toBeCloseTo(-20, 0);
    advance(1000);
    expect(offsetOf(screen)).toBeCloseTo(-40, 0);
    advance(2000);
    expect(offsetOf(screen)).toBeCloseTo(0, 0);
    // The pause after the pass.
    advance(900);
    expect(offsetOf(screen)).toBeCloseTo(0, 0);
    advance(1100);
    expect(offsetOf(screen)).toBeLessThan(-5);
  });

  it.each([
    [100, 100],
    [100, 60],
  ])('in a box of %d a text of width %d never moves and stands centred', (box, text) => {
    const screen = shown(box, text);
    advance(20_000);
    expect(offsetOf(screen)).toBe(0);
    // Nothing is kept waking for a text that fits.
    expect(jest.getTimerCount()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('t-text').props.style).marginLeft).toBe(
      (box - text) / 2,
    );
  });

  it('stops for good after 1000 passes', () => {
    const screen = shown(100, 100);
    // A fitting text's pass is its 1 s pause: the thousandth ends after 300 ms + 1000 s.
    advance(300 + 999 * 1000);
    // The text outgrows its box during the thousandth pass, so one more pass would visibly move
    // it; with a fitting text the offset would be 0 whether or not the passes had stopped.
    fireEvent(screen.getByTestId('t-text'), 'layout', {
      nativeEvent: { layout: { width: 140, height: 12 } },
    });
    // A 1001st pass would have begun 500 ms ago.
    advance(1500);
    expect(offsetOf(screen)).toBe(0);
  });

  it('a text that grows wider starts moving at its next pass', () => {
    const screen = shown(100, 100);
    advance(2000);
    fireEvent(screen.getByTestId('t-text'), 'layout', {
      nativeEvent: { layout: { width: 140, height: 12 } },
    });
    // Passes of a fitting text begin at 300, 1300 and 2300 ms. The text grew at 2000, so it starts
    // moving at 2300 and has scrolled for 1500 ms by this check.
    advance(1300 + 500);
    expect(offsetOf(screen)).toBeLessThan(-5);
  });
});

// The carousel's page, handing out its navigation so a test can put a page over it and close it.
const grabbed: { nav?: AppNavigation } = {};
/**
 * The navigation object comes from a hook, so a component inside the page has to fetch it and pass
 * it out through the shared holder.
 */
function WithNavigation({ slides }: { slides: Slide[] }) {
  const nav = useAppNavigation();
  useEffect(() => {
    grabbed.nav = nav;
  }, [nav]);
  return <SlideCarousel slides={slides} />;
}

describe('the slide carousel', () => {
  const slides = ['a', 'b', 'c'].map((name) =>
    Object.assign(new Slide(), {
      slide: `https://example.org/${name}.png`,
      lien: `https://example.org/${name}`,
    }),
  );
  type Screen = ReturnType<typeof renderPage>;
  // Only the centred slide is exposed; the others are hidden from assistive technologies.
  const shownPicture = (screen: Screen) => screen.getByTestId('slide-picture').props.source.uri;
  const shiftOfShown = (screen: Screen) =>
    (
      StyleSheet.flatten(screen.getByTestId('slide-item').props.style).transform as {
        translateX?: number;
      }[]
    )[0].translateX;

  it('steps every 4 s over 900 ms, first backwards a little, and wraps round', () => {
    const screen = renderPage(<SlideCarousel slides={slides} />);
    expect(shownPicture(screen)).toBe('https://example.org/a.png');
    advance(3999);
    expect(shiftOfShown(screen)).toBe(0);
    advance(1 + 150);
    // The ease-in-back curve starts by moving the other way.
    expect(shiftOfShown(screen)).toBeGreaterThan(0);
    advance(750);
    expect(shownPicture(screen)).toBe('https://example.org/b.png');
    expect(shiftOfShown(screen)).toBe(0);
    // Ticks come every 4000 ms from the start, not from the end of a step. The clock goes from
    // 4900 to 12900, which covers the ticks at 8000 and 12000 and the whole 900 ms of the second
    // step: b, c, then a again.
    advance(2 * 4000);
    expect(shownPicture(screen)).toBe('https://example.org/a.png');
  });

  it('with one slide still slides the same picture in again', () => {
    const screen = renderPage(<SlideCarousel slides={slides.slice(0, 1)} />);
    // At 700 ms of the 900 ms step the backward part of the curve is over, and the leaving and the
    // arriving copy of the one picture are both mounted.
    advance(4000 + 700);
    expect(
      screen.getAllByTestId('slide-picture', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(1);
    expect(shiftOfShown(screen)).toBeLessThan(0);
    advance(200);
    expect(shownPicture(screen)).toBe('https://example.org/a.png');
    expect(shiftOfShown(screen)).toBe(0);
  });

  it('is idle while a finger is on it, and starts a full period again when it lifts', () => {
    const screen = renderPage(<SlideCarousel slides={slides} />);
    advance(3000);
    // The touch events of a finger anywhere on it, as the platform delivers them.
    const carousel = screen.getByTestId('slide-carousel').props;
    act(() => carousel.onTouchStart());
    // Longer than a whole period, so a timer left running under the finger would have stepped.
    advance(6000);
    expect(shownPicture(screen)).toBe('https://example.org/a.png');
    expect(shiftOfShown(screen)).toBe(0);
    act(() => carousel.onTouchEnd());
    advance(3999);
    expect(shiftOfShown(screen)).toBe(0);
    advance(1 + 900);
    expect(shownPicture(screen)).toBe('https://example.org/b.png');
  });

  it('has no timer while another page is on top, and starts a full period back on top', () => {
    const screen = renderPage(<WithNavigation slides={slides} />);
    advance(1000);
    // Covering the page takes the focus from the carousel, which clears its interval; getting it
    // back starts a new one, so the 1000 ms already waited do not count.
    act(() => grabbed.nav?.push('/myProfile'));
    expect(screen.stack()).toEqual([UNDER_TEST, '/myProfile']);
    // Once the page transition is over, nothing is left waiting.
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
    advance(8_000);
    act(() => grabbed.nav?.pop());
    expect(screen.stack()).toEqual([UNDER_TEST]);
    expect(shownPicture(screen)).toBe('https://example.org/a.png');
    advance(3999);
    expect(shiftOfShown(screen)).toBe(0);
    advance(1 + 900);
    expect(shownPicture(screen)).toBe('https://example.org/b.png');
  });

  it.each([
    ['https://example.org/a', true],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('a tap on a slide linking to %j opens it outside: %s', (lien, opened) => {
    // Replaced so that no real link is opened; the list of calls shows both that the link was
    // passed on unchanged and that a refused one was never tried.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const screen = renderPage(<SlideCarousel slides={[Object.assign(new Slide(), { lien })]} />);
    fireEvent.press(screen.getByTestId('slide'));
    expect(openURL.mock.calls).toEqual(opened ? [[lien]] : []);
    expect(screen.stack()).toEqual([UNDER_TEST]);
    openURL.mockRestore();
  });

  // Just the plain http and https addresses are drawn. The last one is https too, but holds a
  // right-to-left override, written as an escape because the character itself is invisible. A
  // slide whose picture is refused keeps its place in the carousel.
  it.each([
    ['https://example.org/a.png', true],
    ['http://example.org/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['/demo/a.png', false],
    ['https://example.org/\u202egnp.png', false],
  ])('a slide picture at %j is drawn: %s', (picture, drawn) => {
    const screen = renderPage(
      <SlideCarousel slides={[Object.assign(new Slide(), { slide: picture })]} />,
    );
    expect(screen.queryByTestId('slide-picture')?.props.source.uri).toBe(
      drawn ? picture : undefined,
    );
    expect(screen.getByTestId('slide')).toBeTruthy();
  });

  it('without slides keeps an empty area of its height', () => {
    const screen = renderPage(<SlideCarousel slides={[]} />);
    expect(StyleSheet.flatten(screen.getByTestId('slide-carousel').props.style).height).toBe(150);
    expect(screen.queryByTestId('slide')).toBeNull();
  });
});

describe('a drag by hand', () => {
  const slides = ['a', 'b', 'c'].map((name) =>
    Object.assign(new Slide(), { slide: `https://example.org/${name}.png` }),
  );
  // The touch record the responder system keeps, for one finger at (x, 50) at time t.
  const touches = (startX: number, x: number, previousX: number, t: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: startX,
          startPageY: 50,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 50,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: 50,
          previousTimeStamp: t - 100,
        },
      ],
    },
  });

  // The carousel lands on the rounded value of -dx / width. Dragging from 600 to 200 gives 400 /
  // width, which rounds to 1; 600 to 450 gives 150 / width, which rounds to 0; 100 to 500 gives
  // -400 / width, which rounds to -1, the last slide. These results hold for widths above 300 and
  // below 800.
  it.each([
    ['a slow drag past the middle goes on to the next slide', 600, 200, 'b'],
    ['a slow drag short of the middle comes back', 600, 450, 'a'],
    ['a slow drag the other way goes back round to the last slide', 100, 500, 'c'],
  ])('%s', (_, from, to, shown) => {
    const screen = renderPage(<SlideCarousel slides={slides} />);
    // The responder system hands the gesture to the carousel, which claims it as a drag.
    const handlers = screen.getByTestId('slide-carousel').props;
    act(() => handlers.onResponderGrant(touches(from, from, from, 1000)));
    // The long time stamp keeps the drag slow: 400 px over 5 s or more is at most 0.08 px/ms,
    // under the 0.3 that counts as a flick and would skip the rounding.
    act(() => handlers.onResponderMove(touches(from, to, from, 6000)));
    act(() => handlers.onResponderRelease(touches(from, to, to, 6100)));
    // Covers the 300 ms settling and stays far short of the next automatic step.
    advance(400);
    expect(screen.getByTestId('slide-picture').props.source.uri).toBe(
      `https://example.org/${shown}.png`,
    );
  });
});
