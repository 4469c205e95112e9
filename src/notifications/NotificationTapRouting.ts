import { navigateTo } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import type { RouteArgs, RouteName } from '@/app/navigation/routes';
import { PROFILE_NOTIFICATION_TYPES, TapTypes } from '@/notifications/notificationTypes';
import { offerValidity, planOfferArguments } from '@/notifications/planOffer';
import { ApplicationData } from '@/state/ApplicationData';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { debugLog } from '@/utils/debugLog';

/** The toasts a caller of the routing gives; a removed screen gives ones that do nothing. */
export interface Toasts {
  displayToast(message: string | undefined): void;
  displayErrorToast(message: string | undefined): void;
}

export interface TapRoutingDeps {
  state: ApplicationDataStore;
  /** Opens a route on top of the stack; false (and nothing opens) while no navigator is there. */
  navigate: (name: RouteName, args?: RouteArgs) => boolean;
  toasts: Toasts;
  now: () => Date;
}

export const UPGRADE_TO_VIEW_PROFILE = 'Please upgrade your membership to view profile.';
export const OFFER_EXPIRED = 'This offer is expired.';

const logToasts: Toasts = {
  displayToast: (message) => debugLog('toast: ', message),
  displayErrorToast: (message) => debugLog('error toast: ', message),
};

export function defaultTapRoutingDeps(): TapRoutingDeps {
  return {
    state: ApplicationData(),
    navigate: navigateTo,
    toasts: logToasts,
    now: () => new Date(),
  };
}

/** The decoded payload of a tapped notification: a JSON object, or undefined for anything else. */
export function decodePayload(payload: unknown): Record<string, unknown> | undefined {
  if (typeof payload !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(payload);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** "other_id" of a payload as text; the empty text when it has none. */
function memberIdOf(payload: Readonly<Record<string, unknown>>): string {
  const value = payload.other_id;
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(JSON.stringify(value));
}

/**
 * Routes one message by its type. `payload` is the decoded data map; the member id is that of the
 * other member the message is about.
 */
export function routeNotificationByType(
  type: string,
  memberId: string,
  payload: Readonly<Record<string, unknown>>,
  deps: TapRoutingDeps = defaultTapRoutingDeps(),
): void {
  if (PROFILE_NOTIFICATION_TYPES.includes(type)) {
    if (deps.state.isPaidMember) {
      deps.navigate(Routes.otherProfileScreen, { memberID: memberId });
    } else {
      deps.toasts.displayToast(UPGRADE_TO_VIEW_PROFILE);
      deps.navigate(Routes.planScreen);
    }
    return;
  }
  switch (type) {
    case TapTypes.planOffer: {
      if (!Object.prototype.hasOwnProperty.call(payload, 'plan_offer')) {
        deps.navigate(Routes.notificationScreen);
        return;
      }
      const validity = offerValidity(payload, deps.now());
      if (validity === 'valid')
        deps.navigate(Routes.makePaymentScreen, planOfferArguments(payload));
      else if (validity === 'expired') deps.toasts.displayErrorToast(OFFER_EXPIRED);
      return;
    }
    case TapTypes.planOfferNew:
      deps.navigate(Routes.planScreen);
      return;
    case TapTypes.paymentReceived:
      deps.state.openPremiumTab = true;
      deps.navigate(Routes.dashboardScreen);
      return;
    case TapTypes.customChatMessageReceived:
      deps.state.openChatTab = true;
      deps.navigate(Routes.dashboardScreen);
      return;
    default:
      // "message", the sign-out types and any type not listed open nothing.
      return;
  }
}

function typeOf(payload: Readonly<Record<string, unknown>>): string | undefined {
  const type = payload.noti_type;
  return typeof type === 'string' ? type : undefined;
}

/** A tap that launched the app: the notification splash restores the member, then routes. */
export function onSelectBackgroundNotification(
  payload: string | undefined,
  deps: TapRoutingDeps = defaultTapRoutingDeps(),
): void {
  const decoded = decodePayload(payload);
  if (!decoded) return;
  const type = typeOf(decoded);
  if (type === undefined) return;
  deps.navigate(Routes.notiSplash, { type, id: memberIdOf(decoded), messagePayLoad: decoded });
}

/** A tap while the app runs: straight to the screen the message names. */
export function onSelectForgroundNotification(
  payload: string | undefined,
  deps: TapRoutingDeps = defaultTapRoutingDeps(),
): void {
  const decoded = decodePayload(payload);
  if (!decoded) return;
  const type = typeOf(decoded);
  if (type === undefined) return;
  routeNotificationByType(type, memberIdOf(decoded), decoded, deps);
}

/** Every tapped payload comes here. */
export function onClickNotification(
  payload: string | undefined,
  deps: TapRoutingDeps = defaultTapRoutingDeps(),
): void {
  debugLog('notification payload: ', payload);
  try {
    if (deps.state.isFromBackgroundNotification) onSelectBackgroundNotification(payload, deps);
    else onSelectForgroundNotification(payload, deps);
  } catch (error) {
    debugLog('notification routing failed: ', error);
  }
}
