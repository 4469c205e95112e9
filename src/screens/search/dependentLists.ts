import type { DependentListLoader } from '@/screens/search/SearchCriteria';
import { hideLoader, showLoader } from '@/utils/loader';
import type { RegisterViewModel } from '@/viewmodels/RegisterViewModel';

/**
 * The search pages' state and city lists for several parents at once ("multi"), under the modal
 * loader. A failure shows nothing: the list it was to fill stays empty.
 */
export function dependentListLoader(registerViewModel: RegisterViewModel): DependentListLoader {
  return async (list, parentIds) => {
    showLoader();
    try {
      const outcome = await registerViewModel.fetchDependentDropDownData({
        get_list: list,
        currnet_val: parentIds,
        multivar: 'multi',
        retun_for: 'json',
      });
      return outcome.isSuccess ? (outcome.record?.data ?? []) : undefined;
    } finally {
      hideLoader();
    }
  };
}
