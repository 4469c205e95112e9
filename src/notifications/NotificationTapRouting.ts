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

/** Where a tapped notification was: a device notification, or a row of the notification list. */
export type TapOrigin = 'device' | 'list';

/** The plan offer a "plan_offer" notification carries, whichever way it came. */
export interface TappedOffer {
  /** "is_expired", "active_from" and "expired_on", as the offer gives them. */
  validity: Readonly<Record<string, unknown>>;
  /** The payment screen's arguments for this offer. */
  paymentArguments: () => RouteArgs;
}

/** A tapped notification, reduced to what its routing reads. */
export interface TappedNotification {
  type: string;
  /** The member the notification is about ("" when none). */
  memberId: string;
  origin: TapOrigin;
  /** A plan offer's offer; undefined when the notification carries none. */
  offer?: TappedOffer;
}

/**
 * The one routing table of tapped notifications, for device notifications and list rows alike.
 * The two differ only where a plan offer carries no offer (a device notification opens the
 * notification list, a row does nothing) and for chat messages (only a device notification opens
 * the Chat tab).
 */
export function routeTappedNotification(
  tapped: TappedNotification,
  deps: TapRoutingDeps = defaultTapRoutingDeps(),
): void {
  const { type } = tapped;
  if (PROFILE_NOTIFICATION_TYPES.includes(type)) {
    if (deps.state.isPaidMember) {
      deps.navigate(Routes.otherProfileScreen, { memberID: tapped.memberId });
    } else {
      deps.toasts.displayToast(UPGRADE_TO_VIEW_PROFILE);
      deps.navigate(Routes.planScreen);
    }
    return;
  }
  switch (type) {
    case TapTypes.planOffer: {
      const { offer } = tapped;
      if (offer === undefined) {
        if (tapped.origin === 'device') deps.navigate(Routes.notificationScreen);
        return;
      }
      const validity = offerValidity(offer.validity, deps.now());
      debugLog(`plan offer ${tapped.origin}: `, offer.validity, validity);
      if (validity === 'valid') deps.navigate(Routes.makePaymentScreen, offer.paymentArguments());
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
      if (tapped.origin !== 'device') return;
      deps.state.openChatTab = true;
      deps.navigate(Routes.dashboardScreen);
      return;
    default:
      // "message", the sign-out types and any type not listed open nothing.
      return;
  }
}

/**
 * Routes one device notification by its type. `payload` is the decoded data map; the member id
 * is that of the other member the message is about.
 */
export function routeNotificationByType(
  type: string,
  memberId: string,
  payload: Readonly<Record<string, unknown>>,
  deps: TapRoutingDeps = defaultTapRoutingDeps(),
): void {
  const hasOffer = Object.prototype.hasOwnProperty.call(payload, 'plan_offer');
  routeTappedNotification(
    {
      type,
      memberId,
      origin: 'device',
      offer: hasOffer
        ? { validity: payload, paymentArguments: () => planOfferArguments(payload) }
        : undefined,
    },
    deps,
  );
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
