/*
 * Draws the checkout of a registered ticket and leaves its rules to one EventCheckoutFlow that
 * lives as long as the screen. Opening the screen starts the flow with the route's arguments; the
 * flow works out the totals and notifies, and the redraw reads its order, totals and charge again.
 * When the charge is 'unpayable', a notice with a way to support takes the place of the tax, the
 * grand total, the form and the button. Otherwise "Pay Now" hands the form's values to the flow,
 * which validates them, pays and reports. Navigation reaches the flow only as callbacks.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { useAppServices } from '@/app/AppServices';
import { useAppViewModel } from '@/app/providers';
import type { RootStackParamList } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { CannotBePaidNotice } from '@/components/CannotBePaidNotice';
import { FormFieldList } from '@/components/form/FormFieldList';
import { useFormValues } from '@/components/form/FormModel';
import type { FieldSpec } from '@/components/form/FormModel';
import { firstFailure, requiredText, validEmail } from '@/components/form/validators';
import {
  CheckoutFields,
  EVENT_CANNOT_BE_PAID,
  EventCheckoutFlow,
} from '@/screens/event/EventCheckoutFlow';
import { EventCheckoutTestIds } from '@/screens/event/testIds';
import { AppColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { shownAmount } from '@/utils/money';
import { phoneFieldCountries } from '@/utils/options';
import { EventViewModel } from '@/viewmodels/EventViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

/**
 * The path key ties route.params to the argument type that RootStackParamList declares for this
 * screen.
 */
type Props = NativeStackScreenProps<RootStackParamList, '/event_checkout_screen'>;

/** The booking of a registered ticket: the order with its tax, the buyer's details, the payment. */
export function EventCheckoutScreen({ route, navigation }: Props) {
  const services = useAppServices();
  // Redraws once the option lists arrive, so the phone field offers the service's countries.
  useViewModel(useAppViewModel(RegisterViewModel));
  // The initializer keeps one flow across redraws. A flow built in the render body would start
  // from the initial totals on each redraw, and the effect below, keyed on the flow, would dispose
  // it and load again.
  const [flow] = useState(
    () =>
      new EventCheckoutFlow({
        api: new ApiService(),
        viewModel: new EventViewModel(),
        gateway: services.eventPayments,
        // Runs once a booking is accepted. The whole stack is replaced, so going back cannot
        // return to the checkout of a ticket already booked.
        resetToDashboard: () =>
          navigation.reset({ index: 0, routes: [{ name: Routes.dashboardScreen }] }),
        // A push leaves the checkout mounted underneath, so its flow is not disposed while the
        // member is with support.
        openCustomerSupport: () =>
          navigation.dispatch(StackActions.push(Routes.customerSupportScreen)),
      }),
  );
  // The flow changes its own fields in place, which React cannot see; this subscription turns its
  // notifyListeners calls into redraws.
  useViewModel(flow);
  // One form model serves both sides: the field list below edits it, and payNow validates and
  // reads it.
  const values = useFormValues();
  // May be undefined; the flow then fills the order with empty strings.
  const args = route.params;

  useEffect(() => {
    // The zero delay moves the start, with its loader and first notification, out of the effect. A
    // screen closed before the timer fires never starts the flow.
    const timer = setTimeout(() => void flow.start(args), 0);
    return () => {
      clearTimeout(timer);
      // A start still waiting for the settings then returns before it writes any totals. A payment
      // under way is not cancelled by this; it can only see through isOpen that the screen is
      // gone.
      flow.dispose();
    };
    // The arguments are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow]);

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  // Read again on each redraw because start replaces both objects. The order is set at once and
  // the totals only after the settings arrive, so for a while the event's name and fee stand
  // beside the initial totals.
  const { order, totals } = flow;
  // A ticket that cannot be paid shows the fee the service sent, and no figure worked out of it.
  const isUnpayable = flow.charge.kind === 'unpayable';
  // The tax and the grand total are shown as the decimals they stand for; the report sends them
  // as they were computed.
  const money = (amount: string) => `${order.currency} ${amount}`;
  // Rebuilt on each redraw so that phoneFieldCountries is asked again once the option lists are
  // in. The input names come from CheckoutFields, the same keys reportFields reads; a name changed
  // only here would leave its value out of the report.
  const fields: FieldSpec[] = [
    {
      kind: 'text',
      name: CheckoutFields.fullName,
      label: "Candidate's Full Name*",
      validator: requiredText('Full name'),
    },
    {
      kind: 'text',
      name: CheckoutFields.address,
      label: 'Full Address with Pincode*',
      validator: requiredText('Full address'),
    },
    {
      kind: 'phone',
      name: CheckoutFields.mobile,
      label: 'Mobile/Whatsapp Number*',
      countries: phoneFieldCountries(),
    },
    {
      kind: 'text',
      name: CheckoutFields.email,
      label: 'Email*',
      keyboardType: 'email',
      validator: firstFailure(requiredText('Email'), validEmail('Please enter valid email')),
    },
    {
      kind: 'custom',
      name: 'emailNote',
      // A line of text among the inputs, placed right after the email it speaks of. Its name is
      // not in CheckoutFields, so nothing of it is reported.
      render: () => (
        <AppText style={[styles.note, { fontSize: w(12) }]}>
          Event information will be send to this email id
        </AppText>
      ),
    },
  ];
  // With "handled", a tap on "Pay Now" while the keyboard is up reaches the button at once instead
  // of only closing the keyboard. A second press during a payment does nothing, since payNow
  // returns early while one is running.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ padding: w(16), paddingBottom: h(40), gap: h(12) }}
    >
      <AppText style={[styles.heading, { fontSize: w(17) }]}>Order Details</AppText>
      <View>
        <AppText style={[styles.bold, { fontSize: w(14) }]}>Event Name</AppText>
        <AppText
          testID={EventCheckoutTestIds.eventName}
          style={[styles.text, { fontSize: w(14), marginTop: h(4) }]}
        >
          {order.eventName}
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <AppText style={[styles.text, { fontSize: w(13) }]}>Event Fees</AppText>
          <AppText testID={EventCheckoutTestIds.fees} style={[styles.bold, { fontSize: w(15) }]}>
            {money(order.unitPrice)}
          </AppText>
        </View>
        {isUnpayable ? null : (
          <>
            <View style={[styles.upright, { height: h(36) }]} />
            <View style={styles.half}>
              <AppText
                testID={EventCheckoutTestIds.taxCaption}
                style={[styles.text, { fontSize: w(13) }]}
              >
                {`${totals.taxName}(${totals.taxRate}%)`}
              </AppText>
              <AppText testID={EventCheckoutTestIds.tax} style={[styles.bold, { fontSize: w(15) }]}>
                {money(shownAmount(totals.taxAmount))}
              </AppText>
            </View>
          </>
        )}
      </View>
      <View style={styles.divider} />
      {isUnpayable ? (
        <CannotBePaidNotice
          testID={EventCheckoutTestIds.cannotBePaid}
          message={EVENT_CANNOT_BE_PAID}
          onContactSupport={() => flow.contactSupport()}
        />
      ) : (
        <>
          <AppText
            testID={EventCheckoutTestIds.grandTotal}
            style={[styles.bold, styles.total, { fontSize: w(16) }]}
          >
            {`Grand Total : ${money(shownAmount(totals.grandTotal))}`}
          </AppText>
          <View style={styles.divider} />
          <AppText style={[styles.heading, { fontSize: w(17) }]}>Confirmation Details</AppText>
          <FormFieldList values={values} fields={fields} testIDPrefix={EventCheckoutTestIds.form} />
          <Pressable
            testID={EventCheckoutTestIds.payNow}
            accessibilityRole="button"
            onPress={() => void flow.payNow(values)}
            style={[
              styles.payNow,
              { paddingVertical: h(14), borderRadius: w(8), marginTop: h(12) },
            ]}
          >
            <AppText style={[styles.payNowText, { fontSize: w(15) }]}>Pay Now</AppText>
          </Pressable>
        </>
      )}
    </ScrollView>
  );
}

/**
 * Only fixed values live here; sizes that go through SizeConfig are set inline at render. Both
 * halves have flex 1 and share the row equally, and the fee takes the full width when the tax half
 * is left out. A doubled hairline is two physical pixels: on a 3x screen, 2 × 1/3 of a point.
 */
const styles = StyleSheet.create({
  heading: { color: AppColors.black, fontWeight: '700' },
  bold: { color: AppColors.black, fontWeight: '700' },
  text: { color: AppColors.nearBlack },
  total: { color: ComponentColors.success },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.lightGrey },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  upright: { width: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.lightGrey },
  note: { color: AppColors.brand },
  payNow: { backgroundColor: AppColors.brand, alignItems: 'center' },
  payNowText: { color: AppColors.white, fontWeight: '700' },
});
