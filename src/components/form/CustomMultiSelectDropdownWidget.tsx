import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useFormFieldError } from '@/components/form/Form';
import type { Validator } from '@/components/form/Form';
import { OptionPickerDialog } from '@/components/form/OptionPickerDialog';
import { PickerField } from '@/components/form/PickerField';
import { useLatestReader } from '@/components/form/useLatest';
import { CloseIcon } from '@/components/icons/Icons';
import { pickerTestIds } from '@/components/testIds';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface CustomMultiSelectDropdownWidgetProps {
  /** The floating label; also the search box's hint and, after "Select ", the dialog's title. */
  label: string;
  /** The options offered, in the order shown. */
  items: readonly DropDownOptionModel[];
  /** Called with the whole new choice: after "OK", and at once when a chip is removed. */
  onChanged?: (options: DropDownOptionModel[]) => void;
  /**
   * The current choice; take it from `items` (see `getSelectedMultipleItem`): an option is ticked
   * only when it is the very record of the list.
   */
  selectedItems: readonly DropDownOptionModel[];
  /** The form's check of the current choice (possibly empty). */
  validator?: Validator<readonly DropDownOptionModel[]>;
  /** `<screen>.<element>`; the parts are `pickerTestIds`. */
  testID: string;
}

/**
 * A form field holding a list of options, shown as chips with a remove button. A tap opens the
 * searchable dialog with a check box per option; only "OK" changes the choice.
 */
export function CustomMultiSelectDropdownWidget({
  label,
  items,
  onChanged,
  selectedItems,
  validator,
  testID,
}: CustomMultiSelectDropdownWidgetProps) {
  const ids = pickerTestIds(testID);
  const [isOpen, setOpen] = useState(false);
  const read = useLatestReader(selectedItems);
  const error = useFormFieldError(read, validator);
  const chipHeight = SizeConfig.h(28);
  return (
    <>
      <PickerField
        label={label}
        hasValue={selectedItems.length > 0}
        onOpen={() => setOpen(true)}
        error={error}
        testID={testID}
      >
        <View style={[styles.chips, { gap: SizeConfig.w(6) }]}>
          {selectedItems.map((option, index) => (
            <View
              key={index}
              testID={ids.chip}
              style={[
                styles.chip,
                {
                  height: chipHeight,
                  borderRadius: chipHeight / 2,
                  paddingLeft: SizeConfig.w(10),
                  paddingRight: SizeConfig.w(4),
                  maxWidth: SizeConfig.screenWidth * 0.7,
                },
              ]}
            >
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.chipText, { fontSize: SizeConfig.w(12) }]}
              >
                {option.val ?? ''}
              </AppText>
              <Pressable
                testID={ids.chipRemove}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${option.val ?? ''}`}
                hitSlop={6}
                onPress={() => onChanged?.(selectedItems.filter((_entry, at) => at !== index))}
                style={{ marginLeft: SizeConfig.w(4) }}
              >
                <CloseIcon color={ComponentColors.fieldText} size={SizeConfig.w(14)} />
              </Pressable>
            </View>
          ))}
        </View>
      </PickerField>
      {isOpen ? (
        <OptionPickerDialog
          label={label}
          items={items}
          mode={{
            kind: 'multi',
            initial: selectedItems,
            onConfirmed: (options) => {
              setOpen(false);
              onChanged?.(options);
            },
          }}
          onDismiss={() => setOpen(false)}
          testID={testID}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: ComponentColors.chip },
  chipText: { flexShrink: 1, fontFamily: FontFamily.lexend, color: ComponentColors.fieldText },
});
