/*
 * Draws the member's notification list and restarts it when a new notification is announced. The
 * screen keeps one view model for its lifetime and gives usePagedList a loader that fetches a page
 * through it; PagedList then draws the resulting list with a memoised row card. The bus
 * subscription and the drawn list share one controller, so a restart shows up in the rows on
 * screen. A tap hands the notification to handleNotificationClick, which settles where it leads.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MemberPhoto } from '@/components/chat/MemberPhoto';
import { LIST_VARIANTS } from '@/components/list/listVariants';
import { PagedList } from '@/components/list/PagedList';
import { usePagedList } from '@/components/list/usePagedList';
import type { NotificationModel } from '@/models/NotificationResponseModel';
import { NotificationTopics } from '@/notifications/notificationTypes';
import { broadcastBus } from '@/platform/bus';
import {
  handleNotificationClick,
  loadNotifications,
  notificationTexts,
} from '@/screens/notifications/notificationList';
import { NotificationTestIds } from '@/screens/notifications/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { NotificationViewModel } from '@/viewmodels/NotificationViewModel';

/** One notification: its picture, title, text and date; a tap opens what it is about. */
const NotificationListCard = memo(function NotificationListCard({
  notification,
  index,
}: {
  notification: NotificationModel;
  index: number;
}) {
  const texts = notificationTexts(notification);
  const ids = NotificationTestIds.row(index);
  // Tints the title and the message; the date keeps the grey of its own style whether the row is
  // read or not.
  const color = texts.isRead ? ComponentColors.rowGrey : ComponentColors.black;
  return (
    <Pressable
      testID={ids.row}
      onPress={() => handleNotificationClick(notification)}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: SizeConfig.w(15), paddingVertical: SizeConfig.h(12) },
        pressed ? styles.pressed : null,
      ]}
    >
      <MemberPhoto address={notification.photoUrl} size={SizeConfig.w(48)} />
      <View style={[styles.column, { marginLeft: SizeConfig.w(12) }]}>
        <AppText testID={ids.title} style={[styles.title, { color, fontSize: SizeConfig.w(14) }]}>
          {texts.title}
        </AppText>
        <AppText
          testID={ids.message}
          style={[styles.message, { color, fontSize: SizeConfig.w(13) }]}
        >
          {texts.message}
        </AppText>
        <AppText testID={ids.date} style={[styles.date, { fontSize: SizeConfig.w(11) }]}>
          {texts.date}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * Kept outside the component so its identity is the same on every render; a memoised card redraws
 * when its notification object or its index changes.
 */
const renderRow = (notification: NotificationModel, index: number) => (
  <NotificationListCard notification={notification} index={index} />
);

/**
 * "Notifications": the member's notifications as the service lists them, page by page; every
 * notification shown while the list is open reloads it from page 1.
 */
export function NotificationScreen() {
  // The initialiser runs once, on mount; passing a new instance directly would build one on each
  // render and throw it away.
  const [notificationViewModel] = useState(() => new NotificationViewModel());
  const list = usePagedList(LIST_VARIANTS.NotificationScreen, (page) =>
    loadNotifications(notificationViewModel, ApplicationData(), page),
  );
  const { controller } = list;
  // The arrow returns what subscribe returns, and React runs that as the cleanup on unmount or
  // when the controller changes.
  useEffect(
    () =>
      broadcastBus.subscribe(NotificationTopics.newNotificationReceived, () => {
        void controller.start();
      }),
    [controller],
  );
  // The position keeps keys distinct when ids are missing or repeated: id 3017 at index 0 gives
  // "3017.0", a row without an id at index 4 gives ".4".
  const keyOf = useCallback(
    (row: NotificationModel, index: number) => `${row.id ?? ''}.${index}`,
    [],
  );
  return (
    <View testID={NotificationTestIds.page} style={styles.page}>
      <PagedList
        list={list}
        renderRow={renderRow}
        keyOf={keyOf}
        testID={NotificationTestIds.list}
      />
    </View>
  );
}

/**
 * Built once, when the module loads; sizes that depend on SizeConfig are therefore worked out
 * inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ComponentColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: ComponentColors.rowDivider,
  },
  pressed: { backgroundColor: ComponentColors.buttonGrey },
  column: { flex: 1 },
  title: { fontFamily: FontFamily.lexend, fontWeight: '700' },
  message: { fontFamily: FontFamily.lexend, marginTop: 2 },
  date: { fontFamily: FontFamily.lexend, color: ComponentColors.rowGrey, marginTop: 4 },
});
