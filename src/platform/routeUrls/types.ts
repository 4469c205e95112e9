/** The app's navigation stack, as the page's address and the browser's back button see it. */
export interface AppStack {
  /** The page address of the screen on top: its route name, or "/" for the splash. */
  topAddress(): string;
  /** Pops the screen on top when there is one below it; whether it did. */
  popRoute(): boolean;
  /** Calls the listener after every change of the stack; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

/** A screen a browser test opens at launch in place of the splash, with its route arguments. */
export interface LaunchScreen {
  route: string;
  args?: Record<string, unknown>;
}

export interface RouteUrls {
  /**
   * Ties the page address and the browser's back button to the app's stack: the address names
   * the screen on top and nothing else, and back acts as the device's back button does. Returns
   * the undo.
   */
  attach(stack: AppStack): () => void;
  /** The screen a browser test asked to open at launch; never on a device or in a release build. */
  launchScreen(): LaunchScreen | undefined;
}
