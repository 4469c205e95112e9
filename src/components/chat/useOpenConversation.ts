import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { broadcastBus } from '@/platform/bus';
import { ApplicationData } from '@/state/ApplicationData';

/** What an open conversation's controller offers its screen. */
export interface OpenConversation {
  /** A pushed message of this screen's topic arrived. */
  onPushedMessage(data: unknown): void;
  /** Leaves the conversation (its last post), then closes the screen. */
  leave(): Promise<void>;
  /** Stops every timer and request of the controller. */
  dispose(): void;
}

/**
 * The life of a conversation screen: while it is mounted the app knows a chat is open (so a pushed
 * message of `topic` reaches the conversation instead of the tray), the first load starts after the
 * first frame, and the system back (and the browser's) goes through the conversation's leave.
 */
export function useOpenConversation(
  conversation: OpenConversation,
  topic: string,
  load: () => void,
): void {
  useEffect(() => {
    const state = ApplicationData();
    state.isChatScreenOpen = true;
    const unsubscribe = broadcastBus.subscribe(topic, (data) => conversation.onPushedMessage(data));
    const opening = setTimeout(load, 0);
    return () => {
      clearTimeout(opening);
      unsubscribe();
      conversation.dispose();
      state.isChatScreenOpen = false;
    };
    // `load` belongs to the conversation: it changes only with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversation, topic]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void conversation.leave();
        return true;
      });
      return () => subscription.remove();
    }, [conversation]),
  );
}
