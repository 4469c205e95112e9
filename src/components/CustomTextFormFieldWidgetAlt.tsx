import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import type { TextStyle } from 'react-native';

import { AppTextInput } from '@/components/AppText';
import { noFocusRing } from '@/components/inputLook';
import { ComponentColors } from '@/theme/componentColors';
import { FIELD_MAX_LENGTH } from '@/components/CustomTextFieldWidget';
import { FontFamily } from '@/theme/componentFonts';
import { useScrollIntoView } from '@/components/form/FormScrollView';
import { keyboardTypeOf } from '@/components/form/KeyboardKind';
import type { KeyboardKind } from '@/components/form/KeyboardKind';
import { useControllerText } from '@/components/form/TextEditingController';
import type { TextEditingController } from '@/components/form/TextEditingController';
import { SizeConfig } from '@/theme/SizeConfig';
import { textFieldTestIds } from '@/components/testIds';

/** How the filled box is drawn. */
export interface AltInputDecoration {
  hint: string;
  hintStyle: TextStyle;
  fillColor: string;
  cornerRadius: number;
  /** Inner spacing on the left, top and bottom. */
  spacing: number;
}

export interface CustomTextFormFieldWidgetAltProps {
  controller: TextEditingController;
  /** "Write message...", "Search". */
  hint: string;
  /** "multiline" for the message composers, "text" for the search boxes. */
  keyboardType: KeyboardKind;
  /** Called with the whole text after every change. */
  onChanged: (text: string) => void;
  /** Room kept at the right edge inside the box. */
  rightPadding: number;
  /** Shown at the start of the box (the search boxes pass a search icon). */
  leadingIcon?: ReactNode;
  /** `<screen>.<element>`; the box adds ".input". */
  testID?: string;
}

const keyboardMetrics = (Keyboard as Partial<typeof Keyboard>).metrics;

function inputStyle(color: string): TextStyle {
  return {
    fontFamily: FontFamily.poppins,
    color,
    fontWeight: '400',
    fontSize: SizeConfig.w(14),
  };
}

function getInputDecoration(hint: string): AltInputDecoration {
  return {
    hint,
    hintStyle: inputStyle(ComponentColors.altHint),
    fillColor: ComponentColors.altFill,
    cornerRadius: SizeConfig.h(30),
    spacing: SizeConfig.h(15),
  };
}

/**
 * The filled, rounded, one-line box of the message composers and the member-list search. It
 * reports every change and never shows an error.
 */
export function CustomTextFormFieldWidgetAlt({
  controller,
  hint,
  keyboardType,
  onChanged,
  rightPadding,
  leadingIcon,
  testID = 'box',
}: CustomTextFormFieldWidgetAltProps) {
  const text = useControllerText(controller);
  const decoration = getInputDecoration(hint);
  const inputRef = useRef<TextInput>(null);
  const scrollIntoView = useScrollIntoView();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: decoration.fillColor,
          borderRadius: decoration.cornerRadius,
          paddingLeft: decoration.spacing,
          paddingRight: rightPadding,
        },
      ]}
    >
      {leadingIcon ? <View style={styles.leading}>{leadingIcon}</View> : null}
      <AppTextInput
        ref={inputRef}
        testID={textFieldTestIds(testID).input}
        value={text}
        onChangeText={(next) => {
          const kept = next.slice(0, FIELD_MAX_LENGTH);
          controller.text = kept;
          onChanged(kept);
        }}
        onFocus={() =>
          // Keeps the box above the keyboard. (React Native Web's keyboard has no metrics.)
          scrollIntoView(
            inputRef.current,
            (keyboardMetrics?.call(Keyboard)?.height ?? 0) + SizeConfig.w(48),
          )
        }
        placeholder={decoration.hint}
        placeholderTextColor={ComponentColors.altHint}
        style={[
          inputStyle(ComponentColors.fieldText),
          styles.input,
          { paddingTop: decoration.spacing, paddingBottom: decoration.spacing },
        ]}
        keyboardType={keyboardTypeOf(keyboardType)}
        maxLength={FIELD_MAX_LENGTH}
        numberOfLines={1}
        autoCapitalize="none"
        secureTextEntry={false}
        editable
      />
    </View>
  );
}

CustomTextFormFieldWidgetAlt.getInputDecoration = getInputDecoration;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: 8 },
  input: { flex: 1, paddingHorizontal: 0, ...noFocusRing },
});
