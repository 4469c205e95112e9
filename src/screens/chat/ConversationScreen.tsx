/*
 * Shows one live conversation and passes the member's actions to a ChatConversation object, which
 * holds the partner, the message list and the blocked state. The screen builds that object once
 * from the route's arguments and gives it callbacks for the time, for scrolling and for closing.
 * Changes come back by two paths: the list handle redraws the messages, and a version number
 * redraws the rest, such as the Block label. The header arrow calls close directly, without going
 * through the conversation.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/routes';
import { ConversationHeader } from '@/components/chat/ConversationHeader';
import { useOpenConversation } from '@/components/chat/useOpenConversation';
import { MessageBubble } from '@/components/chat/MessageBubble';
import { MessageComposer } from '@/components/chat/MessageComposer';
import { conversationTestIds } from '@/components/chat/testIds';
import { useTextEditingController } from '@/components/form/TextEditingController';
import { MoreVertIcon } from '@/components/icons/MemberIcons';
import { PagedList } from '@/components/list/PagedList';
import type { PagedListControls } from '@/components/list/PagedList';
import { useListHandle } from '@/components/list/usePagedList';
import { PopupMenu } from '@/components/menu/PopupMenu';
import type { MenuAnchor } from '@/components/menu/PopupMenu';
import type { MessageList } from '@/models/CreateConversationResponseModel';
import { NotificationTopics } from '@/notifications/notificationTypes';
import {
  ChatConversation,
  conversationPartner,
  showProtected,
} from '@/screens/chat/ChatConversation';
import { ConversationTestIds } from '@/screens/chat/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { messageTimeAgo } from '@/utils/dates';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { ChatConversationViewModel } from '@/viewmodels/ChatConversationViewModel';

type Props = NativeStackScreenProps<RootStackParamList, '/conversation_screen'>;

// Rows are put in at both ends (older pages above, new messages below), so a row's key is the
// row itself rather than its place.
const rowKeys = new WeakMap<MessageList, string>();
/**
 * Shared by every conversation and never reset, so no two rows get the same key while the app
 * runs.
 */
let nextRowKey = 0;
/**
 * Gives a row object the next number the first time it is seen and the same one afterwards. If the
 * row keyed "0" moves from index 0 to 1 because a new message arrives, it stays "0" and its bubble
 * is not mistaken for another. A replaced or copied row object counts as new. The weak map does
 * not keep dropped rows in memory.
 */
const keyOf = (row: MessageList) => {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = String(nextRowKey++);
    rowKeys.set(row, key);
  }
  return key;
};

/** One message of the live chat: received on the left, sent on the right with its double tick. */
function ChatConversationListCard({
  chatMessage,
  index,
}: {
  chatMessage: MessageList;
  index: number;
}) {
  // The side and the tick come from different flags. Only isReceiver true puts a message on the
  // left, so one with neither flag is drawn on the right without a tick. The age is worked out
  // while drawing and changes only when the bubble is drawn again.
  return (
    <MessageBubble
      text={chatMessage.message ?? ''}
      timeAgo={messageTimeAgo(chatMessage.sendOn, new Date())}
      isSent={chatMessage.isReceiver !== true}
      hasTick={chatMessage.isSender === true}
      testID={ConversationTestIds.message(index)}
    />
  );
}

/**
 * Kept outside the component so that its identity is the same on every redraw of the screen.
 */
const renderRow = (row: MessageList, index: number) => (
  <ChatConversationListCard chatMessage={row} index={index} />
);

/**
 * A live-chat conversation with another member: the newest message at the bottom, older pages
 * when scrolled to the top, sending, blocking, and the messages the member sends meanwhile.
 * The system back marks the conversation read before it closes; the arrow closes at once.
 */
export function ConversationScreen({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const listControls = useRef<PagedListControls>(null);
  const messageController = useTextEditingController();
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor | undefined>(undefined);
  const menuButton = useRef<View>(null);

  // The check makes a close without a screen to go back to do nothing. That matters because the
  // conversation can also call this later, once a reply has arrived.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Built in the state initializer so that redraws keep the same conversation with its messages.
  // The route's arguments are therefore read only on mount; later changes to them have no effect
  // here.
  const [conversation] = useState(
    () =>
      new ChatConversation(conversationPartner(route.params), {
        chatConversationViewModel: new ChatConversationViewModel(),
        actionViewModel: new ActionViewModel(),
        state: ApplicationData(),
        now: () => new Date(),
        // The list is inverted, so its first row is the newest message and sits at the bottom. The
        // ref is read at call time and may still be empty before the list has mounted; the scroll
        // is then skipped.
        scrollToNewest: () => listControls.current?.scrollToFirstRow(true),
        close,
      }),
  );
  const list = useListHandle(conversation.list);
  // The conversation is a plain object, so React redraws only when its version changes; a change
  // to isBlocked that left the version alone would not show. Both methods are handed over detached
  // from the object and must work without a receiver.
  useSyncExternalStore(conversation.subscribe, conversation.getVersion, conversation.getVersion);
  const { partner, isBlocked } = conversation;

  useOpenConversation(conversation, NotificationTopics.customChatMessageReceived, () => {
    void conversation.open();
  });

  // The box is emptied only when the conversation accepts the text; otherwise the member keeps
  // what was typed.
  const send = () => {
    if (conversation.send(messageController.text)) messageController.clear();
  };

  // Places the menu under the button, aligned to its right edge. On a screen 375 wide, a 40 by 40
  // button at x 320 and y 20 gives top 60 and right 375 - 320 - 40 = 15. The right inset never
  // drops below 0. The menu opens only when the measurement calls back.
  const openMenu = () => {
    menuButton.current?.measureInWindow((x, y, width, height) =>
      setMenuAnchor({ top: y + height, right: Math.max(0, SizeConfig.screenWidth - x - width) }),
    );
  };

  // Id 1 opens the profile and any other id toggles the block, so a third menu entry would need a
  // branch of its own.
  const chooseFromMenu = (id: number) => {
    if (id === 1) {
      navigation.dispatch(
        StackActions.push(Routes.otherProfileScreen, { memberID: partner.otherMemberId }),
      );
    } else {
      void conversation.blockUnBlockRequest();
    }
  };

  const ids = conversationTestIds(ConversationTestIds.prefix);
  return (
    <View
      testID={ConversationTestIds.page}
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ConversationHeader
        onBack={close}
        photoUrl={partner.memberPhotoUrl}
        isPhotoCovered={showProtected(partner) !== 0}
        title={partner.otherMatriId}
        isOnline={partner.onlineStatus === '1'}
        testID={ConversationTestIds.prefix}
        right={
          <View ref={menuButton} collapsable={false}>
            <Pressable
              testID={ids.menu}
              accessibilityRole="button"
              accessibilityLabel="Menu"
              onPress={openMenu}
              style={{ padding: SizeConfig.w(12) }}
            >
              <MoreVertIcon size={SizeConfig.w(22)} color={ComponentColors.black} />
            </Pressable>
          </View>
        }
      />
      <View style={styles.body}>
        <PagedList
          list={list}
          renderRow={renderRow}
          keyOf={keyOf}
          inverted
          loadingCaption="Please wait..."
          controlsRef={listControls}
          contentContainerStyle={{ paddingTop: SizeConfig.h(10) }}
          testID={ConversationTestIds.list}
          listProps={{ bounces: true }}
        />
      </View>
      <MessageComposer
        controller={messageController}
        onSend={send}
        testID={ConversationTestIds.prefix}
      />
      <PopupMenu
        anchor={menuAnchor}
        testID={ConversationTestIds.menu}
        items={[
          { id: 1, label: 'View Profile', testID: ConversationTestIds.menuEntry(1) },
          {
            id: 2,
            label: isBlocked ? 'Unblock' : 'Block',
            testID: ConversationTestIds.menuEntry(2),
          },
        ]}
        onClose={() => setMenuAnchor(undefined)}
        onSelect={chooseFromMenu}
      />
    </View>
  );
}

/**
 * The body takes the height left between the header and the composer, which keeps the composer at
 * the bottom even when there are few messages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  body: { flex: 1 },
});
