// The test ids of the shared components, also used by the browser tests' page objects. A shared
// field or button is given `<screen>.<element>` by its screen and adds the kind itself.

export const ToastTestIds = {
  neutral: 'toast.neutral.text',
  error: 'toast.error.text',
} as const;

export const LoaderTestIds = { overlay: 'loader.overlay.view' } as const;

export const LoadingWidgetTestIds = {
  spinner: 'loading.spinner.view',
  caption: 'loading.caption.text',
} as const;

export const LoadingPaginationTestIds = { spinner: 'loadingPagination.spinner.view' } as const;

export const NoRecordsTestIds = {
  animation: 'noRecords.animation.view',
  message: 'noRecords.message.text',
} as const;

export const NoInternetTestIds = {
  picture: 'noInternet.picture.image',
  title: 'noInternet.title.text',
  message: 'noInternet.message.text',
  retry: 'noInternet.retry.button',
} as const;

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

/** Ids of the photo cropper. */
export const PhotoCropTestIds = {
  page: 'photoCrop.page.view',
  area: 'photoCrop.area.view',
  picture: 'photoCrop.picture.image',
  frame: 'photoCrop.frame.view',
  corner: 'photoCrop.corner.view',
  done: 'photoCrop.done.button',
  cancel: 'photoCrop.cancel.button',
} as const;

/** Ids of the web build's stand-in date and time picker. */
export const DateTimeStandInTestIds = {
  dialog: 'dateTimePicker',
  value: 'dateTimePicker.value.input',
  refusal: 'dateTimePicker.refusal.text',
  ok: 'dateTimePicker.ok.button',
  cancel: 'dateTimePicker.cancel.button',
} as const;
