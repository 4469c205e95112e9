import { Pressable, StyleSheet, View } from 'react-native';

import { conversationTestIds } from '@/components/chat/testIds';
import { CustomTextFormFieldWidgetAlt } from '@/components/CustomTextFormFieldWidgetAlt';
import type { TextEditingController } from '@/components/form/TextEditingController';
import { SendIcon } from '@/components/icons/MemberIcons';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

export interface MessageComposerProps {
  controller: TextEditingController;
  onSend: () => void;
  /** The conversation's prefix; the parts add ".composer" and ".send.button". */
  testID: string;
}

const ignoreTyping = () => undefined;

/**
 * The box at the bottom of a conversation: "Write message..." and, at its right, the square send
 * button. Typing triggers nothing; only the button sends.
 */
export function MessageComposer({ controller, onSend, testID }: MessageComposerProps) {
  const ids = conversationTestIds(testID);
  const side = SizeConfig.w(48);
  return (
    <View
      style={[
        styles.row,
        { minHeight: SizeConfig.h(65), paddingHorizontal: SizeConfig.w(10), gap: SizeConfig.w(8) },
      ]}
    >
      <View style={styles.field}>
        <CustomTextFormFieldWidgetAlt
          controller={controller}
          hint="Write message..."
          keyboardType="multiline"
          onChanged={ignoreTyping}
          rightPadding={SizeConfig.w(15)}
          testID={ids.composer}
        />
      </View>
      <Pressable
        testID={ids.send}
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={onSend}
        style={[styles.send, { width: side, height: side, borderRadius: SizeConfig.w(12) }]}
      >
        <SendIcon size={SizeConfig.w(22)} color={ComponentColors.rowGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ComponentColors.white,
  },
  field: { flex: 1 },
  send: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ComponentColors.sendButton,
  },
});
