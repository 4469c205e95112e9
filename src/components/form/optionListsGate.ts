import type { DropdownDataModel } from '@/models/DropdownResponseModel';
import { ApplicationData } from '@/state/ApplicationData';
import { hideLoader, showLoader } from '@/utils/loader';
import type { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

export type OptionListsState =
  { status: 'ready'; lists: DropdownDataModel } | { status: 'loading' } | { status: 'failed' };

function loadedLists(): DropdownDataModel | undefined {
  return ApplicationData().dropdownData?.data;
}

/**
 * The option lists a registration screen draws from. When they are not loaded yet the screen
 * waits behind the loader for the load (sharing one already started), and offers a retry when
 * it fails; the loader never stays up after the load has ended.
 */
export class OptionListsGate extends ViewModel {
  private current: OptionListsState;

  constructor(private readonly viewModel: RegisterViewModel) {
    super();
    const lists = loadedLists();
    this.current = lists === undefined ? { status: 'loading' } : { status: 'ready', lists };
  }

  get state(): OptionListsState {
    return this.current;
  }

  /** Loads the lists when they are missing; nothing when they are there. */
  async load(): Promise<void> {
    const held = loadedLists();
    if (held !== undefined) {
      this.set({ status: 'ready', lists: held });
      return;
    }
    this.set({ status: 'loading' });
    showLoader();
    try {
      await this.viewModel.fetchData();
    } finally {
      hideLoader();
    }
    const lists = loadedLists();
    this.set(lists === undefined ? { status: 'failed' } : { status: 'ready', lists });
  }

  private set(next: OptionListsState): void {
    if (next.status === this.current.status && next.status !== 'ready') return;
    this.current = next;
    this.notifyListeners();
  }
}
