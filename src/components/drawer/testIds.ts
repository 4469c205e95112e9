// Test ids of the side drawer and the sign-out dialog, also used by the browser tests.

/** "My ID Proof" → "my_id_proof". */
function slug(label: string): string {
  return label.toLowerCase().replace(/[^a-z0-9]+/g, '_');
}

export const DrawerTestIds = {
  /** Over the whole dashboard while the drawer is open or closing. */
  overlay: 'drawer.overlay.view',
  panel: 'drawer.panel.view',
  scrim: 'drawer.scrim.view',
  photo: 'drawer.photo.view',
  name: 'drawer.name.text',
  secondLine: 'drawer.secondLine.text',
  /** One entry or group header, by its label. */
  item: (label: string) => `drawer.${slug(label)}.button`,
} as const;

export const LogoutDialogTestIds = {
  dialog: 'logout',
  /** The dialog's box, as the shared dialog names it. */
  box: 'logout.view',
  question: 'logout.question.text',
  confirm: 'logout.confirm',
  cancel: 'logout.cancel',
} as const;
