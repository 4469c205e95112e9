import type { FormFields } from '@/api/requestBodies';
import type {
  DependentDropdownResponseModel,
  DropDownOptionModel,
} from '@/models/DropdownResponseModel';
import { hideLoader, showLoader } from '@/utils/loader';
import { ViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The request of a child list: "caste_list", "subCasteList", "state_list" or "city_list". */
export type DependentListName = 'caste_list' | 'subCasteList' | 'state_list' | 'city_list';

export type DependentFetch = (
  fields: FormFields,
) => Promise<Outcome<DependentDropdownResponseModel>>;

const EMPTY: readonly DropDownOptionModel[] = [];

/**
 * The lists of a chain whose options depend on the choice above them (religion → caste →
 * sub-caste, country → state → city). Choosing a parent empties its child and every list below,
 * then fetches the child for the new parent under the loader. A reply that arrives after its
 * list was emptied again (its parent changed meanwhile) is dropped, so a list never belongs to
 * an older parent. A failed fetch leaves the list empty.
 */
export class DependentLists extends ViewModel {
  private readonly lists = new Map<DependentListName, readonly DropDownOptionModel[]>();
  private readonly generations = new Map<DependentListName, number>();
  private inFlight = 0;

  constructor(
    private readonly fetch: DependentFetch,
    private readonly multivar: 'single' | 'multi',
    /** Whether the loader covers the screen while a list is fetched (default true). */
    private readonly showsLoader = true,
  ) {
    super();
  }

  items(name: DependentListName): readonly DropDownOptionModel[] {
    return this.lists.get(name) ?? EMPTY;
  }

  /**
   * The parent of `name` is now `parentId` (with "multi", ids joined by ","): `name` and the lists
   * `below` it are emptied, and `name` is fetched unless the id is "" (the search's city list is
   * fetched for no state too: `fetchesForNoParent`). Resolves true when the reply filled `name`.
   */
  async parentChosen(
    name: DependentListName,
    parentId: string,
    below: readonly DependentListName[] = [],
    { fetchesForNoParent = false }: { fetchesForNoParent?: boolean } = {},
  ): Promise<boolean> {
    this.clear([name, ...below]);
    if (parentId === '' && !fetchesForNoParent) return false;
    const generation = this.generations.get(name);
    this.inFlight += 1;
    if (this.showsLoader) showLoader();
    let outcome: Outcome<DependentDropdownResponseModel>;
    try {
      outcome = await this.fetch({
        get_list: name,
        currnet_val: parentId,
        multivar: this.multivar,
        retun_for: 'json',
      });
    } finally {
      this.inFlight -= 1;
      if (this.inFlight === 0 && this.showsLoader) hideLoader();
    }
    if (this.generations.get(name) !== generation) return false;
    if (!outcome.isSuccess || outcome.record === undefined) return false;
    this.lists.set(name, outcome.record.data ?? EMPTY);
    this.notifyListeners();
    return true;
  }

  /** Empties the lists; replies still on their way for them are dropped. */
  clear(names: readonly DependentListName[]): void {
    for (const list of names) {
      this.lists.set(list, EMPTY);
      this.generations.set(list, (this.generations.get(list) ?? 0) + 1);
    }
    this.notifyListeners();
  }
}
