import { DOUBLE_TAP_MS } from '../doubleTap';
import { OneAtATime } from '../OneAtATime';
import { ResettableRun } from '../ResettableRun';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A guard and a count of the calls it let through; each call's work ends at once. */
function counted() {
  const guard = new OneAtATime();
  let ran = 0;
  const call = () =>
    guard.run(async () => {
      ran += 1;
    });
  return { guard, call, ran: () => ran };
}

describe('OneAtATime', () => {
  // The first call's work has ended before the second: only the time since its start counts.
  it.each([
    ['at once', 0, 1],
    ['250 ms later', 250, 1],
    ['just inside the window', DOUBLE_TAP_MS - 1, 1],
    ['at the end of the window', DOUBLE_TAP_MS, 2],
    ['a second later', 1000, 2],
  ])('a second call %s (%p ms) after a finished one: %p call(s) run', async (_, gap, runs) => {
    const { call, ran } = counted();
    await call();
    jest.advanceTimersByTime(gap);
    await call();
    expect(ran()).toBe(runs);
  });

  it('drops a call while one runs, past the window too, and takes the next one after it', async () => {
    const guard = new OneAtATime();
    let finish = () => undefined as void;
    const work = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const first = guard.run(work);
    jest.advanceTimersByTime(DOUBLE_TAP_MS * 3);
    expect(guard.busy).toBe(true);
    await guard.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(guard.busy).toBe(false);
    await guard.run(async () => undefined);
    expect(guard.busy).toBe(true);
  });

  it('a call whose work failed leaves the window but no running flag', async () => {
    const guard = new OneAtATime();
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.busy).toBe(true);
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(guard.busy).toBe(false);
  });
});

describe('ResettableRun', () => {
  it('a reset lets the next run go at once, within the window, and tells the old one it is stale', async () => {
    const runs = new ResettableRun();
    const seen: boolean[] = [];
    await runs.run(async (current) => void seen.push(current()));
    await runs.run(async () => void seen.push(true));
    expect(seen).toEqual([true]);
    let finish = () => undefined as void;
    let stale = () => true;
    runs.reset();
    const old = runs.run(async (current) => {
      stale = () => !current();
      await new Promise<void>((r) => (finish = r));
    });
    runs.reset();
    expect(runs.busy).toBe(false);
    await runs.run(async (current) => void seen.push(current()));
    finish();
    await old;
    expect(seen).toEqual([true, true]);
    expect(stale()).toBe(true);
  });
});
