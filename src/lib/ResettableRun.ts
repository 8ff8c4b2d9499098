import { OneAtATime } from './OneAtATime';

/**
 * One run at a time, until a reset: a run begun before it goes on, but is told it is stale, and it
 * holds back no run begun after (not even within a double tap's time).
 */
export class ResettableRun {
  private guard = new OneAtATime();
  private resets = 0;

  /** The next run would be dropped. */
  get busy(): boolean {
    return this.guard.busy;
  }

  reset(): void {
    this.resets += 1;
    this.guard = new OneAtATime();
  }

  /** `current` tells whether no reset happened since the run began. */
  run(op: (current: () => boolean) => Promise<void>): Promise<void> {
    const at = this.resets;
    return this.guard.run(() => op(() => at === this.resets));
  }
}
