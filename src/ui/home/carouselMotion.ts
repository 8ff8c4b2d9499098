import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

const AUTO_PLAY_PERIOD = 4000;
const AUTO_PLAY_STEP = 900;
const SNAP = 300;

const easeInBack = Easing.bezier(0.6, -0.28, 0.735, 0.045);
export const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * The carousel's position in items (0 is the first slide, unbounded both ways for the endless
 * wrap) and what moves it: the auto-play timer, and a drag by hand that settles on a whole item.
 */
export class CarouselMotion {
  readonly position = new Animated.Value(0);
  readonly pan: PanResponderInstance;
  private timer: ReturnType<typeof setInterval> | undefined;
  private focused = true;
  private width = 1;
  private dragFrom = 0;

  /** `onSettle` gets the whole item the carousel came to rest on. */
  constructor(private readonly onSettle: (item: number) => void) {
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      // A drag holds the timer too, for a mouse as for a finger.
      onPanResponderGrant: () => {
        this.pause();
        this.position.stopAnimation((at) => (this.dragFrom = at));
      },
      onPanResponderMove: (_, g) => this.position.setValue(this.dragFrom - g.dx / this.width),
      onPanResponderRelease: (_, g) => this.release(g.dx, g.vx),
      onPanResponderTerminate: (_, g) => this.release(g.dx, g.vx),
    });
  }

  /** Whether the carousel's page is the top one: the timer runs only while it is. */
  setFocused(focused: boolean): void {
    this.focused = focused;
    this.play();
  }

  setWidth(width: number): void {
    this.width = width > 0 ? width : 1;
  }

  /** (Re)starts the periodic timer while the page is on top: a full period passes before the next step. */
  readonly play = (): void => {
    clearInterval(this.timer);
    if (this.focused) this.timer = setInterval(this.tick, AUTO_PLAY_PERIOD);
  };

  readonly pause = (): void => clearInterval(this.timer);

  /** Ends the timer and any movement, for good. */
  end(): void {
    this.pause();
    this.position.stopAnimation();
  }

  private readonly tick = () => {
    this.position.stopAnimation((at) =>
      this.settle(Math.round(at) + 1, AUTO_PLAY_STEP, easeInBack),
    );
  };

  private release(dx: number, vx: number) {
    const at = this.dragFrom - dx / this.width;
    // A flick goes on to the slide it points at; a slow drag settles on the nearest one.
    const target = vx < -0.3 ? Math.ceil(at) : vx > 0.3 ? Math.floor(at) : Math.round(at);
    this.settle(target, SNAP, easeOut);
    this.play();
  }

  private settle(target: number, duration: number, easing: (t: number) => number) {
    Animated.timing(this.position, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) this.onSettle(target);
    });
  }
}
