/*
 * Draws one inbox conversation and wires it to navigation, the list and the composer. The screen
 * creates a conversation object once and keeps it while mounted; that object owns the messages,
 * and the screen redraws from its snapshot whenever it reports a change. Actions go the other way:
 * the composer calls send, and the conversation calls back to scroll the list or close the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/routes';
import { ConversationHeader } from '@/components/chat/ConversationHeader';
import { useOpenConversation } from '@/components/chat/useOpenConversation';
import { MessageBubble } from '@/components/chat/MessageBubble';
import { MessageComposer } from '@/components/chat/MessageComposer';
import { useTextEditingController } from '@/components/form/TextEditingController';
import { LoadingWidget } from '@/components/LoadingWidget';
import { NoRecordsWidget } from '@/components/NoRecordsWidget';
import type { ListData } from '@/models/InboxConversationResponseModel';
import { NotificationTopics } from '@/notifications/notificationTypes';
import { InboxConversation } from '@/screens/inbox/InboxConversation';
import { InboxConversationTestIds } from '@/screens/inbox/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { messageTimeAgo } from '@/utils/dates';
import { InboxMembersViewModel } from '@/viewmodels/InboxMembersViewModel';

type Props = NativeStackScreenProps<RootStackParamList, '/inbox_conversation_screen'>;

/**
 * Route parameters may be missing or not text; either way the result is the empty text, so the
 * code below needs no further checks.
 */
const argText = (value: unknown) => (typeof value === 'string' ? value : '');

/** One inbox message: sent on the right (ticked once read), received on the left. */
function InboxConversationListCard({
  inboxMessage,
  index,
}: {
  inboxMessage: ListData;
  index: number;
}) {
  // A row whose direction is missing counts as received, and so is never ticked. A message just
  // sent from here is ticked at once, because it is added locally with the read status "Yes".
  const isSent = inboxMessage.isSentReceive === 'sent';
  return (
    <MessageBubble
      text={inboxMessage.content ?? ''}
      timeAgo={messageTimeAgo(inboxMessage.sentOn, new Date())}
      isSent={isSent}
      hasTick={isSent && inboxMessage.readStatus === 'Yes'}
      testID={InboxConversationTestIds.message(index)}
    />
  );
}

const renderItem = ({ item, index }: { item: ListData; index: number }) => (
  <InboxConversationListCard inboxMessage={item} index={index} />
);
/**
 * The row's id cannot serve as key, since messages added locally all carry the id "id". Position
 * is unique, but it shifts when a failed send is removed: the row after it takes over its key.
 */
const keyOf = (_row: ListData, index: number) => String(index);

/**
 * An inbox conversation: the whole exchange with one member, first message at the top, a
 * composer, and the messages the member sends meanwhile. The system back reloads the
 * conversation and closes when that works; the arrow closes at once.
 */
export function InboxConversationScreen({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  // Null while the loader or the no-records text is drawn, because the list is mounted only when
  // there are messages.
  const listRef = useRef<FlashListRef<ListData>>(null);
  const messageController = useTextEditingController();
  const memberPhotoUrl = argText(route.params?.MEMBER_PHOTO_URL);

  // Does nothing when there is no screen to go back to. The header's arrow and the conversation,
  // after its reload on the system back, both close through this.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The initializer runs only on the first render, so messages survive redraws. Route parameters
  // that change later do not lead to a new conversation.
  const [conversation] = useState(
    () =>
      new InboxConversation(argText(route.params?.OTHER_ID), {
        inboxMembersViewModel: new InboxMembersViewModel(),
        state: ApplicationData(),
        now: () => new Date(),
        // The ref is read at the time of the call, so a scroll asked for while no list is mounted
        // is simply skipped.
        scrollToEnd: () => listRef.current?.scrollToEnd({ animated: true }),
        close,
      }),
  );
  // This relies on the conversation replacing its snapshot object on a change and returning the
  // same one otherwise; a fresh object per read would make React render endlessly. Both functions
  // are bound to the conversation, so they can be passed bare.
  const { messages, isLoading } = useSyncExternalStore(
    conversation.subscribe,
    conversation.getSnapshot,
    conversation.getSnapshot,
  );

  useOpenConversation(conversation, NotificationTopics.message, () => {
    void conversation.getList();
  });

  const send = () => {
    // Blank text is refused with a toast and stays in the composer; only an accepted message
    // clears it.
    if (conversation.send(messageController.text)) messageController.clear();
  };

  let body;
  // Messages are tested before the loading flag, so one pushed during the first load is shown
  // straight away.
  if (messages.length > 0) {
    body = (
      <FlashList
        ref={listRef}
        testID={InboxConversationTestIds.list}
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        bounces
        contentContainerStyle={{ paddingBottom: SizeConfig.h(10) }}
      />
    );
  } else if (isLoading) {
    // Seen only until the first load completes. The flag is not raised again, so a reload on
    // leaving shows the no-records text meanwhile.
    body = <LoadingWidget caption="Please wait..." />;
  } else {
    body = <NoRecordsWidget message="No conversation found." />;
  }

  return (
    <View
      testID={InboxConversationTestIds.page}
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <ConversationHeader
        onBack={close}
        photoUrl={memberPhotoUrl}
        isSquarePhoto
        title={conversation.otherMemberId}
        testID={InboxConversationTestIds.prefix}
      />
      <View style={styles.body}>{body}</View>
      <MessageComposer
        controller={messageController}
        onSend={send}
        testID={InboxConversationTestIds.prefix}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  body: { flex: 1 },
});
