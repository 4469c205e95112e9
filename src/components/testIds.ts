// The test ids of the shared components, also used by the browser tests' page objects.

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
