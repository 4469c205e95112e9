/** A back-button listener: true when it handled the press. */
export type BackPressHandler = () => boolean | null | undefined;

/**
 * The back-button listeners of the screens, asked newest first as the device asks them; the
 * first that answers true ends the press.
 */
export class BackPressHandlers {
  private readonly handlers: BackPressHandler[] = [];

  add(handler: BackPressHandler): { remove: () => void } {
    this.handlers.push(handler);
    return { remove: () => this.remove(handler) };
  }

  remove(handler: BackPressHandler): void {
    const index = this.handlers.lastIndexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  /** Whether one of the listeners handled the press. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler() === true) return true;
    }
    return false;
  }
}
