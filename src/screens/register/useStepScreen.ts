import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppViewModel } from '@/app/providers';
import { useLoadingButtonController } from '@/components/LoadingButton';
import type { StepScreen } from '@/screens/register/stepSave';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';

/** What every registration step uses: its button, the way on, and the app-wide view model. */
export function useStepScreen(): { screen: StepScreen; registerViewModel: RegisterViewModel } {
  const navigation = useNavigation();
  const button = useLoadingButtonController();
  const registerViewModel = useAppViewModel(RegisterViewModel);
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  const [screen] = useState<StepScreen>(() => ({
    button,
    // Each save opens a new instance of the next step on top, even when one is already there.
    open: (route, args) => navigation.dispatch(StackActions.push(route, args)),
    isOpen: () => isOpen.current,
  }));
  return { screen, registerViewModel };
}
