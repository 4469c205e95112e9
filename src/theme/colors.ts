/** The app's colours. */
export const AppColors = {
  /** The brand colour: app-bar titles, tab labels, main buttons, spinners. */
  brand: '#D3010E',
  white: '#FFFFFF',
  black: '#000000',
  /** Near-black of titles and the toolbar text. */
  nearBlack: '#161616',
  divider: '#F7F7F7',
  tabUnselected: '#B4B4B4',
  /** The secondary button ("Create an account"). */
  lightGrey: '#E0E0E0',
  /** Body text in grey. */
  grey: '#757575',
  /** The grey swatch the colour scheme derives from. */
  greySwatch: '#9E9E9E',
  /** Error toasts (Material red 500). */
  errorRed: '#F44336',
  /** Neutral toasts: black at 87 %. */
  toastNeutral: 'rgba(0, 0, 0, 0.87)',
  /** The loader's layer: black at 26 %. */
  loaderScrim: 'rgba(0, 0, 0, 0.26)',
  /** The no-connection page's title and button. */
  darkBlue: '#0B2A4A',
  accentBlue: '#1E88E5',
} as const;
