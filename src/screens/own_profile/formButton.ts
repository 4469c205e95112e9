/**
 * The main button of the own-profile forms: the action runs once the button has shrunk into its
 * spinner, and a button still spinning 15 seconds after the tap returns to idle by itself.
 */
export const OWN_FORM_BUTTON = {
  actionDelayMs: 500,
  controller: { idleAfterMs: 15_000 },
} as const;
