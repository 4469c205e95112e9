import type { FormFields } from '@/api/requestBodies';
import { runCardRequest } from '@/components/activity/cardRequests';
import { LIST_VARIANTS, pageField } from '@/components/list/listVariants';
import { pageReply } from '@/components/list/PagedListController';
import type { PageReply } from '@/components/list/PagedListController';
import { cardRequest } from '@/components/member/memberCard';
import type { Blocklist } from '@/models/BlockModel';
import type { Shortlist } from '@/models/ShortlistedModel';
import { ApplicationData } from '@/state/ApplicationData';
import type { BlockViewModel } from '@/viewmodels/BlockViewModel';
import type { ShortlistedViewModel } from '@/viewmodels/ShortlistedViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

export const SHORTLIST_VARIANT = LIST_VARIANTS.ShortlistedScreen;
export const BLOCK_LIST_VARIANT = LIST_VARIANTS.BlockScreen;

/** Width to height of the grids' cells. */
export const SHORTLIST_CELL_RATIO = 150 / 230;
export const BLOCK_LIST_CELL_RATIO = 200 / 230;

const me = () => ApplicationData().loginResponse?.userData;

/** A page of either grid: "page_number" (the path has no page), then "matri_id". */
export function savedListFields(page: number): FormFields {
  return { ...pageField(SHORTLIST_VARIANT, page), matri_id: me()?.matriId ?? '' };
}

export async function loadShortlistPage(
  viewModel: ShortlistedViewModel,
  page: number,
): Promise<PageReply<Shortlist>> {
  const outcome = await viewModel.makePostRequest(savedListFields(page));
  return pageReply(outcome, (record) => ({ total: record.totalCount, rows: record.data }));
}

export async function loadBlockPage(
  viewModel: BlockViewModel,
  page: number,
): Promise<PageReply<Blocklist>> {
  const outcome = await viewModel.makePostRequest(savedListFields(page));
  return pageReply(outcome, (record) => ({ total: record.totalCount, rows: record.data }));
}

/** The star of a shortlisted member: off the shortlist at once, and out of the grid on success. */
export function removeFromShortlist(
  viewModel: Pick<ShortlistedViewModel, 'actionShortlistRequest'>,
  row: Shortlist,
  onRemoved: (row: Shortlist) => void,
): Promise<Outcome<unknown> | undefined> {
  const { fields } = cardRequest('unshortlist', me(), row);
  return runCardRequest({
    request: () => viewModel.actionShortlistRequest(fields),
    onSuccess: () => onRemoved(row),
  });
}

/** The lock of a blocked member: unblocked at once, and out of the grid on success. */
export function unblock(
  viewModel: Pick<BlockViewModel, 'actionBlockRequest'>,
  row: Blocklist,
  onRemoved: (row: Blocklist) => void,
): Promise<Outcome<unknown> | undefined> {
  const { fields } = cardRequest('unblock', me(), row);
  return runCardRequest({
    request: () => viewModel.actionBlockRequest(fields),
    onSuccess: () => onRemoved(row),
  });
}
