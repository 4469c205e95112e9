/*
 * Loads the plans once when the screen opens and lists them as cards. The effect sends the
 * member's ids through the view model under a loader, and the outcome either fills the plans state
 * or raises an error toast. From then on a card's button only navigates, pushing a screen over the
 * list, which keeps its state for the way back.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import type { PlanData } from '@/models/PlanListResponseModel';
import { PLanListCardNew } from '@/screens/plan/PLanListCardNew';
import { PlanTestIds } from '@/screens/plan/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { SizeConfig } from '@/theme/SizeConfig';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast } from '@/utils/toast';
import { PlanListViewModel } from '@/viewmodels/PlanListViewModel';

/** The membership plans on sale, one card each; a card's button buys the plan or asks support. */
export function PlanScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The initializer runs on the first render only, which keeps the effect's dependency stable and
  // so avoids a new request per render.
  const [viewModel] = useState(() => new PlanListViewModel());
  // Undefined until a successful reply, and it stays so after a failure; an empty array means that
  // the reply held no plans.
  const [plans, setPlans] = useState<PlanData[] | undefined>(undefined);

  useEffect(() => {
    let isOpen = true;
    const timer = setTimeout(() => {
      const account = ApplicationData().loginResponse?.userData;
      showLoader();
      void viewModel
        .makePostRequest({
          member_id: account?.id ?? 'null',
          matri_id: account?.matriId ?? 'null',
        })
        .then((outcome) => {
          // Comes before the isOpen check, so the loader also goes away when the screen was left
          // during the request.
          hideLoader();
          if (!isOpen) return;
          if (outcome.isSuccess) setPlans(outcome.record?.planData ?? []);
          else displayErrorToast(outcome.message ?? '');
        });
    }, 0);
    // Leaving early cancels a request that has not started; one already sent runs on, but its
    // outcome is ignored.
    return () => {
      isOpen = false;
      clearTimeout(timer);
    };
  }, [viewModel]);

  const onButton = (plan: PlanData) => {
    // Compares text, not value: "0.00" goes on to the payment screen. payability in
    // paymentTerms.ts uses the same test.
    if (plan.planAmount === '0') {
      navigation.dispatch(StackActions.push(Routes.customerSupportScreen));
      return;
    }
    navigation.dispatch(StackActions.push(Routes.makePaymentScreen, { plan_data: plan }));
  };

  if (plans === undefined) return <View testID={PlanTestIds.list} />;
  return (
    <ScrollView
      testID={PlanTestIds.list}
      contentContainerStyle={{ paddingBottom: SizeConfig.h(24) }}
    >
      {plans.map((plan, index) => (
        <PLanListCardNew
          key={`${plan.id}-${index}`}
          plan={plan}
          index={index}
          onButton={onButton}
        />
      ))}
    </ScrollView>
  );
}
