import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { RouteArgs, RouteName } from '@/app/navigation/routes';
import { useAppViewModel } from '@/app/providers';
import type { FormValues, SubmitMap } from '@/components/form/FormModel';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { useLoadingButtonController } from '@/components/LoadingButton';
import type { LoadingButtonController } from '@/components/LoadingButton';
import { REGISTER_SCREENS, carried } from '@/screens/register/registerFlow';
import type { StepArgs } from '@/screens/register/registerFlow';
import type { StepKey } from '@/screens/register/StepScaffold';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';

/** How a step reaches the screen around it. */
export interface StepScreen {
  button: LoadingButtonController;
  /** Opens a route over the step (a new instance, even when one is already there). */
  open(route: RouteName, args: RouteArgs): void;
  /** False once the step has been closed. */
  isOpen(): boolean;
}

/** What every registration step uses: its button, the way on, and the app-wide view model. */
export function useStepScreen(): { screen: StepScreen; registerViewModel: RegisterViewModel } {
  const navigation = useNavigation();
  const button = useLoadingButtonController();
  const registerViewModel = useAppViewModel(RegisterViewModel);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  const [screen] = useState<StepScreen>(() => ({
    button,
    open: (route, args) => navigation.dispatch(StackActions.push(route, args)),
    isOpen: () => isOpen.current,
  }));
  return { screen, registerViewModel };
}

/**
 * Steps 2 to 6: "Continue" saves the form's fields, then "id" (the registered member id) and the
 * step's "step_name", and opens the next step with the carried values.
 */
export function useStepSave(
  key: Exclude<StepKey, 'step1' | 'step7'>,
  values: FormValues,
  submitMap: SubmitMap,
  args: StepArgs,
) {
  const step = useStepScreen();
  const info = REGISTER_SCREENS[key];
  const submit = useFormSubmit({
    values,
    button: step.screen.button,
    send: () =>
      step.registerViewModel.updateRegisterRequest({
        ...values.toFields(submitMap),
        id: args.registered_member_id,
        step_name: info.stepName,
      }),
    onSuccess: () => step.screen.open(info.next, carried(args)),
  });
  return { ...step, submit };
}
