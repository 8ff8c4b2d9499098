type Listener = () => void;

/** A plain field write notifies no one; `notifyListeners()` does, and `set` writes then notifies. */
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

  /** Writes one field and notifies: one notification per write. */
  protected set<K extends keyof this>(field: K, value: this[K]): void {
    this[field] = value;
    this.notifyListeners();
  }
}
