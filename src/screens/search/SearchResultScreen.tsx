/*
 * Shows the result list for a search map handed over as a route argument. The map is copied once
 * on mount, and the paged list calls back for each page, which posts that copy with the page
 * number through the search view model. The reply is reduced to a total and its rows: the total
 * feeds the count under the title, and the rows are drawn as member cards that share one action
 * view model.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FormFields } from '@/api/requestBodies';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { LIST_VARIANTS } from '@/components/list/listVariants';
import { PagedList } from '@/components/list/PagedList';
import { pageReply } from '@/components/list/PagedListController';
import { usePagedList } from '@/components/list/usePagedList';
import { CommonMemberListCard } from '@/components/member/MemberCard';
import { SvgAsset } from '@/components/svg/SvgAsset';
import type { UserData } from '@/models/UserModel';
import { SearchResultTestIds } from '@/screens/search/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { SearchViewModel } from '@/viewmodels/SearchViewModel';

type Props = NativeStackScreenProps<RootStackParamList, '/search_result_screen'>;

/** The "_formData" argument: the search map, as a copy the requests may add to. */
function searchMapOf(params: Props['route']['params']): FormFields | undefined {
  // Treated as unknown because a route argument is not checked at run time, whatever its declared
  // type says.
  const formData: unknown = params?._formData;
  // Null needs its own test, since typeof null is also "object". Anything that is not an object
  // counts as opened without a map.
  if (typeof formData !== 'object' || formData === null) return undefined;
  // A shallow copy keeps the navigation state's own object unchanged when fields are added to the
  // map.
  return { ...(formData as FormFields) };
}

/** "N results" under the title: the total of the last reply, 0 until the first one arrives. */
export function resultCountText(total: number): string {
  // The wording is the same for each number, so a total of 1 reads "1 results".
  return `${total} results`;
}

/**
 * The members matching a search map, page by page: every page posts the same map. Opened without
 * a map it asks for nothing and keeps its loading view.
 */
export function SearchResultScreen({ route, navigation }: Props) {
  // Kept in state so that the pages of one list work on the same copy; copying again on each
  // render would give later pages a fresh object and lose anything added to the first.
  const [formData] = useState(() => searchMapOf(route.params));
  const [searchViewModel] = useState(() => new SearchViewModel());
  const [actionViewModel] = useState(() => new ActionViewModel());
  // The list decides when a page is needed and calls this function with its number; the screen
  // itself keeps neither rows nor page position.
  const list = usePagedList(
    LIST_VARIANTS.SearchResultScreen,
    async (page) => {
      // The empty object satisfies the parameter's type when there is no map; in that case
      // startOnMount below is false, so mounting sends no request.
      const outcome = await searchViewModel.makePostRequest(formData ?? {}, page);
      return pageReply(outcome, (record) => ({ total: record.totalCount, rows: record.data }));
    },
    { startOnMount: formData !== undefined },
  );
  // Keeps the same function between renders, so a redraw of the screen, for example for a new
  // total, does not by itself hand the list a changed row renderer.
  const renderRow = useCallback(
    (row: UserData) => <CommonMemberListCard row={row} actionViewModel={actionViewModel} />,
    [actionViewModel],
  );

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  return (
    <SafeAreaView testID={SearchResultTestIds.page} style={styles.page} edges={['top']}>
      <View style={[styles.bar, { height: h(56), paddingHorizontal: w(8) }]}>
        <Pressable
          testID={SearchResultTestIds.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => {
            // The screen can be the first one in its stack, with nothing to return to; the press
            // then does nothing instead of dispatching an action no navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={{ padding: w(8) }}
        >
          <SvgAsset name="assets/svg/ic_arrow_left.svg" size={w(24)} />
        </Pressable>
        <View style={{ marginLeft: w(8) }}>
          <AppText testID={SearchResultTestIds.title} style={[styles.title, { fontSize: w(17) }]}>
            Search Result
          </AppText>
          <AppText testID={SearchResultTestIds.count} style={[styles.count, { fontSize: w(13) }]}>
            {resultCountText(list.state.total)}
          </AppText>
        </View>
      </View>
      <PagedList list={list} renderRow={renderRow} testID={SearchResultTestIds.list} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: ComponentColors.white },
  title: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.black },
  count: { fontFamily: FontFamily.lexend, color: ComponentColors.caption },
});
