/*
 * Asks for the gender and pushes the next registration screen with it. profileBy arrives with the
 * route and goes on unchanged, while the gender is looked up in GENDERS by the chosen index when
 * Continue is tapped. RegisterFrame starts the button's spinner before it calls onContinue, which
 * has to stop it.
 */
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import type { Routes } from '@/app/navigation/routes';
import { useLoadingButtonController } from '@/components/LoadingButton';
import { ChoiceGroup } from '@/screens/register/ChoiceGroup';
import { REGISTER_SCREENS, readArgs } from '@/screens/register/registerFlow';
import { RegisterFrame } from '@/screens/register/RegisterFrame';
import { RegisterScreenIds, registerFrameTestIds } from '@/screens/register/testIds';
import { KeyboardUtil } from '@/utils/KeyboardUtil';

/**
 * The value is passed on and the label is shown. Order matters, because index 0 is preselected.
 */
const GENDERS = [
  { value: 'Male', label: 'Male' },
  { value: 'Female', label: 'Female' },
] as const;

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.registerScreen>;

/** The member's gender; passes it on with whom the profile is for. */
export function RegisterScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const button = useLoadingButtonController();
  // Read once, at mount; opened without arguments, the screen goes on with an empty profileBy.
  const [{ profileBy }] = useState(() => readArgs(route.params, { profileBy: '' }));
  const [genderIndex, setGenderIndex] = useState(0);
  const info = REGISTER_SCREENS.gender;

  useEffect(() => {
    setStatusBarStyle('light');
  }, []);

  const onContinue = () => {
    KeyboardUtil.hideKeyboard();
    // The pushed screen leaves this one mounted below it, so without the stop the button would
    // still be spinning, and ignoring taps, when the member comes back.
    button.stop();
    navigation.push(info.next, { profileBy, gender: GENDERS[genderIndex].value });
  };

  return (
    <RegisterFrame
      screenId={RegisterScreenIds.gender}
      title={info.title}
      progress={info.progress}
      scrolls={false}
      button={button}
      onContinue={onContinue}
    >
      <ChoiceGroup
        choices={GENDERS}
        chosenIndex={genderIndex}
        onChoose={setGenderIndex}
        testID={registerFrameTestIds(RegisterScreenIds.gender).choice}
      />
    </RegisterFrame>
  );
}
