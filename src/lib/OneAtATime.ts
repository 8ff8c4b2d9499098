import { DOUBLE_TAP_MS } from './doubleTap';

/**
 * One request at a time: a call made while an earlier one runs is dropped, and so is one made
 * within a double tap's time of the last start, however fast its reply came (one tap, one request).
 */
export class OneAtATime {
  private running = false;
  private startedAt = -Infinity;

  /** The next call would be dropped: an earlier one runs, or began a double tap's time ago. */
  get busy(): boolean {
    return this.running || Date.now() - this.startedAt < DOUBLE_TAP_MS;
  }

  async run(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.running = true;
    this.startedAt = Date.now();
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}
