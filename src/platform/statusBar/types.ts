/** How the system status bar looks over a screen. */
export interface StatusBarLook {
  background: 'transparent' | 'white';
  icons: 'light' | 'dark';
}

/** The system status bar's look, set by the screens that draw under it. */
export interface StatusBarService {
  setLook(look: StatusBarLook): void;
}

/** The app's usual look: white with dark icons. */
export const USUAL_STATUS_BAR: StatusBarLook = { background: 'white', icons: 'dark' };
