import { useState } from 'react';
import type { ReactNode } from 'react';

import type { FormFields } from '@/api/requestBodies';
import { FormKey } from '@/components/form/Form';
import type { FieldValidator, Validator } from '@/components/form/Form';
import type { KeyboardKind } from '@/components/form/KeyboardKind';
import type { PhoneNumberValue } from '@/components/form/phoneNumber';
import { nationalNumber } from '@/components/form/phoneNumber';
import { TextEditingController } from '@/components/form/TextEditingController';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { ViewModel } from '@/viewmodels/ViewModel';

interface FieldBase {
  /** The field's name in the form's values (usually the service's field name). */
  name: string;
  label: string;
}

/** A labelled text field (`CustomTextFieldWidget`). */
export interface TextFieldSpec extends FieldBase {
  kind: 'text';
  hint?: string;
  keyboardType?: KeyboardKind;
  maxLine?: number;
  obscureText?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  validator?: FieldValidator;
}

/** A single choice (`CustomSingleSelectDropdownWidget`). */
export interface SingleFieldSpec extends FieldBase {
  kind: 'single';
  items: readonly DropDownOptionModel[];
  validator?: Validator<DropDownOptionModel | undefined>;
  /** Runs after the choice is kept (a dependent list to fetch, fields to clear). */
  onChanged?: (option: DropDownOptionModel) => void;
}

/** A multiple choice (`CustomMultiSelectDropdownWidget`). */
export interface MultiFieldSpec extends FieldBase {
  kind: 'multi';
  items: readonly DropDownOptionModel[];
  validator?: Validator<readonly DropDownOptionModel[]>;
  onChanged?: (options: DropDownOptionModel[]) => void;
}

/** A mobile number (`CustomPhoneNumberFormFieldWidget`). */
export interface PhoneFieldSpec extends FieldBase {
  kind: 'phone';
  /** Two-letter codes of the countries offered; empty offers every country. */
  countries: readonly string[];
  initialValue?: PhoneNumberValue;
}

/** A check box with its caption (`CustomCheckboxWidget`). */
export interface CheckboxFieldSpec extends FieldBase {
  kind: 'checkbox';
}

/** Anything else a form draws between its fields (a heading, a button, a custom field). */
export interface CustomFieldSpec {
  kind: 'custom';
  name: string;
  render: () => ReactNode;
}

/** Fields side by side, sharing the width equally ("Age from" beside "to age"). */
export interface RowFieldSpec {
  kind: 'row';
  name: string;
  fields: readonly FieldSpec[];
}

/** One entry of a form's list of fields. */
export type FieldSpec =
  | TextFieldSpec
  | SingleFieldSpec
  | MultiFieldSpec
  | PhoneFieldSpec
  | CheckboxFieldSpec
  | CustomFieldSpec
  | RowFieldSpec;

/**
 * How a form's values become the request's fields: each service field, in the order sent, with
 * the function that builds its text from the values. A field whose function gives undefined is
 * left out.
 */
export type SubmitMap = Readonly<Record<string, (values: FormValues) => string | undefined>>;

/**
 * The values of one form: a text controller per text field, the choices, the reported phone
 * numbers and the check boxes, under the field names. Notifies when a choice changes, so the
 * fields redraw; the texts live in their controllers.
 */
export class FormValues extends ViewModel {
  readonly formKey = new FormKey();
  private readonly controllers = new Map<string, TextEditingController>();
  private readonly choices = new Map<string, unknown>();

  constructor(initialTexts: Readonly<Record<string, string>> = {}) {
    super();
    for (const [name, text] of Object.entries(initialTexts))
      this.controllers.set(name, new TextEditingController(text));
  }

  /** The text field's controller, created on first use. */
  controller(name: string): TextEditingController {
    let controller = this.controllers.get(name);
    if (controller === undefined) {
      controller = new TextEditingController();
      this.controllers.set(name, controller);
    }
    return controller;
  }

  text(name: string): string {
    return this.controllers.get(name)?.text ?? '';
  }

  setText(name: string, text: string): void {
    this.controller(name).text = text;
  }

  option(name: string): DropDownOptionModel | undefined {
    return this.choices.get(name) as DropDownOptionModel | undefined;
  }

  options(name: string): readonly DropDownOptionModel[] {
    return (this.choices.get(name) as readonly DropDownOptionModel[] | undefined) ?? [];
  }

  phone(name: string): PhoneNumberValue | undefined {
    return this.choices.get(name) as PhoneNumberValue | undefined;
  }

  /** The national digits of the last reported number (the number less its dial code). */
  phoneNational(name: string): string {
    const value = this.phone(name);
    return value === undefined ? '' : nationalNumber(value.number, value.countryCode);
  }

  flag(name: string): boolean {
    return this.choices.get(name) === true;
  }

  /** Sets a choice (an option, a list of options, a phone number or a flag); undefined clears it. */
  set(
    name: string,
    value:
      DropDownOptionModel | readonly DropDownOptionModel[] | PhoneNumberValue | boolean | undefined,
  ): void {
    if (this.choices.get(name) === value) return;
    if (value === undefined) this.choices.delete(name);
    else this.choices.set(name, value);
    this.notifyListeners();
  }

  /** Checks every field of the form (each shows its own message); true when all pass. */
  validate(): boolean {
    return this.formKey.validate();
  }

  /** The request's fields by the submit map, in its order. */
  toFields(map: SubmitMap): FormFields {
    const fields: FormFields = {};
    for (const [key, build] of Object.entries(map)) {
      const value = build(this);
      if (value !== undefined) fields[key] = value;
    }
    return fields;
  }
}

/** The form's values, created once for the calling screen. */
export function useFormValues(initialTexts?: Readonly<Record<string, string>>): FormValues {
  const [values] = useState(() => new FormValues(initialTexts));
  return values;
}
