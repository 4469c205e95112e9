/*
 * Draws the closed face of a picker and supplies the label and hint styles that the option dialog
 * uses too. It holds no state: the caller says whether there is a value, passes its content and
 * the validation message, and decides what a tap opens. The look comes from the text field's
 * decoration, so pickers follow changes made there.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomTextFieldWidget } from '@/components/CustomTextFieldWidget';
import { ArrowDropDownIcon } from '@/components/icons/Icons';
import { pickerTestIds } from '@/components/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

/** The labelled fields' label style: "Lexend", 0xFF464646, 14 (width-based). */
export function fieldLabelStyle(): TextStyle {
  return CustomTextFieldWidget.getInputDecoration('').labelStyle;
}

/** The labelled fields' hint style: "Lexend", grey, 15 (width-based). */
export function fieldHintStyle(): TextStyle {
  return CustomTextFieldWidget.getInputDecoration('').hintStyle;
}

/**
 * hasValue and children belong together: children are drawn only while hasValue is true.
 */
export interface PickerFieldProps {
  label: string;
  /** Whether something is chosen: the label then floats above it. */
  hasValue: boolean;
  /** The chosen text or chips. */
  children?: ReactNode;
  onOpen: () => void;
  /** The message of the last validation. */
  error: string | undefined;
  testID: string;
}

/** The closed picker: looks like the labelled text field, with an open arrow at its end. */
export function PickerField({
  label,
  hasValue,
  children,
  onOpen,
  error,
  testID,
}: PickerFieldProps) {
  // Built from the same testID as the dialog's parts, so a picker and its dialog share one family
  // of ids.
  const ids = pickerTestIds(testID);
  const decoration = CustomTextFieldWidget.getInputDecoration('');
  // The label is drawn at this size while nothing is chosen and at three quarters of it once it
  // floats: 14 becomes 10.5.
  const labelSize = decoration.labelStyle.fontSize ?? 14;
  // Any defined message counts, even an empty one. An error always recolours the underline, but
  // the label only while it floats.
  const hasError = error !== undefined;
  return (
    <View>
      <Pressable
        testID={ids.field}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpen}
        style={[
          styles.box,
          {
            minHeight: SizeConfig.h(48),
            borderBottomColor: hasError ? ComponentColors.error : decoration.underlineColor,
            borderTopLeftRadius: decoration.underlineRadius,
            borderTopRightRadius: decoration.underlineRadius,
          },
        ]}
      >
        <View style={styles.body}>
          <AppText
            testID={ids.label}
            style={[
              decoration.labelStyle,
              hasValue ? { fontSize: labelSize * 0.75 } : { paddingVertical: SizeConfig.h(6) },
              hasError && hasValue ? { color: ComponentColors.error } : null,
            ]}
          >
            {label}
          </AppText>
          {hasValue ? <View style={{ paddingVertical: SizeConfig.h(4) }}>{children}</View> : null}
        </View>
        <ArrowDropDownIcon color={ComponentColors.fieldText} size={SizeConfig.h(20)} />
      </Pressable>
      <View style={styles.under}>
        {hasError ? (
          <AppText testID={ids.error} style={styles.error}>
            {error}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The strip under the box keeps a height of 16 even without a message, so a one-line error does
 * not push the following fields down.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1, paddingBottom: 4 },
  body: { flex: 1, justifyContent: 'flex-end' },
  under: { minHeight: 16, marginTop: 2 },
  error: { color: ComponentColors.error, fontSize: 12 },
});
