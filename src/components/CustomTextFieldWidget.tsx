import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import type { TextStyle } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { noFocusRing } from '@/components/inputLook';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { useFormFieldError } from '@/components/form/Form';
import { useScrollIntoView } from '@/components/form/FormScrollView';
import type { FieldValidator } from '@/components/form/Form';
import { keyboardTypeOf } from '@/components/form/KeyboardKind';
import type { KeyboardKind } from '@/components/form/KeyboardKind';
import { useControllerText } from '@/components/form/TextEditingController';
import type { TextEditingController } from '@/components/form/TextEditingController';
import { SizeConfig } from '@/theme/SizeConfig';
import { textFieldTestIds } from '@/components/testIds';

/** Most characters a form field takes; typing or pasting beyond it is cut off. */
export const FIELD_MAX_LENGTH = 1000;

/** Room kept around a field when it is scrolled into view. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** How a labelled field is drawn. */
export interface InputDecoration {
  hint: string;
  hintStyle: TextStyle;
  labelStyle: TextStyle;
  /** The underline, the same in every state but the error state. */
  underlineColor: string;
  underlineRadius: number;
  /** The count of characters typed out of the maximum, under the field. */
  showCounter: boolean;
}

export interface CustomTextFieldWidgetProps {
  /** Holds the field's text; the screen owns and reads it. */
  controller: TextEditingController;
  /** Shown while the field is empty (forms mostly pass ""). */
  hint: string;
  /** The floating label. */
  label: string;
  keyboardType?: KeyboardKind;
  /** Visible lines; 2 or more draws the multi-line field with its character counter. */
  maxLine?: number;
  /** Hides the typed characters (passwords). */
  obscureText?: boolean;
  onTap?: () => void;
  prefixIcon?: ReactNode;
  /** The text cannot be typed (date and time fields, with `onTap`). */
  readOnly?: boolean;
  /** Room kept below the field when a `FormScrollView` brings it into view above the keyboard. */
  scrollPadding?: EdgeInsets;
  suffixIcon?: ReactNode;
  /** The form's check of this field; none means always valid. */
  validator?: FieldValidator;
  /** Runs when the keyboard's action key (Enter) is pressed in a single-line field. */
  onSubmitEditing?: () => void;
  /** `<screen>.<element>`; the field adds ".input", ".error" and ".counter". */
  testID?: string;
}

function getInputDecoration(hint: string): InputDecoration {
  return {
    hint,
    hintStyle: {
      fontFamily: FontFamily.lexend,
      color: ComponentColors.hint,
      fontSize: SizeConfig.w(15),
    },
    labelStyle: {
      fontFamily: FontFamily.lexend,
      color: ComponentColors.fieldText,
      fontSize: SizeConfig.w(14),
    },
    underlineColor: ComponentColors.fieldUnderline,
    underlineRadius: 4,
    showCounter: false,
  };
}

function getMultiLineInputDecoration(hint: string): InputDecoration {
  return { ...getInputDecoration(hint), showCounter: true };
}

/**
 * The labelled, underlined form field. It takes part in the enclosing `Form`'s validation; its
 * message shows only when the form is validated.
 */
export function CustomTextFieldWidget({
  controller,
  hint,
  label,
  keyboardType = 'text',
  maxLine = 1,
  obscureText = false,
  onTap,
  prefixIcon,
  readOnly,
  scrollPadding,
  suffixIcon,
  validator,
  onSubmitEditing,
  testID = 'field',
}: CustomTextFieldWidgetProps) {
  const text = useControllerText(controller);
  const [isFocused, setFocused] = useState(false);
  const read = useCallback(() => controller.text, [controller]);
  const error = useFormFieldError(read, validator);
  const decoration =
    maxLine <= 1
      ? getInputDecoration(hint)
      : CustomTextFieldWidget.getMultiLineInputDecoration(hint);
  const ids = textFieldTestIds(testID);
  const isTapField = readOnly === true && onTap !== undefined;
  const isFloating = isFocused || text.length > 0;
  const padding = scrollPadding ?? ZERO_INSETS;
  const inputRef = useRef<TextInput>(null);
  const scrollIntoView = useScrollIntoView();
  const inputStyle: TextStyle = {
    fontFamily: FontFamily.lexend,
    color: ComponentColors.fieldText,
    fontSize: SizeConfig.w(15),
  };
  const lineHeight = SizeConfig.w(15) * 1.4;
  const labelSize = decoration.labelStyle.fontSize ?? 14;
  const floatingLabelSize = labelSize * 0.75;
  const hasError = error !== undefined;

  return (
    <View>
      <View
        style={[
          styles.box,
          {
            borderBottomColor: hasError ? ComponentColors.error : decoration.underlineColor,
            borderTopLeftRadius: decoration.underlineRadius,
            borderTopRightRadius: decoration.underlineRadius,
          },
        ]}
      >
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        {/* The floating label's line is kept in both states, so nothing moves when it floats. */}
        <View style={[styles.body, { paddingTop: floatingLabelSize * 1.4 }]}>
          <AppText
            testID={ids.label}
            pointerEvents="none"
            style={[
              decoration.labelStyle,
              isFloating
                ? [styles.floatingLabel, { fontSize: floatingLabelSize }]
                : styles.restingLabel,
              // The underline never changes with focus; the floating label shows it instead.
              isFocused && !hasError ? { color: ComponentColors.brand } : null,
              hasError && isFloating ? { color: ComponentColors.error } : null,
            ]}
          >
            {label}
          </AppText>
          <AppTextInput
            testID={ids.input}
            value={text}
            onChangeText={(next) => {
              controller.text = next.slice(0, FIELD_MAX_LENGTH);
            }}
            ref={inputRef}
            onFocus={() => {
              setFocused(true);
              scrollIntoView(inputRef.current, padding.bottom);
            }}
            onBlur={() => setFocused(false)}
            onPressIn={isTapField ? undefined : onTap}
            onSubmitEditing={maxLine <= 1 ? onSubmitEditing : undefined}
            placeholder={isFloating ? decoration.hint : ''}
            placeholderTextColor={decoration.hintStyle.color as string}
            style={[
              inputStyle,
              styles.input,
              {
                minHeight: lineHeight * maxLine,
                textAlignVertical: maxLine > 1 ? 'top' : 'center',
              },
            ]}
            maxLength={FIELD_MAX_LENGTH}
            multiline={maxLine > 1}
            numberOfLines={maxLine}
            editable={readOnly !== true}
            showSoftInputOnFocus={readOnly !== true}
            keyboardType={keyboardTypeOf(keyboardType)}
            secureTextEntry={obscureText}
            autoCapitalize={obscureText ? 'none' : undefined}
            autoCorrect={!obscureText}
          />
          {isTapField ? (
            // A field filled by a picker: the whole field is one button, in the web build too,
            // where a read-only input reports no presses.
            <Pressable
              testID={ids.tap}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onTap}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
      </View>
      <View style={styles.under}>
        {hasError ? (
          <AppText testID={ids.error} style={styles.error}>
            {error}
          </AppText>
        ) : (
          <View style={styles.spacer} />
        )}
        {decoration.showCounter ? (
          <AppText testID={ids.counter} style={styles.counter}>
            {`${text.length}/${FIELD_MAX_LENGTH}`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

CustomTextFieldWidget.getInputDecoration = getInputDecoration;
CustomTextFieldWidget.getMultiLineInputDecoration = getMultiLineInputDecoration;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, paddingBottom: 4 },
  body: { flex: 1, justifyContent: 'flex-end' },
  icon: { paddingHorizontal: 8, paddingBottom: 8, justifyContent: 'center' },
  floatingLabel: { position: 'absolute', left: 0, top: 0 },
  restingLabel: { position: 'absolute', left: 0, bottom: 10 },
  input: { paddingVertical: 6, paddingHorizontal: 0, ...noFocusRing },
  under: { flexDirection: 'row', minHeight: 16, marginTop: 2 },
  spacer: { flex: 1 },
  error: { flex: 1, color: ComponentColors.error, fontSize: 12 },
  counter: { color: '#757575', fontSize: 12 },
});
