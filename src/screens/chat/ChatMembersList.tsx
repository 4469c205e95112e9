/*
 * Draws both chat member lists with one component, told apart by a kind that picks the paging
 * variant, the endpoint and the test ids. Pages come from the controller of usePagedList, and
 * useListSearch lays its results over them without changing the loaded rows. A chat push, a pull
 * and a return from a conversation all end in controller.start(), which loads from page 1. A row
 * tap first checks the plan and then opens either the plans or the conversation.
 */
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
import type { MemberListData } from '@/models/OnlineMembersResponseModel';
import { NotificationTopics } from '@/notifications/notificationTypes';
import { broadcastBus } from '@/platform/bus';
import {
  CHAT_LIST_VARIANTS,
  UPGRADE_TO_CHAT,
  chatConversationArgs,
  chatRowTexts,
  chatSearchCode,
  loadChatMembers,
} from '@/screens/chat/chatMembers';
import type { ChatListKind } from '@/screens/chat/chatMembers';
import { ChatTestIds } from '@/screens/chat/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { displayToast } from '@/utils/toast';
import { ChatMembersViewModel } from '@/viewmodels/ChatMembersViewModel';

/**
 * The index keeps keys apart when the same member appears twice, for example "1001.0" and
 * "1001.20". A row without an id still gets a key, such as ".3".
 */
const keyOf = (row: MemberListData, index: number) => `${row.memberId ?? ''}.${index}`;

/**
 * A chat member list: the loaded pages with a search over them, pull-to-refresh, a reload on every
 * chat message that arrives, and a row tap that opens the conversation with that member.
 */
function ChatMembersList({ kind }: { kind: ChatListKind }) {
  const navigation = useNavigation();
  // The initializer runs once per mount, so the list keeps one view model through all its redraws.
  const [chatMembersViewModel] = useState(() => new ChatMembersViewModel());
  // ApplicationData() is read when a page is requested rather than when the list is drawn, so each
  // request carries the account fields of that moment.
  const list = usePagedList(CHAT_LIST_VARIANTS[kind], (page) =>
    loadChatMembers(chatMembersViewModel, kind, ApplicationData(), page),
  );
  const { controller } = list;
  const { searchController, onSearchTextChanged, shownRows, clearResults } = useListSearch(
    controller,
    chatSearchCode,
  );
  const reloadOnReturn = useReloadOnReturn();

  /** Page 1 again, the search results emptied (they are not searched again until typing). */
  const reload = useCallback(() => {
    clearResults();
    void controller.start();
  }, [controller, clearResults]);

  const refresh = useListRefresh(reload);

  // The function subscribe returns becomes the effect's cleanup, so the list stops listening when
  // it closes and never holds two subscriptions at once.
  useEffect(
    () => broadcastBus.subscribe(NotificationTopics.customChatMessageReceived, reload),
    [reload],
  );

  // Undefined means that no search results are held and the loaded rows are drawn. An empty array
  // is a search without a match, so testing the length would confuse the two.
  const showsResults = shownRows !== undefined;

  const openConversation = useCallback(
    (row: MemberListData, isSearchHit: boolean) => {
      // Checked at the tap, before anything changes: a refused tap leaves the search text and
      // results as they were.
      if (!ApplicationData().isChatAllowed) {
        displayToast(UPGRADE_TO_CHAT);
        navigation.dispatch(StackActions.push(Routes.planScreen));
        return;
      }
      KeyboardUtil.hideKeyboard();
      // The results stay on screen until the list reloads after the conversation.
      searchController.clear();
      navigation.dispatch(StackActions.push(Routes.conversationScreen, chatConversationArgs(row)));
      // Runs after the member comes back. Results are dropped only if the tapped row was one of
      // them; in either case the list loads again from page 1, which picks up a changed last
      // message.
      reloadOnReturn(() => {
        if (isSearchHit) clearResults();
        void controller.start();
      });
    },
    [navigation, searchController, reloadOnReturn, controller, clearResults],
  );

  // showsResults is a dependency because each row's press handler carries it. Without it, a row
  // drawn before a search would report the wrong isSearchHit.
  const renderRow = useCallback(
    (row: MemberListData) => {
      const texts = chatRowTexts(row);
      return (
        <ConversationListRow
          photoUrl={row.memberPhotoUrl}
          isOnline={texts.isOnline}
          title={texts.title}
          lastMessage={texts.lastMessage}
          dateText={texts.dateText}
          isUnread={texts.isUnread}
          onPress={() => openConversation(row, showsResults)}
          testID={ChatTestIds.row(kind, row.matriId)}
        />
      );
    },
    [openConversation, showsResults, kind],
  );

  return (
    <View style={styles.page}>
      <ListSearchField
        controller={searchController}
        onChanged={onSearchTextChanged}
        testID={ChatTestIds.search(kind)}
      />
      <View style={styles.page}>
        <PagedList
          list={list}
          rows={shownRows}
          renderRow={renderRow}
          keyOf={keyOf}
          refresh={refresh}
          testID={ChatTestIds.list(kind)}
        />
      </View>
    </View>
  );
}

/** "Recent Chat": the members with whom the member has a conversation. */
export function MessagesChatMembersScreen() {
  return <ChatMembersList kind="recent" />;
}

/** "Online Users": the members online now. */
export function OnlineChatMembersScreen() {
  return <ChatMembersList kind="online" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
