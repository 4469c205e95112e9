import type { DependentListName, DependentLists } from '@/components/form/dependentLists';
import type { PrefilledFormValues } from '@/components/form/PrefilledFormValues';

/**
 * At opening: fetches the child list of a stored parent (nothing for "") and, once it arrives,
 * shows the child's stored choice from it.
 */
export async function loadStoredChild(
  values: PrefilledFormValues,
  dependents: DependentLists,
  list: DependentListName,
  parent: string,
  child: { name: string; isMultiple: boolean },
): Promise<void> {
  if (parent === '') return;
  if (!(await dependents.parentChosen(list, parent))) return;
  if (child.isMultiple) values.showMulti(child.name, dependents.items(list));
  else values.showSingle(child.name, dependents.items(list));
}

/**
 * The member chose a parent: the choices below it are emptied at once (nothing of them is sent
 * unless chosen again), with the lists under the child, and the child list is fetched for the new
 * parent (nothing for "").
 */
export function parentPicked(
  values: PrefilledFormValues,
  dependents: DependentLists,
  change: {
    list: DependentListName;
    parent: string;
    /** The choices emptied: the child and those below it. */
    clears: readonly string[];
    /** The lists below the child, emptied too. */
    below?: readonly DependentListName[];
  },
): void {
  for (const name of change.clears) values.set(name, undefined);
  void dependents.parentChosen(change.list, change.parent, change.below);
}
