/*
 * Loads the stories in pages and shows them as cards, with a round button floating above the list.
 * The paging hook calls back with a page number; the view model posts the request, and the outcome
 * is reduced to a total and rows for the list to append. Pressing a card pushes the detail page
 * with the whole record, so that page needs no request of its own. The callbacks given to the
 * cards are kept stable so that the memoised cards can skip redraws.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppViewModel } from '@/app/providers';
import { Routes } from '@/app/navigation/routes';
import { LIST_VARIANTS, pageField } from '@/components/list/listVariants';
import { PagedList } from '@/components/list/PagedList';
import { pageReply } from '@/components/list/PagedListController';
import { usePagedList } from '@/components/list/usePagedList';
import { SvgAsset } from '@/components/svg/SvgAsset';
import type { SucessStory } from '@/models/SuccessStoryResponseModel';
import { SuccessStoriesListCard2 } from '@/screens/success_story/SuccessStoriesListCard2';
import { SuccessStoryTestIds } from '@/screens/success_story/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { AppColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';
import { SuccessStoryViewModel } from '@/viewmodels/SuccessStoryViewModel';

/**
 * Used both for the paging hook and for the request's page field, which have to agree on how pages
 * are counted.
 */
const VARIANT = LIST_VARIANTS.SuccessStoryScreen;

/** "Success Stories": the published stories page by page, and the button that adds one. */
export function SuccessStoryScreen() {
  const navigation = useNavigation();
  // The app-wide view model; the list keeps its own rows and does not redraw with it.
  const viewModel = useAppViewModel(SuccessStoryViewModel);
  const list = usePagedList<SucessStory>(VARIANT, async (page) => {
    // The member's id is read at each request, not at render, and is sent as an empty string when
    // there is no login response.
    const outcome = await viewModel.makePostRequest({
      ...pageField(VARIANT, page),
      member_id: ApplicationData().loginResponse?.userData?.id ?? '',
    });
    // `total` is the count over all pages; the list compares it with the rows it holds to tell
    // whether to ask for more.
    return pageReply(outcome, (record) => ({ total: record.totalCounts, rows: record.data }));
  });

  const margin = SizeConfig.w(16);
  // Leaves the list's padding free on both sides: with a screen 375 wide and a margin of 16, a
  // card is 343 wide.
  const cardWidth = SizeConfig.screenWidth - 2 * margin;
  // `push` puts a new page on top even if one of the same route is already open.
  const openStory = useCallback(
    (story: SucessStory) =>
      navigation.dispatch(StackActions.push(Routes.successStoryDetailScreen, { dataModel: story })),
    [navigation],
  );
  const renderRow = useCallback(
    (story: SucessStory) => (
      <SuccessStoriesListCard2 dataModel={story} width={cardWidth} onPress={openStory} />
    ),
    [cardWidth, openStory],
  );

  // The button's side, from which its radius (half) and its icon (0.45) follow: 56 gives 28 and
  // about 25.
  const fab = SizeConfig.w(56);
  return (
    <View testID={SuccessStoryTestIds.listPage} style={styles.page}>
      <PagedList
        list={list}
        renderRow={renderRow}
        keyOf={(story, index) => story.id ?? String(index)}
        contentContainerStyle={{ padding: margin }}
        testID={SuccessStoryTestIds.list}
      />
      <Pressable
        testID={SuccessStoryTestIds.add}
        accessibilityRole="button"
        accessibilityLabel="Add your success story"
        onPress={() => navigation.dispatch(StackActions.push(Routes.addSuccessStoryScreen))}
        style={[
          styles.fab,
          {
            width: fab,
            height: fab,
            borderRadius: fab / 2,
            right: margin,
            bottom: SizeConfig.h(24),
          },
        ]}
      >
        <SvgAsset name="assets/svg/ic_plus.svg" size={fab * 0.45} color={AppColors.brand} />
      </Pressable>
    </View>
  );
}

/**
 * White on a white page, the button stands out by its shadow alone: `elevation` draws it on
 * Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fab: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
