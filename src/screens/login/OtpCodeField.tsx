/*
 * Shows a short code as a row of cells while one invisible text input does the actual typing. The
 * controller passed in owns the text: the input writes to it, and the component redraws from it,
 * so a change made from outside, such as clearing, shows up in the cells as well. Each cell
 * receives its character, or nothing, and handles its own fade.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { useControllerText } from '@/components/form/TextEditingController';
import type { TextEditingController } from '@/components/form/TextEditingController';
import { haptics } from '@/platform/haptics';
import { OTP_LENGTH } from '@/screens/login/otpSignIn';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface OtpCodeFieldProps {
  /**
   * Owned by the caller, which can read or clear the code through it; this component keeps no copy
   * of its own.
   */
  controller: TextEditingController;
  /** The input's id; each cell is `cellTestID`. */
  testID: string;
  /**
   * The same id goes to every cell, so a lookup by it finds several elements.
   */
  cellTestID: string;
}

/** One cell: its character fades in as it appears. */
function CodeCell({
  character,
  hasCursor,
  testID,
}: {
  /**
   * Undefined marks an empty cell, which is what resets the fade.
   */
  character: string | undefined;
  hasCursor: boolean;
  testID: string;
}) {
  // The ref keeps one animated value across renders. A cell mounted with a character already in it
  // starts fully visible instead of fading in.
  const opacity = useRef(new Animated.Value(character === undefined ? 0 : 1)).current;
  useEffect(() => {
    if (character === undefined) {
      // An emptied cell drops to 0 at once, so the next character fades in from nothing. Replacing
      // one character directly with another starts from the opacity already reached, so a settled
      // cell shows no new fade.
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [character, opacity]);
  const size = SizeConfig.w(56);
  return (
    <View testID={testID} style={[styles.cell, { width: size, height: size }]}>
      <Animated.View style={{ opacity }}>
        <AppText style={[styles.digit, { fontSize: SizeConfig.w(22) }]}>{character ?? ''}</AppText>
      </Animated.View>
      {hasCursor ? (
        <View style={[styles.cursor, { width: SizeConfig.w(12), height: SizeConfig.h(3) }]} />
      ) : null}
    </View>
  );
}

/**
 * The four-cell code entry: a numeric keyboard, the characters shown as typed, a short brand-red
 * bar in the next cell and a light tap per key; input stops at four characters. Codes are never
 * read from incoming messages.
 */
export function OtpCodeField({ controller, testID, cellTestID }: OtpCodeFieldProps) {
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  // The cursor needs focus and an empty cell. With "48" typed, min(2, 3) = 2 puts it in the third
  // cell; with "4821", min(4, 3) = 3 points at the last cell, which is filled, so no cursor is
  // drawn.
  const [isFocused, setFocused] = useState(false);
  // Indexing past the end of the text gives undefined, so "48" becomes "4", "8" and two empty
  // cells, and the row keeps its full width.
  const cells = Array.from({ length: OTP_LENGTH }, (_unused, index) => text[index]);
  return (
    <Pressable
      accessibilityLabel="Verification code"
      onPress={() => input.current?.focus()}
      style={styles.row}
    >
      {cells.map((character, index) => (
        <CodeCell
          key={index}
          character={character}
          hasCursor={isFocused && index === Math.min(text.length, OTP_LENGTH - 1) && !character}
          testID={cellTestID}
        />
      ))}
      <AppTextInput
        ref={input}
        testID={testID}
        value={text}
        onChangeText={(next) => {
          // Cuts whatever arrives to the code length before it is stored, in addition to the
          // input's own `maxLength`: "48215" is kept as "4821".
          const kept = next.slice(0, OTP_LENGTH);
          // An unchanged result ends here, so a key pressed on a full code neither writes to the
          // controller nor gives a tap. Deleting does change the text and taps like typing.
          if (kept === controller.text) return;
          controller.text = kept;
          haptics.lightImpact();
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        maxLength={OTP_LENGTH}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

/**
 * The cursor is positioned absolutely so that it does not shift the digit's centring when it
 * appears or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: ComponentColors.fieldUnderline,
  },
  digit: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.black },
  cursor: { position: 'absolute', bottom: 8, backgroundColor: ComponentColors.brand },
  // The input lies over the cells, unseen, so a tap anywhere on them types into it.
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
