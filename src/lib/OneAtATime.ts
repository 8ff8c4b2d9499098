/** One request at a time: a call made while an earlier one runs is dropped (one tap, one request). */
export class OneAtATime {
  private running = false;

  /** An earlier call is still running: the next one would be dropped. */
  get busy(): boolean {
    return this.running;
  }

  async run(work: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await work();
    } finally {
      this.running = false;
    }
  }
}
