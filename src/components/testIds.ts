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
    /** A read-only field that a tap fills (a date or a time): the whole field as a button. */
    tap: `${base}.tap.button`,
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
/**
 * The parts an option picker adds to the id it is given ("register.religion" →
 * "register.religion.field"). Options and chips share one id each; pick one by its text.
 */
export function pickerTestIds(base: string) {
  return {
    /** The closed field; a tap opens the dialog. */
    field: `${base}.field`,
    label: `${base}.label`,
    /** The single picker's chosen text. */
    value: `${base}.value`,
    error: `${base}.error`,
    chip: `${base}.chip`,
    chipRemove: `${base}.chipRemove.button`,
    /** The dialog (`AppDialog` adds ".view", ".title.text", ".scrim.view"). */
    dialog: `${base}.dialog`,
    search: `${base}.search.input`,
    /** A row of the dialog's list; in the multi picker a check box with its checked state. */
    option: `${base}.option`,
    /** The multi picker's "OK" (the dialog button adds ".button"). */
    ok: `${base}.ok`,
  };
}

/** The parts the phone-number field adds to the id it is given. */
export function phoneFieldTestIds(base: string) {
  return {
    input: `${base}.input`,
    label: `${base}.label`,
    error: `${base}.error`,
    /** The flag and dial code in front of the digits; a tap opens the country sheet. */
    country: `${base}.country.button`,
    /** The country's flag, on the country button and on each country of the sheet. */
    flag: `${base}.flag.text`,
    /** The country sheet (`BottomSheet` adds ".view", ".title.text", ".scrim.view"). */
    sheet: `${base}.countries`,
    search: `${base}.countrySearch.input`,
    /** One country of the sheet, by its two-letter code ("IN"). */
    countryOption: (code: string) => `${base}.countryOption.${code}`,
  };
}

/** The check box with its caption; its checked state is on the box. */
export function checkboxTestIds(base: string) {
  return { box: `${base}.checkbox`, label: `${base}.label` };
}

/** The parts of a centred dialog (`AppDialog`) given this id. */
export function dialogTestIds(id: string) {
  return {
    box: `${id}.view`,
    title: `${id}.title.text`,
    message: `${id}.message.text`,
    scrim: `${id}.scrim.view`,
  };
}

/** The parts of a bottom confirmation (`ConfirmBottomDialog`) given this id. */
export function confirmBottomDialogTestIds(id: string) {
  return {
    ...bottomSheetTestIds(id),
    message: `${id}.message.text`,
    cancel: `${id}.cancel.button`,
    confirm: `${id}.confirm.button`,
    /** The buttons' ids before the ".button" that `DialogButton` adds. */
    cancelBase: `${id}.cancel`,
    confirmBase: `${id}.confirm`,
  };
}

/** The parts of a bottom sheet (`BottomSheet`) given this id. */
export function bottomSheetTestIds(id: string) {
  return {
    sheet: `${id}.view`,
    title: `${id}.title.text`,
    scrim: `${id}.scrim.view`,
    handle: `${id}.handle.view`,
    close: `${id}.close.button`,
  };
}

/** The parts a range slider adds to the id it is given ("quickSearch.age" → "quickSearch.age.track"). */
export function rangeSliderTestIds(base: string) {
  return {
    view: `${base}.slider.view`,
    /** The track the thumbs move along (its width is the slider's span). */
    track: `${base}.track.view`,
    start: `${base}.start.thumb`,
    end: `${base}.end.thumb`,
    /** The label over the thumb being dragged. */
    label: `${base}.thumbLabel.text`,
  };
}

/** The id of segment `index` of a segmented control given `testID` ("search.tabs.1.segment"). */
export function segmentTestId(testID: string, index: number): string {
  return `${testID}.${index}.segment`;
}

/** The notice of a sum that cannot be paid, under the id its screen gives it. */
export function cannotBePaidTestIds(base: string) {
  return { message: `${base}.message.text`, support: `${base}.support.button` };
}
