/*
 * Pins down when ChangeNotifier calls its listeners and bumps its version, including changes to
 * the listener set during a notification.
 */
import { ChangeNotifier } from '../ChangeNotifier';

/**
 * A subclass is needed because `set` is protected; `setLabel` opens it to the tests.
 */
class Counter extends ChangeNotifier {
  count = 0;
  label = '';

  setLabel(label: string): void {
    this.set('label', label);
  }
}

function heard(holder: ChangeNotifier) {
  const listener = jest.fn();
  holder.addListener(listener);
  return listener;
}

describe('ChangeNotifier', () => {
  it('a field write notifies nobody and leaves the version', () => {
    const holder = new Counter();
    const listener = heard(holder);
    holder.count = 3;
    expect(listener).not.toHaveBeenCalled();
    expect(holder.version).toBe(0);
  });

  it('notifyListeners calls each listener once and bumps the version', () => {
    const holder = new Counter();
    const [first, second] = [heard(holder), heard(holder)];
    holder.notifyListeners();
    expect([first.mock.calls.length, second.mock.calls.length, holder.version]).toEqual([1, 1, 1]);
  });

  it('set writes the field first, then notifies once', () => {
    const holder = new Counter();
    // The listener records the label it sees when called, so notifying before the write would give
    // [''] instead of ['a'].
    const seen: string[] = [];
    holder.addListener(() => seen.push(holder.label));
    holder.setLabel('a');
    expect(seen).toEqual(['a']);
    expect(holder.version).toBe(1);
  });

  it('a removed listener hears nothing more', () => {
    const holder = new Counter();
    const listener = heard(holder);
    holder.removeListener(listener);
    holder.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });

  // Iterating the live Set would also reach a listener added midway; the copy made by
  // `notifyListeners` keeps it out of the current round.
  it('a listener added while the holder notifies hears only the next notification', () => {
    const holder = new Counter();
    const late = jest.fn();
    // The second round adds `late` again, but the Set holds it once, so it is called once.
    holder.addListener(() => holder.addListener(late));
    holder.notifyListeners();
    expect(late).not.toHaveBeenCalled();
    holder.notifyListeners();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
