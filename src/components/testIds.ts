// Test ids of the shared components, `<screen>.<element>.<kind>`: the screen gives the first two
// parts, the component adds the kind. Page objects of the browser tests import these too.

/** The parts a text field adds to the id it is given ("login.username" → "login.username.input"). */
export function textFieldTestIds(base: string) {
  return {
    input: `${base}.input`,
    label: `${base}.label`,
    error: `${base}.error`,
    counter: `${base}.counter`,
  };
}

/** The parts a loading button adds to the id it is given. */
export function loadingButtonTestIds(base: string) {
  return {
    button: `${base}.button`,
    spinner: `${base}.spinner`,
    success: `${base}.success`,
  };
}

/** Ids of the remote picture and the protected-photo overlays. */
export const ImageTestIds = {
  remote: 'image.remote.picture',
  placeholder: 'image.placeholder.picture',
  lockOverlay: 'image.lock.overlay',
  lockBlur: 'image.lock.blur',
} as const;
