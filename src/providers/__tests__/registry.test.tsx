/*
 * Checks the registry that makes holders on demand, and the hooks that let components reach them.
 * A holder is built at its first lookup and shared from then on; peeking never builds one. The
 * hook tests mount a small component under a registry and count its draws, so that following a
 * holder can be told from merely reading it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ChangeNotifier } from '../../lib/ChangeNotifier';
import { HolderRegistry, RegistryProvider, useRead, useWatch } from '../registry';

/**
 * Counts its own constructions in a static field, which is how the tests see whether and when a
 * holder is made.
 */
class Shown extends ChangeNotifier {
  static made = 0;
  label = 'first';

  constructor(readonly registry: HolderRegistry) {
    super();
    Shown.made++;
  }
}

class Other extends ChangeNotifier {}

class NotRegistered extends ChangeNotifier {}

beforeEach(() => {
  // The static count outlives a test, so it has to go back to zero for the next one.
  Shown.made = 0;
});

describe('HolderRegistry', () => {
  it('makes a holder at its first lookup, with the registry, and gives the same one after', () => {
    const registry = new HolderRegistry([Shown, Other]);
    // Registering a class does not construct it; that waits for the lookup.
    expect(Shown.made).toBe(0);
    const holder = registry.lookup(Shown);
    expect(holder.registry).toBe(registry);
    expect(registry.lookup(Shown)).toBe(holder);
    expect(Shown.made).toBe(1);
    // The other class is registered but was never looked up, so it must not appear among the
    // holders made.
    expect([...registry.madeHolders()]).toEqual([holder]);
  });

  it('refuses a class that is not registered, naming it', () => {
    const registry = new HolderRegistry([Shown]);
    expect(() => registry.lookup(NotRegistered)).toThrow('NotRegistered is not registered');
  });

  it('peek gives a holder already made and never makes one', () => {
    const registry = new HolderRegistry([Shown]);
    expect(registry.peek(Shown)).toBeUndefined();
    expect(Shown.made).toBe(0);
    const holder = registry.lookup(Shown);
    expect(registry.peek(Shown)).toBe(holder);
  });
});

describe('the lookup hooks', () => {
  // Shared by both components below; mount sets it back, so each test counts only the draws after
  // the first.
  let renders = 0;
  function Watcher() {
    renders++;
    return <Text>{useWatch(Shown).label}</Text>;
  }
  function Reader() {
    renders++;
    return <Text>{useRead(Shown).label}</Text>;
  }

  function mount(page: React.ReactElement) {
    const registry = new HolderRegistry([Shown]);
    // Looked up before rendering so that the spy is already in place when the component
    // subscribes. The component then receives this same holder.
    const holder = registry.lookup(Shown);
    const subscribed = jest.spyOn(holder, 'addListener');
    const view = render(<RegistryProvider registry={registry}>{page}</RegistryProvider>);
    // Discards the first draw, so a count of 1 later means exactly one redraw.
    renders = 0;
    return { holder, subscribed, view };
  }

  it('useWatch redraws the watcher once per notification, and not at a field write', () => {
    const { holder } = mount(<Watcher />);
    act(() => {
      holder.label = 'second';
    });
    // Writing a field alone redraws nothing; the new label shows only after the holder notifies.
    expect(renders).toBe(0);
    act(() => holder.notifyListeners());
    expect(renders).toBe(1);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('useWatch subscribes once, however often the watcher is drawn, and lets go at unmount', () => {
    const { holder, subscribed, view } = mount(<Watcher />);
    // Each notification has its own act, so React draws three times instead of merging them into
    // one update.
    for (let i = 0; i < 3; i++) act(() => holder.notifyListeners());
    expect(subscribed).toHaveBeenCalledTimes(1);
    const unsubscribed = jest.spyOn(holder, 'removeListener');
    view.unmount();
    // The function removed must be the very one that was added, or the holder would keep a
    // listener for an unmounted component.
    expect(unsubscribed).toHaveBeenCalledWith(subscribed.mock.calls[0][0]);
  });

  it('useRead gives the holder without following its notifications', () => {
    const { holder } = mount(<Reader />);
    act(() => holder.notifyListeners());
    expect(renders).toBe(0);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('a lookup outside a registry is refused', () => {
    // React logs errors thrown while rendering, so the log is muted for this expected one and
    // restored below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Watcher />)).toThrow('No holder registry above this component');
    jest.mocked(console.error).mockRestore();
  });
});
