/** Runs an action once while it is on its way; a second tap meanwhile does nothing. */
export class ZvOnce {
  private running = false;

  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
