/*
 * Fetches the signed-in member's plan and draws it as a card of paired label and value cells, with
 * a button to the plan list below. The drawing has three states: a spinner until the reply is in,
 * then the card if the reply was a success with plan data, else the no-plan message. The same
 * reply also feeds the app-wide membership flags. The rows' wording and order come from
 * `currentPlanRows`; the components here only lay them out.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { LoadingWidget } from '@/components/LoadingWidget';
import { NoRecordsWidget } from '@/components/NoRecordsWidget';
import type { CurrentPlanData } from '@/models/CurrentPlanResponseModel';
import { currentPlanRows, NO_PLAN_AVAILABLE } from '@/screens/plan/currentPlan';
import type { PlanValue } from '@/screens/plan/currentPlan';
import { CurrentPlanTestIds } from '@/screens/plan/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { applyMembershipFlags, CurrentPlanViewModel } from '@/viewmodels/CurrentPlanViewModel';

/**
 * The dashboard's Premium tab: the member's current plan with its dates and quotas, or "No Plan
 * Available", and "Upgrade" to the plan list. Each time it is created it asks for the plan again
 * and refreshes the membership flags. It has no app bar of its own.
 */
export function CurrentPlanScreen() {
  const navigation = useNavigation();
  // Created through the initialiser, so later drawings keep the same view model and the effect
  // that depends on it does not send the request again.
  const [viewModel] = useState(() => new CurrentPlanViewModel());
  const [plan, setPlan] = useState<CurrentPlanData | undefined>(undefined);
  // Starts as true so that the first drawing shows the spinner; otherwise the no-plan message
  // would appear before the request had even been sent.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let isOpen = true;
    // The request waits for a zero-delay timer, so a cleanup that comes before it fires cancels
    // the request altogether. Once it has fired, the request runs to its end and the cleanup only
    // holds back the state changes, through `isOpen`.
    const timer = setTimeout(() => {
      setLoading(true);
      const matriId = ApplicationData().loginResponse?.userData?.matriId;
      // With nobody signed in the field is still sent, as the text "null".
      void viewModel.makePostRequest({ matri_id: matriId ?? 'null' }).then((outcome) => {
        // The flags are the app's, whether or not the tab is still shown.
        applyMembershipFlags(outcome);
        if (!isOpen) return;
        setLoading(false);
        // A success without plan data leaves `plan` undefined, just as a failure does, and the
        // no-plan view follows. "is_show" is not consulted here, so an expired plan is still drawn
        // when its data came back.
        if (outcome.isSuccess && outcome.record?.data !== undefined) setPlan(outcome.record.data);
      });
    }, 0);
    return () => {
      isOpen = false;
      clearTimeout(timer);
    };
  }, [viewModel]);

  // One element serves both the card and the no-plan view, so the button looks and acts the same
  // in either. Push puts the plan list on top of the stack, and going back returns to this tab.
  const upgrade = (
    <Pressable
      testID={CurrentPlanTestIds.upgrade}
      accessibilityRole="button"
      onPress={() => navigation.dispatch(StackActions.push(Routes.planScreen))}
      style={[
        styles.upgrade,
        {
          paddingHorizontal: SizeConfig.w(40),
          paddingVertical: SizeConfig.h(10),
          marginTop: SizeConfig.h(20),
        },
      ]}
    >
      <AppText style={[styles.upgradeText, { fontSize: SizeConfig.w(15) }]}>Upgrade</AppText>
    </Pressable>
  );

  // A plan takes precedence over the loading state. Past both checks the request has ended without
  // a plan to show.
  if (plan !== undefined) {
    return (
      <ScrollView
        testID={CurrentPlanTestIds.page}
        contentContainerStyle={{ padding: SizeConfig.w(16), alignItems: 'center' }}
      >
        <PlanCard plan={plan} />
        {upgrade}
      </ScrollView>
    );
  }
  if (isLoading) return <LoadingWidget />;
  return (
    <View testID={CurrentPlanTestIds.page} style={styles.empty}>
      <View style={{ height: SizeConfig.h(220) }}>
        <NoRecordsWidget message={NO_PLAN_AVAILABLE} />
      </View>
      {upgrade}
    </View>
  );
}

/**
 * The label is also what the cell's two test ids are built from, so two cells with the same label
 * in one card could not be told apart by id.
 */
function Value({ item }: { item: PlanValue }) {
  return (
    <View style={styles.cell}>
      <AppText
        testID={CurrentPlanTestIds.label(item.label)}
        style={[styles.label, { fontSize: SizeConfig.w(12) }]}
      >
        {item.label}
      </AppText>
      <AppText
        testID={CurrentPlanTestIds.value(item.label)}
        style={[styles.value, { fontSize: SizeConfig.w(14), marginTop: SizeConfig.h(4) }]}
      >
        {item.value}
      </AppText>
    </View>
  );
}

/**
 * Draws the pairs side by side, with a thin rule above each row but the first. A row's key is its
 * left label, so left labels must differ within one plan. A missing name or duration becomes empty
 * text; the word "Days" stays.
 */
function PlanCard({ plan }: { plan: CurrentPlanData }) {
  // Called without its object from here on, so `w` must not rely on `this`.
  const w = SizeConfig.w;
  return (
    <View style={[styles.card, { borderRadius: w(12) }]}>
      <View
        style={[styles.header, { paddingHorizontal: w(16), paddingVertical: SizeConfig.h(14) }]}
      >
        <AppText testID={CurrentPlanTestIds.name} style={[styles.headerName, { fontSize: w(17) }]}>
          {plan.planName ?? ''}
        </AppText>
        <AppText
          testID={CurrentPlanTestIds.duration}
          style={[styles.headerText, { fontSize: w(14) }]}
        >
          {`${plan.planDuration ?? ''} Days`}
        </AppText>
      </View>
      {currentPlanRows(plan).map(([left, right], row) => (
        <Fragment key={left.label}>
          {row > 0 ? <View style={[styles.rule, { marginHorizontal: w(16) }]} /> : null}
          <View
            style={[styles.row, { paddingHorizontal: w(16), paddingVertical: SizeConfig.h(12) }]}
          >
            <Value item={left} />
            <Value item={right} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Holds what does not depend on the screen's size; scaled sizes are worked out inline, at drawing
 * time rather than when the module loads. The card clips its content so that the header's filled
 * background follows the rounded corners, and the button's very large radius gives it fully round
 * ends.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  header: {
    backgroundColor: AppColors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerName: {
    flexShrink: 1,
    color: AppColors.white,
    fontWeight: '700',
    fontFamily: FontFamily.lexend,
  },
  headerText: { color: AppColors.white, fontFamily: FontFamily.lexend },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.lightGrey },
  label: { color: AppColors.grey, fontFamily: FontFamily.lexend },
  value: { color: AppColors.nearBlack, fontWeight: '700', fontFamily: FontFamily.lexend },
  upgrade: { backgroundColor: AppColors.brand, borderRadius: 999 },
  upgradeText: { color: AppColors.white, fontWeight: '700', fontFamily: FontFamily.lexend },
});
