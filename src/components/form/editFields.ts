import type { Validator } from '@/components/form/Form';
import type {
  FieldSpec,
  MultiFieldSpec,
  SingleFieldSpec,
  TextFieldSpec,
} from '@/components/form/FormModel';
import type { PrefilledFormValues } from '@/components/form/PrefilledFormValues';
import { requiredOption, requiredOptions, requiredText } from '@/components/form/validators';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';

// The edit forms' fields are named by the record key they fill and send. A message name makes a
// field required: it is checked on "Update" and says "<name> cannot be empty".

type Items = readonly DropDownOptionModel[] | undefined;

export function textInput(
  name: string,
  label: string,
  options: Partial<Omit<TextFieldSpec, 'kind' | 'name' | 'label' | 'validator'>> & {
    required?: string;
  } = {},
): TextFieldSpec {
  const { required, ...rest } = options;
  return {
    kind: 'text',
    name,
    label,
    ...rest,
    validator: required === undefined ? undefined : requiredText(required),
  };
}

export function singleChoice(
  name: string,
  label: string,
  items: Items,
  options: {
    required?: string;
    /** In place of the usual check of a required choice. */
    validator?: Validator<DropDownOptionModel | undefined>;
    onChanged?: (option: DropDownOptionModel) => void;
  } = {},
): SingleFieldSpec {
  return {
    kind: 'single',
    name,
    label,
    items: items ?? [],
    validator:
      options.validator ??
      (options.required === undefined ? undefined : requiredOption(options.required)),
    onChanged: options.onChanged,
  };
}

export function multiChoice(
  name: string,
  label: string,
  items: Items,
  options: { required?: string; onChanged?: (options: DropDownOptionModel[]) => void } = {},
): MultiFieldSpec {
  return {
    kind: 'multi',
    name,
    label,
    items: items ?? [],
    validator: options.required === undefined ? undefined : requiredOptions(options.required),
    onChanged: options.onChanged,
  };
}

/**
 * Fills each text input, single and multiple choice from the record's value under its name (the
 * stored text, "" for a missing one), against the options the field offers now.
 */
export function prefillFields(
  values: PrefilledFormValues,
  fields: readonly FieldSpec[],
  stored: (key: string) => string,
): void {
  for (const field of fields) {
    if (field.kind === 'text') values.prefillText(field.name, stored(field.name));
    else if (field.kind === 'single')
      values.prefillSingle(field.name, stored(field.name), field.items);
    else if (field.kind === 'multi')
      values.prefillMulti(field.name, stored(field.name), field.items);
    else if (field.kind === 'row') prefillFields(values, field.fields, stored);
  }
}
