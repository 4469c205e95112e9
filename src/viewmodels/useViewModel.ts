import { useSyncExternalStore } from 'react';

import type { ViewModel } from '@/viewmodels/ViewModel';

/** Redraws the calling component whenever the view model notifies. */
export function useViewModel<T extends ViewModel>(viewModel: T): T {
  useSyncExternalStore(viewModel.subscribe, viewModel.getVersion, viewModel.getVersion);
  return viewModel;
}
