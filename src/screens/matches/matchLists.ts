import type { FormFields } from '@/api/requestBodies';
import { LIST_VARIANTS, pageField } from '@/components/list/listVariants';
import type { ListVariant } from '@/components/list/listVariants';
import { pageReply } from '@/components/list/PagedListController';
import type { PageReply } from '@/components/list/PagedListController';
import type { UserData } from '@/models/UserModel';
import { ApplicationData } from '@/state/ApplicationData';
import type { MatchesViewModel } from '@/viewmodels/MatchesViewModel';

/** The three match lists of the Matches tab, in segment order. */
export type MatchListKind = 'forYou' | 'weekly' | 'monthly';

export const MATCH_LIST_KINDS: readonly MatchListKind[] = ['forYou', 'weekly', 'monthly'];
export const MATCH_SEGMENT_LABELS = ['Matches For You', 'Weekly', 'Monthly'] as const;

export const MATCH_LIST_VARIANTS: Record<MatchListKind, ListVariant> = {
  forYou: LIST_VARIANTS.MatchesForYouScreen,
  weekly: LIST_VARIANTS.WeeklyMatchScreen,
  monthly: LIST_VARIANTS.MonthlyMatchScreen,
};

/**
 * The fields of one page: "member_id", "page", then the list's mode. Matches for you asks once
 * for premium matches when the dashboard's "Premium Matches" strip asked for them, and clears
 * that wish as it does.
 */
export function matchListFields(kind: MatchListKind, page: number): FormFields {
  const data = ApplicationData();
  const fields: FormFields = {
    member_id: data.loginResponse?.userData?.id ?? '',
    ...pageField(MATCH_LIST_VARIANTS[kind], page),
  };
  if (kind === 'weekly') fields.get_data_mode = 'Weekly';
  if (kind === 'monthly') fields.get_data_mode = 'Monthly';
  if (kind === 'forYou' && data.showPremiumMatches) {
    data.showPremiumMatches = false;
    fields.get_data_mode = 'premium';
  }
  return fields;
}

/** Posts one page of a match list through the app-wide view model. */
export async function loadMatchPage(
  viewModel: MatchesViewModel,
  kind: MatchListKind,
  page: number,
): Promise<PageReply<UserData>> {
  const fields = matchListFields(kind, page);
  const outcome =
    kind === 'forYou'
      ? await viewModel.makePostRequest(fields, page)
      : kind === 'weekly'
        ? await viewModel.weeklyMatchListRequest(fields, page)
        : await viewModel.monthlyMatchListRequest(fields, page);
  return pageReply(outcome, (record) => ({ total: record.totalCount, rows: record.data }));
}
