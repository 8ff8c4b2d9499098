/**
 * One run per key at a time: a call made while the same key's run is on its way is dropped, so
 * one tap sends one request, whichever screen calls.
 */
export class OneAtATime<K> {
  private readonly running = new Set<K>();

  async run(key: K, op: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await op();
    } finally {
      this.running.delete(key);
    }
  }
}
