import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { ConversationListRow } from '@/components/chat/ConversationListRow';
import { ListSearchField } from '@/components/chat/ListSearchField';
import { PagedList } from '@/components/list/PagedList';
import { useListRefresh } from '@/components/list/useListRefresh';
import { useListSearch } from '@/components/list/useListSearch';
import { usePagedList } from '@/components/list/usePagedList';
import { useReloadOnReturn } from '@/components/list/useReloadOnReturn';
import type { ListData } from '@/models/InboxListResponseModel';
import { NotificationTopics } from '@/notifications/notificationTypes';
import { broadcastBus } from '@/platform/bus';
import {
  INBOX_VARIANT,
  UPGRADE_TO_MESSAGE,
  inboxConversationArgs,
  inboxRowTexts,
  inboxSearchCode,
  loadInboxPage,
} from '@/screens/inbox/inbox';
import { InboxTestIds } from '@/screens/inbox/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { displayToast } from '@/utils/toast';
import { InboxMembersViewModel } from '@/viewmodels/InboxMembersViewModel';

const keyOf = (row: ListData, index: number) => `${row.otherID ?? ''}.${index}`;

/**
 * "Messages": the inbox, one row per member written with, with a search over the loaded rows,
 * pull-to-refresh and a reload on every inbox message that arrives.
 */
export function InboxScreen() {
  const navigation = useNavigation();
  const [inboxMembersViewModel] = useState(() => new InboxMembersViewModel());
  const list = usePagedList(INBOX_VARIANT, (page) =>
    loadInboxPage(inboxMembersViewModel, ApplicationData(), page),
  );
  const { controller } = list;
  const { searchController, onSearchTextChanged, shownRows, clearResults } = useListSearch(
    controller,
    inboxSearchCode,
  );
  const reloadOnReturn = useReloadOnReturn();

  const refresh = useListRefresh(
    useCallback(() => {
      clearResults();
      void controller.start();
    }, [controller, clearResults]),
  );

  // A new message reloads the rows; the search results stay as they were.
  useEffect(
    () =>
      broadcastBus.subscribe(NotificationTopics.message, () => {
        void controller.start();
      }),
    [controller],
  );

  const showsResults = shownRows !== undefined;
  const openConversation = useCallback(
    (row: ListData, isSearchHit: boolean) => {
      if (!ApplicationData().isChatAllowed) {
        displayToast(UPGRADE_TO_MESSAGE);
        navigation.dispatch(StackActions.push(Routes.planScreen));
        return;
      }
      navigation.dispatch(
        StackActions.push(Routes.inboxConversationScreen, inboxConversationArgs(row)),
      );
      reloadOnReturn(() => {
        if (isSearchHit) clearResults();
        void controller.start();
      });
    },
    [navigation, reloadOnReturn, controller, clearResults],
  );

  const renderRow = useCallback(
    (row: ListData) => {
      const texts = inboxRowTexts(row);
      return (
        <ConversationListRow
          photoUrl={row.photoUrl}
          isSquarePhoto
          title={texts.title}
          lastMessage={texts.lastMessage}
          dateText={texts.dateText}
          isUnread={texts.isUnread}
          onPress={() => openConversation(row, showsResults)}
          testID={InboxTestIds.row(row.otherID)}
        />
      );
    },
    [openConversation, showsResults],
  );

  return (
    <View testID={InboxTestIds.page} style={styles.page}>
      <ListSearchField
        controller={searchController}
        onChanged={onSearchTextChanged}
        testID={InboxTestIds.search}
      />
      <View style={styles.page}>
        <PagedList
          list={list}
          rows={shownRows}
          renderRow={renderRow}
          keyOf={keyOf}
          refresh={refresh}
          testID={InboxTestIds.list}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
