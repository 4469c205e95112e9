/** Step 1's success mark shows this long before the next step opens. */
export const FIRST_STEP_SUCCESS_MS = 1000;

/** The message when "Continue" is pressed on the photo step before a photo is cropped. */
export const NO_PHOTO_MESSAGE = 'Please select image';

/** What the device's back does on step 1: close it before its first save, ask once saved. */
export function firstStepBack(registeredMemberId: string): 'close' | 'askToLeave' {
  return registeredMemberId === '' ? 'close' : 'askToLeave';
}
