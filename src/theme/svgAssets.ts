/**
 * The app's own SVG pictures, by the asset name the screens use ("assets/svg/home_fill.svg").
 * Each is drawn on a 24 by 24 grid; "currentColor" takes the colour the picture is drawn in.
 */

const RED = '#E5362F';
/**
 * Used for the tabs not selected and for the edit and arrow icons. Equals AppColors.tabLabelGrey,
 * as RED equals AppColors.accentRed, but these are separate literals, so a change of colour has to
 * be made in both places.
 */
const GREY = '#9C9C9C';
/**
 * The dark lines of the three app bar icons.
 */
const INK = '#2B2B2B';

/**
 * Puts the body into the root element as it stands, so it must be well-formed markup with
 * coordinates inside 0 to 24. No width or height is set; the size comes from whoever draws the
 * picture.
 */
function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`;
}

/** A line drawing: strokes only, rounded ends. */
function outline(paths: string, color = 'currentColor'): string {
  // The group's attributes are inherited by the paths inside it. Without fill="none" SVG would
  // fill the shapes black. Strokes reach 0.9 past their path and round ends do the same, so a line
  // from 4 to 20 covers 3.1 to 20.9; keep paths at least that far from the edge.
  return svg(
    `<g fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
  );
}

/**
 * Roof and walls are two open lines, which would not fill properly, so the filled home icon has a
 * closed path of its own.
 */
const HOME = '<path d="M3.5 11 12 4l8.5 7"/><path d="M5.5 9.5V20h4.5v-5.5h4V20h4.5V9.5"/>';
/**
 * The handle starts at 15,15, about 6.4 from the lens centre. The lens has radius 6 and its stroke
 * reaches 6.9, so the two parts touch.
 */
const SEARCH = '<circle cx="10.5" cy="10.5" r="6"/><path d="m15 15 5 5"/>';
/**
 * One closed path that starts and ends at 12,20, so it serves the outline and the filled icon
 * alike.
 */
const HEART =
  '<path d="M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"/>';
/**
 * The bubble and its two text lines. The filled icon repeats both parts separately, since the
 * lines must be white there; change the shapes in both places.
 */
const CHAT = '<path d="M4 5.5h16v10H9.5L5.5 19v-3.5H4z"/><path d="M8 9.5h8M8 12.5h5"/>';
/**
 * A crown over a base line. The filled icon holds a copy of this markup, so the two have to be
 * changed together.
 */
const PLAN = '<path d="M4 8.5 8 12l4-6 4 6 4-3.5-1.5 9.5h-13z"/><path d="M5.5 20h13"/>';

/** The filled form of a tab icon: the outline's shape, filled, with white inner lines. */
function filled(shape: string, inner = ''): string {
  // The red stroke around the red fill keeps the filled icon as large as its outline, and it is
  // all that makes an open line such as the plan icon's base visible. The inner group comes second
  // because SVG paints in document order; before the shape, it would be covered. With an empty
  // inner, no second group is written.
  return svg(
    `<g fill="${RED}" stroke="${RED}" stroke-width="1.8" stroke-linejoin="round">${shape}</g>` +
      (inner
        ? `<g fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round">${inner}</g>`
        : ''),
  );
}

/**
 * The strings are built once, when the module loads, so colours passed to outline are fixed from
 * then on. The side drawer's icons pass none and keep "currentColor", which lets them follow the
 * colour they are drawn in. Keys must match the requested name exactly: the type promises a string
 * for any key, but an unlisted name gives undefined.
 */
export const SvgAssets: Record<string, string> = {
  // Bottom tabs.
  'assets/svg/home_fill.svg': filled('<path d="M3.5 11 12 4l8.5 7v9h-5v-5.5h-7V20h-5z"/>'),
  'assets/svg/home_outline.svg': outline(HOME, GREY),
  'assets/svg/search_fill.svg': svg(
    `<circle cx="10.5" cy="10.5" r="6.5" fill="${RED}"/><path d="m15.5 15.5 5 5" stroke="${RED}" stroke-width="2.6" stroke-linecap="round"/><circle cx="10.5" cy="10.5" r="3.2" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>`,
  ),
  'assets/svg/search_outline.svg': outline(SEARCH, GREY),
  'assets/svg/heart_fill.svg': filled(HEART),
  'assets/svg/heart_outline.svg': outline(HEART, GREY),
  'assets/svg/chat_fill.svg': filled(
    '<path d="M4 5.5h16v10H9.5L5.5 19v-3.5H4z"/>',
    '<path d="M8 9.5h8M8 12.5h5"/>',
  ),
  'assets/svg/chat_outline.svg': outline(CHAT, GREY),
  'assets/svg/plan_fill.svg': filled(
    '<path d="M4 8.5 8 12l4-6 4 6 4-3.5-1.5 9.5h-13z"/><path d="M5.5 20h13"/>',
  ),
  'assets/svg/plan_outline.svg': outline(PLAN, GREY),

  // App bar.
  'assets/svg/ic_drawer_icon.svg': outline('<path d="M4 7h16M4 12h11M4 17h16"/>', INK),
  'assets/svg/ic_appbar_notification.svg': outline(
    '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
    INK,
  ),
  'assets/svg/ic_arrow_left.svg': outline('<path d="M19.5 12h-15M10.5 6l-6 6 6 6"/>', INK),

  // Side drawer.
  'assets/svg/menuIcons/dashboard.svg': outline(
    '<rect x="4" y="4" width="7" height="7" rx="1.5"/><rect x="13" y="4" width="7" height="4.5" rx="1.5"/><rect x="13" y="10.5" width="7" height="9.5" rx="1.5"/><rect x="4" y="13" width="7" height="7" rx="1.5"/>',
  ),
  'assets/svg/menuIcons/my_profile.svg': outline(
    '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.5 20c.6-4 3.7-6.3 7.5-6.3s6.9 2.3 7.5 6.3"/>',
  ),
  'assets/svg/menuIcons/matches.svg': outline(
    '<rect x="5" y="3.5" width="14" height="17" rx="2"/><path d="M8.5 8h7M8.5 11.5h7M8.5 15h4"/>',
  ),
  'assets/svg/menuIcons/recently_join.svg': outline(
    '<circle cx="10" cy="8.5" r="3.5"/><path d="M3.5 19.5c.5-3.6 3.2-5.6 6.5-5.6 1.4 0 2.7.4 3.7 1"/><path d="M17.5 13v6M14.5 16h6"/>',
  ),
  'assets/svg/menuIcons/express_interest.svg': outline(
    '<path d="M12 19s-6.5-4-6.5-8.7A3.8 3.8 0 0 1 12 8a3.8 3.8 0 0 1 6.5 2.3C18.5 15 12 19 12 19z"/><path d="M12 3v2.5M5 5l1.5 1.5M19 5l-1.5 1.5"/>',
  ),
  'assets/svg/menuIcons/photo_request.svg': outline(
    '<rect x="3.5" y="5" width="17" height="14" rx="2"/><circle cx="9" cy="10" r="1.8"/><path d="m5 17.5 4.5-4.5 3 3 2.5-2.5 4 4"/>',
  ),
  'assets/svg/menuIcons/activity.svg': outline('<path d="M3.5 12h4l2.5-6 4 12 2.5-6h4"/>'),
  'assets/svg/menuIcons/setting.svg': outline(
    '<circle cx="12" cy="12" r="3"/><path d="M12 3.5v2.3M12 18.2v2.3M3.5 12h2.3M18.2 12h2.3M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6"/>',
  ),
  'assets/svg/menuIcons/wedding_ring.svg': outline(
    '<circle cx="9.5" cy="14" r="5.5"/><circle cx="14.5" cy="14" r="5.5"/><path d="m10 4 2 2.5L14 4"/>',
  ),
  'assets/svg/menuIcons/event.svg': outline(
    '<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/><path d="M8 14h3"/>',
  ),
  'assets/svg/menuIcons/ic_vendor.svg': outline(
    '<path d="M4 9.5 5.5 4.5h13L20 9.5"/><path d="M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0"/><path d="M5.5 12v8h13v-8M10 20v-4.5h4V20"/>',
  ),
  'assets/svg/menuIcons/logout.svg': outline(
    '<path d="M14 4.5H6.5v15H14"/><path d="M10.5 12h9M16.5 8.5 20 12l-3.5 3.5"/>',
  ),

  // Home tab.
  'assets/svg/ic_profile_shortlist.svg': outline(
    '<path d="M7 3.5h10v17l-5-3.5-5 3.5z"/><path d="m12 7.5 1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z"/>',
    RED,
  ),
  'assets/svg/ic_profile_interest.svg': outline(HEART, RED),
  'assets/svg/ic_edit.svg': outline(
    '<path d="M4.5 19.5 5.5 15 15.5 5l3.5 3.5-10 10z"/><path d="m13.5 7 3.5 3.5"/>',
    GREY,
  ),
  'assets/svg/ic_upgrade.svg': svg(
    '<g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 19V6M6.5 11 12 5.5l5.5 5.5"/></g>',
  ),
  'assets/svg/ic_partner.svg': outline(
    '<circle cx="8.5" cy="8.5" r="3"/><circle cx="15.5" cy="8.5" r="3"/><path d="M3 19c.4-3.2 2.6-5 5.5-5 1.4 0 2.6.4 3.5 1.2.9-.8 2.1-1.2 3.5-1.2 2.9 0 5.1 1.8 5.5 5"/>',
    RED,
  ),
  'assets/svg/ic_advance_search.svg': outline(
    '<circle cx="10" cy="10" r="5.5"/><path d="m14.5 14.5 5 5"/><path d="M7.5 10h5M10 7.5v5"/>',
    RED,
  ),
  'assets/svg/ic_setting.svg': outline(
    '<rect x="5.5" y="10.5" width="13" height="9.5" rx="2"/><path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5"/><circle cx="12" cy="15" r="1.3"/>',
    RED,
  ),
  'assets/svg/ic_support.svg': outline(
    '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3.5" y="13" width="4" height="6" rx="1.5"/><rect x="16.5" y="13" width="4" height="6" rx="1.5"/><path d="M18.5 19c0 1.2-1.5 2-4 2h-1.5"/>',
    RED,
  ),
  'assets/svg/ic_arrow.svg': outline('<path d="M9.5 6l6 6-6 6"/>', GREY),
};
