/*
 * Draws a Home strip from a MemberStrip and exports one thin component for each kind. The view
 * creates the strip on mount, starts it in an effect, and shows a loader, an empty notice or a row
 * of cards according to its fields. "View All" asks the strip for a route and pushes it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ArrowForwardIcon } from '@/components/icons/Icons';
import { LoadingWidget } from '@/components/LoadingWidget';
import { DashboardMemberListCard } from '@/components/member/MemberCard';
import { NoRecordsWidget } from '@/components/NoRecordsWidget';
import { MemberStrip } from '@/screens/dashboard/strips/MemberStrip';
import type { StripKind } from '@/screens/dashboard/strips/MemberStrip';
import { HomeTestIds } from '@/screens/dashboard/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { AppColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';
import { displayErrorToast } from '@/utils/toast';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

function MemberStripView({ kind, count }: { kind: StripKind; count?: number }) {
  const navigation = useNavigation();
  // Built once per mount, with the count of that moment. A later change of `count` does not reach
  // the strip; only a new mount picks it up.
  const [strip] = useState(
    () => new MemberStrip(kind, count, { state: ApplicationData(), showError: displayErrorToast }),
  );
  // One instance serves all the cards of this strip.
  const [actionViewModel] = useState(() => new ActionViewModel());
  // The strip's rows and loading flag are plain fields, so the view depends on this hook to redraw
  // when they change.
  useViewModel(strip);
  useEffect(() => {
    strip.start();
    // After this a failed load that ends late no longer raises a toast.
    return () => strip.close();
  }, [strip]);

  const ids = HomeTestIds.strip(kind);
  // No rows can mean loading, a failed load or an empty list; `isLoading` separates only the
  // first, so a failure also shows "No members Found".
  if (strip.rows.length === 0) {
    return (
      <View testID={ids.page} style={styles.status}>
        {strip.isLoading ? <LoadingWidget /> : <NoRecordsWidget message="No members Found" />}
      </View>
    );
  }
  const w = SizeConfig.w;
  // viewAll() is called on the press and not while drawing, because for the premium strip it sets
  // flags in the store. The route is pushed since that strip leads to a second dashboard above the
  // present one.
  return (
    <ScrollView
      testID={ids.page}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: w(10), gap: w(10), alignItems: 'center' }}
    >
      {strip.rows.map((row, index) => (
        <DashboardMemberListCard
          key={row.id ?? `row-${index}`}
          row={row}
          actionViewModel={actionViewModel}
        />
      ))}
      <Pressable
        testID={ids.viewAll}
        accessibilityRole="button"
        accessibilityLabel="View All"
        onPress={() => navigation.dispatch(StackActions.push(strip.viewAll()))}
        style={[styles.viewAll, { width: w(90), gap: w(8) }]}
      >
        <View style={[styles.viewAllButton, { width: w(48), height: w(48), borderRadius: w(24) }]}>
          <ArrowForwardIcon size={w(24)} color={AppColors.white} />
        </View>
        <AppText style={[styles.viewAllLabel, { fontSize: w(14) }]}>View All</AppText>
      </Pressable>
    </ScrollView>
  );
}

/** The "Online Matches" strip: members who signed in lately. */
export function DashboardInterestSentScreen() {
  // No count is passed: this kind loads regardless, one second after it starts.
  return <MemberStripView kind="online" />;
}

/** The "Premium Matches" strip; nothing is asked for while the count is below 1. */
export function DashboardYourMatchesScreen({ count }: { count: number }) {
  return <MemberStripView kind="premium" count={count} />;
}

/** The "Newly Joined" strip; nothing is asked for while the count is below 1. */
export function DashboardViewedMatchesScreen({ count }: { count: number }) {
  return <MemberStripView kind="newlyJoined" count={count} />;
}

/**
 * `status` fills the strip's space so that the loader and the notice sit in its middle.
 */
const styles = StyleSheet.create({
  status: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewAll: { alignItems: 'center', justifyContent: 'center' },
  viewAllButton: {
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllLabel: { fontWeight: '700', color: AppColors.black },
});
