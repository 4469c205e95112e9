/**
 * The side drawer's screens appear as plain pages, without the stack's transition. The native
 * stack takes its animation per screen, not per push, so a push from the drawer carries this mark
 * among its route's parameters (no screen reads it, and page addresses never hold parameters) and
 * the navigator gives a marked route no animation.
 */
export const DRAWER_PAGE_PARAM = 'drawerPage';

/** The parameters of a push from the drawer. */
export const drawerPageParams = (): Record<string, unknown> => ({ [DRAWER_PAGE_PARAM]: true });

/** Whether a route was pushed from the drawer. */
export const isDrawerPage = (params: unknown): boolean =>
  typeof params === 'object' &&
  params !== null &&
  (params as Record<string, unknown>)[DRAWER_PAGE_PARAM] === true;
