/*
 * Draws the payment of one plan in two tabs and leaves the decisions to a MakePaymentFlow, which
 * it creates once per mounted screen. The flow receives the route's arguments just after mounting,
 * loads its data and notifies; the screen then draws again from the flow's fields. Presses travel
 * the other way, as calls on the flow, which reaches navigation through the three callbacks handed
 * to it here. Unmounting disposes the flow, so late replies no longer touch the screen.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import { CannotBePaidNotice } from '@/components/CannotBePaidNotice';
import { MakePaymentFlow, PLAN_CANNOT_BE_PAID } from '@/screens/plan/MakePaymentFlow';
import { OfflinePaymentTab } from '@/screens/plan/OfflinePaymentTab';
import { MakePaymentTestIds } from '@/screens/plan/testIds';
import { AppColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { realText, twoDecimals } from '@/utils/money';
import { PlanListViewModel } from '@/viewmodels/PlanListViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

/**
 * The position matters: renderPage draws the payment tab for index 0 and the bank details for the
 * other.
 */
const TABS = ['Make Payment', 'Bank Details'] as const;

type Props = NativeStackScreenProps<RootStackParamList, '/make_payment_screen'>;

/**
 * Paying for one plan: the amounts with the discount, tax and total, one "Pay Now" per payment
 * method the service offers, and the bank details for paying offline.
 */
export function MakePaymentScreen({ route, navigation }: Props) {
  const services = useAppServices();
  // The initializer function runs on the first render alone, so later renders keep the same flow
  // with its loaded figures. Building it directly in the body would start from empty terms on
  // every render.
  const [flow] = useState(
    () =>
      new MakePaymentFlow({
        planListViewModel: new PlanListViewModel(),
        api: new ApiService(),
        gateways: services.payments,
        navigation: {
          // A push leaves the payment screen mounted underneath, so the member can come back to
          // it.
          openCustomerSupport: () =>
            navigation.dispatch(StackActions.push(Routes.customerSupportScreen)),
          // Replacing the whole stack removes the payment screen, so going back cannot return to a
          // plan just paid.
          resetToDashboard: () =>
            navigation.reset({ index: 0, routes: [{ name: Routes.dashboardScreen }] }),
          // The guard covers a payment screen that is the first of its stack, where there is
          // nothing to go back to.
          close: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      }),
  );
  // The flow changes its own fields in place and its identity stays the same, so React learns of a
  // change through this subscription.
  useViewModel(flow);
  const [selectedTab, setSelectedTab] = useState(0);
  const args = route.params;

  // The start waits for a zero-delay timer because it may notify or close the screen at once, as
  // it does for an expired offer; this way that happens after the mount is over.
  useEffect(() => {
    const timer = setTimeout(() => void flow.start(args), 0);
    return () => {
      // Clearing the timer stops a start that has not run yet; disposing covers one that has,
      // whose replies are then ignored.
      clearTimeout(timer);
      flow.dispose();
    };
    // The arguments are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow]);

  return (
    <SegmentedTabView
      testID={MakePaymentTestIds.tabs}
      labels={TABS}
      selectedIndex={selectedTab}
      onIndexChange={setSelectedTab}
      keepAlive
      renderPage={(index) =>
        index === 0 ? (
          <MakePaymentTab flow={flow} />
        ) : (
          <OfflinePaymentTab scanPay={flow.scanPay} offlinePayment={flow.offlinePayment} />
        )
      }
    />
  );
}

/**
 * One caption and value pair of the amounts card. A long caption wraps, since it alone may shrink,
 * and the value keeps its width.
 */
function Row({
  caption,
  value,
  valueColor,
  captionTestID,
  valueTestID,
  isBold = false,
}: {
  caption: string;
  value: string;
  valueColor?: string;
  captionTestID?: string;
  valueTestID: string;
  isBold?: boolean;
}) {
  // Shared by both texts. Later styles win, so a valueColor placed after these replaces the
  // default colour.
  const text = [styles.rowText, { fontSize: SizeConfig.w(14) }, isBold ? styles.bold : null];
  return (
    <View style={[styles.row, { paddingVertical: SizeConfig.h(6) }]}>
      <AppText
        testID={captionTestID}
        style={[...text, styles.caption, { marginRight: SizeConfig.w(8) }]}
      >
        {caption}
      </AppText>
      <AppText testID={valueTestID} style={[...text, valueColor ? { color: valueColor } : null]}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Shows one of three endings below the amounts: the support notice for an unpayable plan, the
 * buttons once the methods are loaded, or nothing while they are not. A plan whose payability is
 * 'support' keeps its buttons, and pressing one opens customer support. Buttons stay pressable
 * during a payment, as the flow's payNow returns at once while one is running.
 */
function MakePaymentTab({ flow }: { flow: MakePaymentFlow }) {
  const { terms, total } = flow;
  // A plan that cannot be paid shows the price the service sent, and no figure worked out of it.
  const isUnpayable = flow.payability === 'unpayable';
  // Undefined until the flow has read the arguments, and for arguments that carry no plan; the
  // texts below then fall back to empty strings.
  const plan = terms.plan;
  const currency = plan?.planAmountType ?? '';
  // Takes an amount that is already text, so each row picks its own form: the price as the service
  // sent it, the discount and total with two decimals, the tax unrounded. For 999 less 150 plus
  // 152.82 the total row reads INR 1002.00, as the total is already a whole number when it gets
  // here. The total reads as zero until the site settings arrive.
  const money = (amount: string) => `${currency} ${amount}`;
  const card = [styles.card, { borderRadius: SizeConfig.w(10), padding: SizeConfig.w(14) }];
  return (
    <ScrollView contentContainerStyle={{ padding: SizeConfig.w(16), gap: SizeConfig.h(14) }}>
      <View style={card}>
        <AppText
          testID={MakePaymentTestIds.planName}
          style={[styles.rowText, styles.bold, { fontSize: SizeConfig.w(16) }]}
        >
          {plan?.planName ?? ''}
        </AppText>
        <AppText
          testID={MakePaymentTestIds.planDuration}
          style={[
            styles.rowText,
            styles.muted,
            { fontSize: SizeConfig.w(13), marginTop: SizeConfig.h(4) },
          ]}
        >
          {`${plan?.planDuration ?? ''} Days`}
        </AppText>
      </View>
      <View style={card}>
        <Row
          caption="Payable Amount"
          value={money(plan?.planAmount ?? '')}
          valueTestID={MakePaymentTestIds.payable}
        />
        {!isUnpayable && terms.discount > 0 ? (
          <Row
            caption={`${terms.discountLabel} (${terms.offerPercentage}%)`}
            value={`-${money(twoDecimals(terms.discount))}`}
            valueColor={AppColors.brand}
            captionTestID={MakePaymentTestIds.discountCaption}
            valueTestID={MakePaymentTestIds.discount}
          />
        ) : null}
        {!isUnpayable && total?.isTaxApplicable ? (
          <Row
            caption={`${total.taxName} (${total.serviceTax}%)`}
            value={`+${money(realText(total.tax))}`}
            captionTestID={MakePaymentTestIds.taxCaption}
            valueTestID={MakePaymentTestIds.tax}
          />
        ) : null}
        {isUnpayable ? null : (
          <>
            <View style={[styles.rule, { marginVertical: SizeConfig.h(6) }]} />
            <Row
              caption="Total"
              value={money(twoDecimals(flow.totalAmount))}
              valueColor={ComponentColors.success}
              valueTestID={MakePaymentTestIds.total}
              isBold
            />
          </>
        )}
      </View>
      {isUnpayable ? (
        <CannotBePaidNotice
          testID={MakePaymentTestIds.cannotBePaid}
          message={PLAN_CANNOT_BE_PAID}
          onContactSupport={() => flow.contactSupport()}
        />
      ) : flow.isMethodsLoaded ? (
        flow.methods.map((method, index) => (
          <Pressable
            key={index}
            testID={MakePaymentTestIds.payNow(index)}
            accessibilityRole="button"
            onPress={() => void flow.payNow(method)}
            style={[
              styles.payNow,
              { borderRadius: SizeConfig.w(8), paddingVertical: SizeConfig.h(12) },
            ]}
          >
            <AppText style={[styles.payNowText, { fontSize: SizeConfig.w(15) }]}>Pay Now</AppText>
          </Pressable>
        ))
      ) : null}
    </ScrollView>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android uses elevation, so a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { color: AppColors.nearBlack, fontFamily: FontFamily.lexend },
  caption: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  muted: { color: AppColors.grey },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.lightGrey },
  payNow: { backgroundColor: AppColors.brand, alignItems: 'center' },
  payNowText: { color: AppColors.white, fontWeight: '700', fontFamily: FontFamily.lexend },
});
