type Listener = () => void;

/** A field write notifies no one; only `notifyListeners()` does. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  /** Bumped at each notification, so subscribers can tell a new state from an old one. */
  version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
