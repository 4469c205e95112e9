import type { RouteArgs, RouteName } from '@/app/navigation/routes';
import type { FormFields } from '@/api/requestBodies';
import type { LoadingButtonController } from '@/components/LoadingButton';
import { carried } from '@/screens/register/registerFlow';
import type { RegisterScreenInfo, StepArgs } from '@/screens/register/registerFlow';
import type { RegistrationPhoto } from '@/screens/register/registrationPhoto';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { RegisterViewModel } from '@/viewmodels/RegisterViewModel';

/** Step 1's success mark shows this long before the next step opens. */
export const FIRST_STEP_SUCCESS_MS = 1000;

/** What a step's form gives its save. */
export interface StepForm {
  /** Checks every shown field (each shows its own message); true when all pass. */
  validate(): boolean;
  /** The step's own fields, in the order sent. */
  fields(): FormFields;
}

/** How a step reaches the screen around it. */
export interface StepScreen {
  button: LoadingButtonController;
  /** Opens a route over the step. */
  open(route: RouteName, args: RouteArgs): void;
  /** False once the step has been closed. */
  isOpen(): boolean;
}

/**
 * Saves one of steps 2 to 6 under the registered member id, then opens the next step with the
 * carried values. A refused save keeps the member on the step with every value.
 */
export async function saveStep(
  form: StepForm,
  info: RegisterScreenInfo,
  args: StepArgs,
  viewModel: RegisterViewModel,
  screen: StepScreen,
): Promise<void> {
  KeyboardUtil.hideKeyboard();
  if (!form.validate()) {
    screen.button.stop();
    return;
  }
  const fields: FormFields = {
    ...form.fields(),
    id: args.registered_member_id,
    step_name: info.stepName ?? '',
  };
  const outcome = await viewModel.updateRegisterRequest(fields);
  screen.button.stop();
  if (!outcome.isSuccess) {
    displayErrorToast(outcome.message ?? '');
    return;
  }
  displayToast(outcome.message ?? '');
  if (screen.isOpen()) screen.open(info.next, carried(args));
}

/**
 * Saves step 1, which creates the registration (or saves it again under the kept id). On success
 * the check mark shows for a second; then the new member id is kept and step 2 opens.
 */
export async function saveFirstStep(
  form: StepForm,
  info: RegisterScreenInfo,
  viewModel: RegisterViewModel,
  screen: StepScreen,
  onSaved: (args: StepArgs) => void,
): Promise<void> {
  KeyboardUtil.hideKeyboard();
  if (!form.validate()) {
    screen.button.stop();
    return;
  }
  const fields = form.fields();
  const outcome = await viewModel.submitRegisterRequest(fields);
  // The password went with the request and is kept nowhere else.
  delete fields.password;
  if (!outcome.isSuccess) {
    screen.button.stop();
    displayErrorToast(outcome.message ?? '');
    return;
  }
  displayToast(outcome.message ?? '');
  screen.button.success();
  const memberId = viewModel.registrationId ?? '';
  setTimeout(() => {
    screen.button.stop();
    const args: StepArgs = {
      registered_member_id: memberId,
      country_code: fields.country_code ?? '',
      mobile_number: fields.mobile_number ?? '',
    };
    onSaved(args);
    if (screen.isOpen()) screen.open(info.next, carried(args));
  }, FIRST_STEP_SUCCESS_MS);
}

/** What the device's back does on step 1: close it before its first save, ask once saved. */
export function firstStepBack(registeredMemberId: string): 'close' | 'askToLeave' {
  return registeredMemberId === '' ? 'close' : 'askToLeave';
}

/** The message when "Continue" is pressed on the photo step before a photo is cropped. */
export const NO_PHOTO_MESSAGE = 'Please select image';

/**
 * Uploads the photo (the original and its crop) as the last step, then opens the verification
 * of the mobile number.
 */
export async function savePhotoStep(
  photo: RegistrationPhoto,
  info: RegisterScreenInfo,
  args: StepArgs,
  viewModel: RegisterViewModel,
  screen: StepScreen,
): Promise<void> {
  KeyboardUtil.hideKeyboard();
  const files = photo.files();
  if (files === undefined) {
    displayErrorToast(NO_PHOTO_MESSAGE);
    screen.button.stop();
    return;
  }
  const outcome = await viewModel.uploadPhotoRegisterRequest(
    { id: args.registered_member_id, step_name: info.stepName ?? '' },
    files,
  );
  screen.button.stop();
  if (!outcome.isSuccess) {
    displayErrorToast(outcome.message ?? '');
    return;
  }
  displayToast(outcome.message ?? '');
  if (screen.isOpen())
    screen.open(info.next, {
      is_from_registration: '1',
      response_otp: '',
      country_code: args.country_code,
      mobile_number: args.mobile_number,
    });
}
