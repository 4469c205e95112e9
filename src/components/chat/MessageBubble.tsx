import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { messageBubbleTestIds } from '@/components/chat/testIds';
import { DoubleTickIcon } from '@/components/icons/MemberIcons';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface MessageBubbleProps {
  text: string;
  /** The time text under the bubble ("5 minutes ago"); "" shows none. */
  timeAgo: string;
  /** Sent by the member: drawn on the right in grey; otherwise on the left in pink. */
  isSent: boolean;
  /** The double tick after the time text. */
  hasTick: boolean;
  /** `<list>.<position>`; the parts add ".bubble.view", ".message.text"... */
  testID?: string;
}

/**
 * One message of a conversation (the live chat and the inbox): the text in a bubble as wide as it
 * needs, three curved corners and a square one at the bottom on the sender's side, and under it
 * the time text and, where asked, the double tick. Taps do nothing.
 */
export const MessageBubble = memo(function MessageBubble({
  text,
  timeAgo,
  isSent,
  hasTick,
  testID = 'message',
}: MessageBubbleProps) {
  const ids = messageBubbleTestIds(testID);
  const radius = SizeConfig.w(10);
  return (
    <View
      style={[
        styles.column,
        {
          alignItems: isSent ? 'flex-end' : 'flex-start',
          marginHorizontal: SizeConfig.w(10),
          marginTop: SizeConfig.w(15),
        },
      ]}
    >
      <View
        testID={ids.bubble}
        style={[
          styles.bubble,
          {
            backgroundColor: isSent ? ComponentColors.bubbleSent : ComponentColors.bubbleReceived,
            padding: SizeConfig.w(15),
            borderRadius: radius,
            borderBottomRightRadius: isSent ? 0 : radius,
            borderBottomLeftRadius: isSent ? radius : 0,
          },
        ]}
      >
        <AppText testID={ids.text} style={[styles.text, { fontSize: SizeConfig.w(14) }]}>
          {text}
        </AppText>
      </View>
      <View style={[styles.timeRow, { marginTop: SizeConfig.h(4), gap: SizeConfig.w(4) }]}>
        <AppText testID={ids.time} style={[styles.time, { fontSize: SizeConfig.w(11) }]}>
          {timeAgo}
        </AppText>
        {hasTick ? (
          <DoubleTickIcon testID={ids.tick} size={SizeConfig.w(16)} color={ComponentColors.brand} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {},
  bubble: { maxWidth: '80%' },
  text: { fontFamily: FontFamily.lexend, color: ComponentColors.messageText },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { fontFamily: FontFamily.lexend, color: ComponentColors.rowGrey },
});
