import { useEffect, useRef } from 'react';

import type { FormValues } from '@/components/form/FormModel';
import type { LoadingButtonController } from '@/components/LoadingButton';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { Outcome } from '@/viewmodels/ViewModel';

export interface FormSubmit<R> {
  values: FormValues;
  /** The form's loading button: spinning while the request runs, idle after. */
  button: LoadingButtonController;
  /** Posts the form; runs only when every field passed. */
  send: () => Promise<Outcome<R>>;
  /** After the service's message was shown on success (close the screen, open the next). */
  onSuccess: (outcome: Outcome<R>) => void;
  /** Hide the keyboard first (default true). */
  hidesKeyboard?: boolean;
}

/**
 * The submit of a form: checks the fields (each shows its own message; nothing is sent while one
 * fails), posts, returns the button to idle, then shows the service's message, neutral on success
 * and red on a refusal. Once the screen has closed nothing more is shown or opened.
 */
export function useFormSubmit<R>({
  values,
  button,
  send,
  onSuccess,
  hidesKeyboard = true,
}: FormSubmit<R>): () => Promise<void> {
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  return async () => {
    if (hidesKeyboard) KeyboardUtil.hideKeyboard();
    if (!values.validate()) {
      button.stop();
      return;
    }
    const outcome = await send();
    button.stop();
    if (!isOpen.current) return;
    if (outcome.isSuccess) {
      displayToast(outcome.message ?? '');
      onSuccess(outcome);
    } else {
      displayErrorToast(outcome.message ?? '');
    }
  };
}
