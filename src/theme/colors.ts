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
  /** The dashboard: the selected bottom tab's label and the Home tab's camera button. */
  accentRed: '#E5362F',
  /** The dashboard: the labels of the bottom tabs not selected. */
  tabLabelGrey: '#9C9C9C',
  /** Thin dividers and borders of the Home tab. */
  hairline: '#E2E2E2',
  /** Chips and buttons that are not selected, on the Home tab and its pop-ups. */
  chipGrey: '#F5F5F5',
  /** The Home tab's interest badge. */
  badgeGreen: '#00AF80',
  /** The Home tab's strip-count badges. */
  badgeYellow: '#FFE600',
  /** The "UPGRADE" pill, from its left end to its right end. */
  upgradeStart: '#00C2FF',
  upgradeEnd: '#00C167',
  /** The white fade under a button over scrolling text. */
  whiteFade: 'rgba(255, 255, 255, 0.92)',
  /** The announcement arrows. */
  chevronGrey: '#686868',
  /** The contact pills of the support pages: "Email", "Call" and "Location" (`accentRed`). */
  contactBlue: '#00A8FF',
  contactGreen: '#00B873',
  /** The vendors' rating badge. */
  ratingYellow: '#EDCE32',
  /** The stars set on the review's star bar, and those not set (the theme's disabled grey). */
  starAmber: '#FFC107',
  starUnset: '#BDBDBD',
} as const;

/** Colours of the member's own profile. */
export const MyProfileColors = {
  /** The strip that carries a section's name and edit button. */
  sectionStrip: '#F2F2F2',
  /** The frame of the completion bar. */
  barFrame: '#E0E0E0',
  /** The faint shadow under the camera button. */
  shadow: 'rgba(0, 0, 0, 0.25)',
} as const;

/** Colours of another member's profile. */
export const ProfileColors = {
  /** The status dot of a member who is online. */
  online: '#23C543',
  offline: '#9E9E9E',
  /** The red of the summary's icons, the block cross and the swap arrows. */
  iconRed: '#FB3C3C',
  /** "Preferences" in the match line. */
  teal: '#00CAA6',
  /** The interest button and its glow. */
  interestGreen: '#03D782',
  /** The shortlist star. */
  starAmber: '#FFBB00',
  /** The box that stands in for photos that cannot be shown (grey shade 100). */
  noPhoto: '#F5F5F5',
  /** The rule under a dialog's title (grey shade 400). */
  rule: '#BDBDBD',
  /** Chips: light grey with a grey border. */
  chip: '#F2F2F2',
  chipBorder: '#C4C4C4',
  /** Odd rows of the preference view; dividers. */
  stripe: '#EEEEEE',
  /** The labels and values of the rows. */
  text: '#212121',
  lockGrey: '#9E9E9E',
  /** The translucent box behind the menu button. */
  menuBox: 'rgba(0, 0, 0, 0.35)',
  /** The page dots that are not the current page. */
  dot: 'rgba(0, 0, 0, 0.4)',
} as const;

/** Colours of the own-profile pages: photos, identity proof, privacy, biodata, location. */
export const OwnProfileColors = {
  /** Body texts in dark grey. */
  text: '#414141',
  /** The grey descriptions of the privacy pages and labels not chosen. */
  grey: '#757575',
  /** The light grey track of a choice not made, and the proof's picture box. */
  lightGrey: '#EEEEEE',
  /** The grey "Choose ID" button. */
  buttonGrey: '#9E9E9E',
  /** The dashed frames around a photo or a proof. */
  dash: '#9E9E9E',
  /** The red of notes, deletions and the "Delete ID Proof" button. */
  red: '#FB3C3C',
  /** The thin border of a biodata design. */
  designBorder: '#E0E0E0',
  /** The "Preview" pill of a biodata design. */
  previewPill: '#3F51B5',
  /** The blue camera icon of "Upload new photo". */
  cameraBlue: '#2196F3',
  /** The icons and texts of the identity proof's picker sheet. */
  nearBlack: '#161616',
} as const;
