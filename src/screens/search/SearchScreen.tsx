import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OneShotFlagProps } from '@/app/navigation/oneShotFlags';
import { useAppViewModel } from '@/app/providers';
import { OptionListsGate } from '@/components/form/optionListsGate';
import { LoadingWidget } from '@/components/LoadingWidget';
import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import { IdSearchScreen } from '@/screens/search/IdSearchScreen';
import { AdvanceSearchScreen, QuickSearchScreen } from '@/screens/search/SearchCriteriaPage';
import { SearchTestIds } from '@/screens/search/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

export const SEARCH_SEGMENT_LABELS = ['Quick Search', 'Advance Search', 'ID Search'] as const;

/** The page shown when the screen opens: "Advance Search" once after the Home tab asked for it. */
export const ADVANCE_SEARCH_PAGE = 1;

const PAGES = [QuickSearchScreen, AdvanceSearchScreen, IdSearchScreen];

/**
 * The Search tab, also its own screen: quick, advanced and profile-code search under a segmented
 * control. A page switched out of view starts afresh when it is shown again; the page under an
 * opened result list keeps its criteria. It opens on "Advance Search" when the Home tab asked for
 * it with `openAdvanceSearchTab`, which its page takes as it opens: the next search screen opens
 * on "Quick Search".
 */
export function SearchScreen({ isFlagSet = false }: OneShotFlagProps) {
  const [selectedIndex, setSelectedIndex] = useState(isFlagSet ? ADVANCE_SEARCH_PAGE : 0);
  // When no screen has loaded the option lists yet (the search opened by its route before the
  // dashboard fetched them), the pages wait for them; a failed fetch draws them without options.
  const registerViewModel = useAppViewModel(RegisterViewModel);
  const [gate] = useState(() => new OptionListsGate(registerViewModel));
  const { state } = useViewModel(gate);
  useEffect(() => {
    if (gate.state.status !== 'ready') void gate.load();
  }, [gate]);

  return (
    <View testID={SearchTestIds.page} style={styles.page}>
      {state.status !== 'loading' ? (
        <SegmentedTabView
          labels={SEARCH_SEGMENT_LABELS}
          selectedIndex={selectedIndex}
          onIndexChange={setSelectedIndex}
          renderPage={(index) => {
            const Page = PAGES[index];
            return <Page />;
          }}
          testID={SearchTestIds.tabs}
        />
      ) : (
        <LoadingWidget />
      )}
    </View>
  );
}

/** The search opened by its route: no app bar, below the status bar. */
export function SearchRouteScreen({ isFlagSet }: OneShotFlagProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <SearchScreen isFlagSet={isFlagSet} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
