import { useState } from 'react';

import { AppText } from '@/components/AppText';
import { useFormFieldError } from '@/components/form/Form';
import type { Validator } from '@/components/form/Form';
import { OptionPickerDialog } from '@/components/form/OptionPickerDialog';
import { PickerField, fieldLabelStyle } from '@/components/form/PickerField';
import { useLatestReader } from '@/components/form/useLatest';
import { pickerTestIds } from '@/components/testIds';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';

export interface CustomSingleSelectDropdownWidgetProps {
  /** The floating label; also the search box's hint and, after "Select ", the dialog's title. */
  label: string;
  /** The options offered, in the order shown. */
  items: readonly DropDownOptionModel[];
  /** Called with the option tapped in the dialog, also when it already was the choice. */
  onChanged?: (option: DropDownOptionModel) => void;
  /** The form's check of the current choice (undefined when none). */
  validator?: Validator<DropDownOptionModel | undefined>;
  /** The current choice; take it from `items` (see `getSelectedSingleItem`). */
  selectedItem?: DropDownOptionModel;
  /** `<screen>.<element>`; the parts are `pickerTestIds`. */
  testID: string;
}

/**
 * A form field holding at most one option; a tap opens the searchable dialog of the options. The
 * caller keeps the choice and passes it back as `selectedItem`.
 */
export function CustomSingleSelectDropdownWidget({
  label,
  items,
  onChanged,
  validator,
  selectedItem,
  testID,
}: CustomSingleSelectDropdownWidgetProps) {
  const [isOpen, setOpen] = useState(false);
  const read = useLatestReader(selectedItem);
  const error = useFormFieldError(read, validator);
  const shown = selectedItem?.val;
  return (
    <>
      <PickerField
        label={label}
        hasValue={shown !== undefined && shown !== ''}
        onOpen={() => setOpen(true)}
        error={error}
        testID={testID}
      >
        <AppText testID={pickerTestIds(testID).value} style={fieldLabelStyle()}>
          {shown}
        </AppText>
      </PickerField>
      {isOpen ? (
        <OptionPickerDialog
          label={label}
          items={items}
          mode={{
            kind: 'single',
            onPicked: (option) => {
              setOpen(false);
              onChanged?.(option);
            },
          }}
          onDismiss={() => setOpen(false)}
          testID={testID}
        />
      ) : null}
    </>
  );
}
