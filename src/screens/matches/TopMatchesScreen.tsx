/*
 * Shows three match lists behind one segmented control and, on mounting, sends two background
 * requests for the signed-in account. Their results go to the shared ApplicationData, which other
 * code can read, so they are not passed down to the lists. Both view models live in state, which
 * keeps the effect's dependencies stable and stops a segment change from sending the requests
 * again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import {
  MatchesForYouScreen,
  MonthlyMatchScreen,
  WeeklyMatchScreen,
} from '@/screens/matches/MatchListScreen';
import { MATCH_SEGMENT_LABELS } from '@/screens/matches/matchLists';
import { TopMatchesTestIds } from '@/screens/matches/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { debugLog } from '@/utils/debugLog';
import { displayErrorToast } from '@/utils/toast';
import { CurrentPlanViewModel, applyMembershipFlags } from '@/viewmodels/CurrentPlanViewModel';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';

/**
 * Looked up by segment index, so the order must match MATCH_SEGMENT_LABELS: index 1 draws
 * WeeklyMatchScreen under "Weekly".
 */
const PAGES = [MatchesForYouScreen, WeeklyMatchScreen, MonthlyMatchScreen];

/**
 * The Matches tab of the dashboard: "Matches For You", "Weekly" and "Monthly" under a segmented
 * control. Each time it opens it refreshes the member's plan flags and own profile; a list is
 * loaded afresh each time its segment is shown.
 */
export function TopMatchesScreen() {
  const [myProfileViewModel] = useState(() => new MyProfileViewModel());
  const [currentPlanViewModel] = useState(() => new CurrentPlanViewModel());
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Only the setter is used: a changed flag redraws the screen, while the value itself is read
  // from ApplicationData.
  const [, setPaidPlan] = useState(false);

  useEffect(() => {
    let isOpen = true;
    const account = ApplicationData().loginResponse?.userData;
    const timer = setTimeout(() => {
      myProfileViewModel
        .getMyProfileRequest({ member_id: account?.id ?? '' })
        .then((outcome) => {
          if (outcome.isSuccess && outcome.record !== undefined) {
            // Stored even after the screen has closed, because the profile is app-wide; only the
            // toast depends on `isOpen`.
            ApplicationData().myProfile = outcome.record;
          } else if (isOpen) {
            displayErrorToast(outcome.message ?? '');
          }
        })
        .catch((error: unknown) => debugLog(`Own profile not refreshed: ${String(error)}`));
      currentPlanViewModel
        .makePostRequest({ matri_id: account?.matriId ?? '' })
        .then((outcome) => {
          // Must run before the next line, which reads the flag back from ApplicationData.
          applyMembershipFlags(outcome);
          if (isOpen) setPaidPlan(ApplicationData().isPaidMember);
        })
        .catch((error: unknown) => debugLog(`Plan not refreshed: ${String(error)}`));
    }, 0);
    return () => {
      isOpen = false;
      clearTimeout(timer);
    };
  }, [myProfileViewModel, currentPlanViewModel]);

  return (
    <View style={styles.page}>
      <SegmentedTabView
        labels={MATCH_SEGMENT_LABELS}
        selectedIndex={selectedIndex}
        onIndexChange={setSelectedIndex}
        renderPage={(index) => {
          const Page = PAGES[index];
          return <Page />;
        }}
        testID={TopMatchesTestIds.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
