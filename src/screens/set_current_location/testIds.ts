/** Test ids of the current-location screen; the browser tests' page object uses them too. */
export const SetCurrentLocationTestIds = {
  page: 'setCurrentLocation.page.view',
  text: 'setCurrentLocation.intro.text',
  /** The loading button's base: "setCurrentLocation.send.button". */
  send: 'setCurrentLocation.send',
} as const;
