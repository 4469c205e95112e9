/**
 * The timers of one screen's controller: each runs only while the screen is open, and closing the
 * screen stops every one still waiting.
 */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs `run` after `ms`, unless the screen has closed by then; nothing once it has. */
  after(ms: number, run: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.pending.add(timer);
  }

  /** The screen closed: no waiting timer runs. */
  close(): void {
    this.closed = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
