/*
 * Asks whom the profile is for and pushes the chosen option's id to the next screen. The choices
 * come from the option lists, so WithOptionLists wraps the frame and calls back once they are
 * loaded. The chosen index drives the highlight and the chosen value goes into the params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useLoadingButtonController } from '@/components/LoadingButton';
import type { DropdownDataModel } from '@/models/DropdownResponseModel';
import { ChoiceGroup } from '@/screens/register/ChoiceGroup';
import { WithOptionLists } from '@/screens/register/OptionLists';
import { REGISTER_SCREENS } from '@/screens/register/registerFlow';
import { RegisterFrame } from '@/screens/register/RegisterFrame';
import { RegisterScreenIds, registerFrameTestIds } from '@/screens/register/testIds';
import { KeyboardUtil } from '@/utils/KeyboardUtil';

/** What is passed on until the member taps an option. */
export const DEFAULT_PROFILE_BY = 'Self';

/** Whom the profile is for, from the service's "profileby" options. */
export function RegisterStartScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const button = useLoadingButtonController();
  // Kept together so that a tap changes both in one update. Before a tap, the first option is
  // highlighted but 'Self' is passed, whatever that option's id.
  const [chosen, setChosen] = useState({ index: 0, value: DEFAULT_PROFILE_BY });
  const info = REGISTER_SCREENS.start;

  useEffect(() => {
    setStatusBarStyle('light');
  }, []);

  const onContinue = () => {
    KeyboardUtil.hideKeyboard();
    // This screen stays mounted under the pushed one and its button ignores taps unless idle, so
    // it must be stopped for Continue to work after going back.
    button.stop();
    navigation.push(info.next, { profileBy: chosen.value });
  };

  const group = (lists: DropdownDataModel) => {
    // A missing list gives an empty row, and Continue then still passes the default.
    const choices = (lists.profileby ?? []).map((option) => ({
      value: option.id ?? '',
      label: option.val ?? '',
    }));
    return (
      <ChoiceGroup
        choices={choices}
        chosenIndex={chosen.index}
        onChoose={(index) => setChosen({ index, value: choices[index].value })}
        testID={registerFrameTestIds(RegisterScreenIds.start).choice}
      />
    );
  };

  // Shared by the waiting frame and the real one, so title and progress stay put when the lists
  // arrive.
  const frame = {
    screenId: RegisterScreenIds.start,
    title: info.title,
    progress: info.progress,
    scrolls: false,
  };
  return (
    <WithOptionLists frame={frame}>
      {(lists) => (
        <RegisterFrame {...frame} button={button} onContinue={onContinue}>
          {group(lists)}
        </RegisterFrame>
      )}
    </WithOptionLists>
  );
}
