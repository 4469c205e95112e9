/*
 * Fetches the biodata designs for the signed-in member and reshapes the view model's outcome into
 * the reply a paged list reads, with one request standing for the whole list.
 */
import { LIST_VARIANTS } from '@/components/list/listVariants';
import type { PageReply } from '@/components/list/PagedListController';
import type { BiodataListData } from '@/models/BiodataListResponseModel';
import { signedInMember } from '@/state/signedInMember';
import type { BiodataViewModel } from '@/viewmodels/BiodataViewModel';

export const BIODATA_DESIGNS_VARIANT = LIST_VARIANTS.BiodataScreen;

/** The designs, all in one reply: the list never asks for a second page. */
export async function loadBiodataDesigns(
  viewModel: BiodataViewModel,
): Promise<PageReply<BiodataListData>> {
  const member = signedInMember();
  const outcome = await viewModel.makePostRequest({
    member_id: member.id,
    matri_id: member.matriId,
  });
  // `rows` is undefined after a failure and also when a success carries no record, so a reader of
  // the reply must allow for both.
  return {
    isSuccess: outcome.isSuccess,
    message: outcome.message,
    rows: outcome.isSuccess ? outcome.record?.data : undefined,
    hasMore: false,
  };
}
