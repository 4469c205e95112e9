import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import { CHAT_SEGMENT_LABELS } from '@/screens/chat/chatMembers';
import { MessagesChatMembersScreen, OnlineChatMembersScreen } from '@/screens/chat/ChatMembersList';
import { ChatTestIds } from '@/screens/chat/testIds';
import { ComponentColors } from '@/theme/componentColors';

const PAGES = [MessagesChatMembersScreen, OnlineChatMembersScreen];

/**
 * The dashboard's Chat tab: "Recent Chat" and "Online Users" under a segmented control. A list
 * lives only while its segment shows, and starts again from page 1 when shown again.
 */
export function ChatMainScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View style={styles.page}>
      <SegmentedTabView
        labels={CHAT_SEGMENT_LABELS}
        selectedIndex={selectedIndex}
        onIndexChange={setSelectedIndex}
        renderPage={(index) => {
          const Page = PAGES[index];
          return <Page />;
        }}
        testID={ChatTestIds.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
