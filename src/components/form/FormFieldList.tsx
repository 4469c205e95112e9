/*
 * Turns a list of field specs into widgets bound to one FormValues. A choice is read from the
 * values under the field's name and written back with set, whose notification redraws the list
 * with the new choice; text fields share a controller instead. The surrounding Form hands the
 * fields the values' form key, which is how validation reaches them. A name is at once storage
 * key, React key and test id, so it must be unique in the form, rows included.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextFieldWidget } from '@/components/CustomTextFieldWidget';
import { CustomCheckboxWidget } from '@/components/form/CustomCheckboxWidget';
import { CustomMultiSelectDropdownWidget } from '@/components/form/CustomMultiSelectDropdownWidget';
import { CustomPhoneNumberFormFieldWidget } from '@/components/form/CustomPhoneNumberFormFieldWidget';
import { CustomSingleSelectDropdownWidget } from '@/components/form/CustomSingleSelectDropdownWidget';
import { Form } from '@/components/form/Form';
import type { FieldSpec, FormValues } from '@/components/form/FormModel';
import { SizeConfig } from '@/theme/SizeConfig';
import { useViewModel } from '@/viewmodels/useViewModel';

export interface FormFieldListProps {
  /**
   * Must stay the same object between renders (see useFormValues); a new one would start without
   * the entered values.
   */
  values: FormValues;
  fields: readonly FieldSpec[];
  /** The screen's part of the fields' ids: "register" gives "register.<name>". */
  testIDPrefix: string;
  /** Room between two fields (height-based, default 12). */
  gap?: number;
}

/** Draws a form's list of fields, in order, over its values; validated by `values.validate()`. */
export function FormFieldList({ values, fields, testIDPrefix, gap = 12 }: FormFieldListProps) {
  // Redraws the list when the values notify; without it a picked option would be stored but the
  // field would go on showing the old one.
  useViewModel(values);
  const space = SizeConfig.h(gap);
  return (
    <Form formKey={values.formKey}>
      {fields.map((field, index) => (
        <Fragment key={field.name}>
          {index > 0 ? <View style={{ height: space }} /> : null}
          {drawField(values, field, testIDPrefix)}
        </Fragment>
      ))}
    </Form>
  );
}

/** One field, its id "<prefix>.<name>" (the fields of a row are named each on its own). */
function drawField(values: FormValues, field: FieldSpec, testIDPrefix: string) {
  const testID = `${testIDPrefix}.${field.name}`;
  // There is no default, so a kind added to FieldSpec needs its own case here.
  switch (field.kind) {
    case 'text':
      return (
        <CustomTextFieldWidget
          controller={values.controller(field.name)}
          hint={field.hint ?? ''}
          label={field.label}
          keyboardType={field.keyboardType}
          maxLine={field.maxLine}
          obscureText={field.obscureText}
          readOnly={field.readOnly}
          onTap={field.onTap}
          prefixIcon={field.prefixIcon}
          suffixIcon={field.suffixIcon}
          validator={field.validator}
          testID={testID}
        />
      );
    case 'single':
      return (
        <CustomSingleSelectDropdownWidget
          label={field.label}
          items={field.items}
          selectedItem={values.option(field.name)}
          onChanged={(option) => {
            // Stored first, so the spec's onChanged already finds the new choice in the values and
            // can set or clear dependent fields. Picking the same option object again stores
            // nothing, yet onChanged still runs.
            values.set(field.name, option);
            field.onChanged?.(option);
          }}
          validator={field.validator}
          testID={testID}
        />
      );
    case 'multi':
      return (
        <CustomMultiSelectDropdownWidget
          label={field.label}
          items={field.items}
          selectedItems={values.options(field.name)}
          onChanged={(options) => {
            // set compares by reference, so a new array counts as a change even when it holds the
            // same options.
            values.set(field.name, options);
            field.onChanged?.(options);
          }}
          validator={field.validator}
          testID={testID}
        />
      );
    case 'phone':
      return (
        <CustomPhoneNumberFormFieldWidget
          label={field.label}
          countries={field.countries}
          initialValue={field.initialValue}
          onChanged={(value) => {
            // A report without a number keeps the last one.
            if (value.number !== '') values.set(field.name, value);
          }}
          testID={testID}
        />
      );
    case 'checkbox':
      return (
        <CustomCheckboxWidget
          value={values.flag(field.name)}
          onChanged={(value) => values.set(field.name, value)}
          label={field.label}
          testID={testID}
        />
      );
    // Gets neither the values nor the test id, so its render function has to bring along what it
    // needs.
    case 'custom':
      return field.render();
    // The inner fields use the same values and prefix; the row's own name serves only as a React
    // key.
    case 'row':
      return (
        <View style={[styles.row, { gap: SizeConfig.w(12) }]}>
          {field.fields.map((inner) => (
            <View key={inner.name} style={styles.rowItem}>
              {drawField(values, inner, testIDPrefix)}
            </View>
          ))}
        </View>
      );
  }
}

/**
 * With flex-start the fields of a row stay aligned at the top when one of them grows taller, for
 * example by a long message.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowItem: { flex: 1 },
});
