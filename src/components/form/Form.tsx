import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

/** A check of a field's value: a message when it is not acceptable, otherwise undefined. */
export type Validator<T> = (value: T) => string | undefined;

/** A text field's check. */
export type FieldValidator = Validator<string | undefined>;

interface RegisteredField {
  /** Runs the check, shows or clears the message, and tells whether the value passed. */
  validate(): boolean;
}

/** The form's key: the screen validates every field of the form through it. */
export class FormKey {
  private readonly fields = new Set<RegisteredField>();

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (each shows its own message) and tells whether all passed. */
  validate(): boolean {
    let isValid = true;
    for (const field of this.fields) isValid = field.validate() && isValid;
    return isValid;
  }
}

/** A form key created once for the calling screen. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** Puts its fields under one key; checks run only when the screen calls `formKey.validate()`. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Takes part in the enclosing form's validation: the message shown is the one the last
 * validation gave; typing does not change it.
 */
export function useFormFieldError<T>(
  read: () => T,
  validator: Validator<T> | undefined,
): string | undefined {
  const formKey = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate() {
        const message = validator?.(read());
        setError(message);
        return message === undefined;
      },
    });
  }, [formKey, read, validator]);
  return error;
}
