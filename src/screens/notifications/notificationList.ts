import type { FormFields } from '@/api/requestBodies';
import { navigateTo } from '@/app/navigation/navigationRef';
import { pageReply } from '@/components/list/PagedListController';
import type { PageReply } from '@/components/list/PagedListController';
import type { NotificationModel } from '@/models/NotificationResponseModel';
import { routeTappedNotification } from '@/notifications/NotificationTapRouting';
import type { TapRoutingDeps, TappedNotification } from '@/notifications/NotificationTapRouting';
import { offerRowArguments } from '@/notifications/planOffer';
import { ApplicationData } from '@/state/ApplicationData';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { getFormattedDateWithSeconds } from '@/utils/dates';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { NotificationViewModel } from '@/viewmodels/NotificationViewModel';

/** The fields of one page of the list. */
export function notificationFields(state: ApplicationDataStore, page: number): FormFields {
  return {
    member_id: state.loginResponse?.userData?.id ?? '',
    app_type: 'Android',
    page_number: String(page),
  };
}

export async function loadNotifications(
  viewModel: NotificationViewModel,
  state: ApplicationDataStore,
  page: number,
): Promise<PageReply<NotificationModel>> {
  const outcome = await viewModel.makePostRequest(notificationFields(state, page));
  return pageReply(outcome, (record) => ({ total: record.totalCount ?? 0, rows: record.data }));
}

/** What a row shows: read rows in grey, the others in black. */
export function notificationTexts(notification: NotificationModel) {
  return {
    title: notification.title ?? 'N/A',
    message: notification.message ?? 'N/A',
    isRead: notification.readStatus === 'Yes',
    date: getFormattedDateWithSeconds(notification.createdOn),
  };
}

/** A row as the tap routing reads it: its type, its member and the first offer it carries. */
export function tappedNotification(notification: NotificationModel): TappedNotification {
  const offer = notification.notificationData?.[0];
  return {
    type: notification.notificationType ?? '',
    memberId: notification.senderId ?? '',
    origin: 'list',
    offer:
      offer === undefined
        ? undefined
        : {
            // An offer row without "is_expired" reads as the text "null": not "No", so expired.
            validity: {
              is_expired: offer.isExpired ?? 'null',
              active_from: offer.activeFrom,
              expired_on: offer.expiredOn,
            },
            paymentArguments: () => offerRowArguments(offer),
          },
  };
}

function listTapDeps(): TapRoutingDeps {
  return {
    state: ApplicationData(),
    navigate: navigateTo,
    toasts: { displayToast, displayErrorToast },
    now: () => new Date(),
  };
}

/** A tapped row opens what the notification is about, by the app's one routing table. */
export function handleNotificationClick(
  notification: NotificationModel,
  deps: TapRoutingDeps = listTapDeps(),
): void {
  routeTappedNotification(tappedNotification(notification), deps);
}
