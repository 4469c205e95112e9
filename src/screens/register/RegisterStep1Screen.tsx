/*
 * Collects the first registration form, sends it, and opens the next step with the id that the
 * request produced. RegisterStep1Screen gets the option lists from WithOptionLists and hands them
 * to Step1, which describes the fields and keeps their values in one form store. Continuing runs
 * the submit hook: the values pass through the map built by submitMap and go to
 * registerViewModel.submitRegisterRequest. The refs memberId and birthDate are shared by the
 * handlers, the map and the device's back button. Picking a religion or caste clears the answers
 * below it before asking for new lists.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, Pressable } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import { useAppServices } from '@/app/AppServices';
import { showDialog } from '@/components/dialog/dialogs';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import type { FieldSpec, SubmitMap } from '@/components/form/FormModel';
import { useFormValues } from '@/components/form/FormModel';
import {
  firstFailure,
  minLength,
  requiredOption,
  requiredText,
  validEmail,
} from '@/components/form/validators';
import { PasswordVisibilityToggle } from '@/components/form/PasswordVisibilityToggle';
import { birthDatePickRequest } from '@/components/form/profileFieldRules';
import { CalendarIcon } from '@/components/icons/Icons';
import type { DropdownDataModel } from '@/models/DropdownResponseModel';
import { formatIsoDay } from '@/platform/dateTimePicker/calendar';
import { DependentLists } from '@/components/form/dependentLists';
import { WithOptionLists } from '@/screens/register/OptionLists';
import { DEFAULT_STEP_ARGS, REGISTER_SCREENS, readArgs } from '@/screens/register/registerFlow';
import type { StepArgs } from '@/screens/register/registerFlow';
import { FIRST_STEP_SUCCESS_MS, firstStepBack } from '@/screens/register/stepSave';
import { FormStepFrame, stepFrame } from '@/screens/register/StepScaffold';
import { RegisterScreenIds } from '@/screens/register/testIds';
import { useStepScreen } from '@/screens/register/useStepScreen';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { getDateStringFromDate } from '@/utils/dates';
import { getCountryCode } from '@/utils/options';
import { toTitleCase } from '@/utils/text';
import { useViewModel } from '@/viewmodels/useViewModel';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.registerStepOneScreen>;

const info = REGISTER_SCREENS.step1;
/**
 * Shared by WithOptionLists and by the form itself, so the subtitle stays the same whichever of
 * them is drawing the step.
 */
const frame = stepFrame('step1', 'Tell us a few things about yourself');

/** The fields of "register/save_register", in the order sent. */
function submitMap(
  birthDate: () => string,
  args: { profileBy: string; gender: string },
  memberId: () => string,
): SubmitMap {
  // Birth date and member id arrive as functions because the map is built once, while both values
  // change later. Passing plain strings would freeze them at the empty values they have on the
  // first render.
  return {
    firstname: (v) => toTitleCase(v.text('firstname').trim()),
    lastname: (v) => toTitleCase(v.text('lastname').trim()),
    email: (v) => v.text('email').trim(),
    password: (v) => v.text('password').trim(),
    // With no phone value in the form, the code falls back to the default of the step arguments.
    country_code: (v) => v.phone('mobile')?.countryCode ?? DEFAULT_STEP_ARGS.country_code,
    mobile_number: (v) => v.phoneNational('mobile'),
    // Sends the day held in the ref, not the text under 'birthdate' in the form, which is
    // formatted for reading.
    birthdate: () => birthDate().trim(),
    // An unchosen option, or one without an id, is sent as an empty string; the same holds for the
    // other three dropdowns below.
    religion: (v) => v.option('religion')?.id ?? '',
    caste: (v) => v.option('caste')?.id ?? '',
    subcaste: (v) => v.option('subcaste')?.id ?? '',
    mother_tongue: (v) => v.option('mother_tongue')?.id ?? '',
    gender: () => args.gender,
    profileby: () => args.profileBy,
    // Empty on the first submit. After a successful save the ref holds the registration's id, so
    // submitting again from this step sends that id along.
    id: () => memberId(),
    android_device_id: () => '',
  };
}

/** Personal details: creates the registration and learns the new member's id. */
export function RegisterStep1Screen(props: Props) {
  return (
    <WithOptionLists frame={frame}>{(lists) => <Step1 {...props} lists={lists} />}</WithOptionLists>
  );
}

function Step1({ route, navigation, lists }: Props & { lists: DropdownDataModel }) {
  const { dateTimePicker } = useAppServices();
  const { screen, registerViewModel } = useStepScreen();
  const values = useFormValues();
  // Read once on mount; later changes to the route parameters do not reach the form or the
  // request.
  const [args] = useState(() => readArgs(route.params, { profileBy: '', gender: '' }));
  // Kept in state so that one instance lives as long as the screen. A new one on each render would
  // forget the caste lists already loaded.
  const [dependents] = useState(
    () =>
      new DependentLists(
        (fields) => registerViewModel.fetchDependentDropDownData(fields),
        'single',
      ),
  );
  // The caste and subcaste items are read from dependents while rendering, so the screen has to
  // render again when those lists change.
  useViewModel(dependents);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  // A ref rather than state: the back handler and the submit map read the current id at call time,
  // without being rebuilt when it changes.
  const memberId = useRef('');
  // The chosen day in ISO form for the request; the form store holds the display text of the same
  // day. Both are written together in pickBirthDate.
  const birthDate = useRef('');
  const [countries] = useState(() => getCountryCode(lists.countryCode ?? []));

  // The device's back: before the first save it closes the step; once the registration exists
  // it asks before leaving it. The back arrow always closes the step.
  useFocusEffect(
    useCallback(() => {
      // Registered only while this step has focus. The step stays mounted under the next one in
      // the stack, and without the focus scope its handler would also catch back presses made
      // there.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false leaves the press unhandled, so the normal back action goes on.
        if (firstStepBack(memberId.current) === 'close') return false;
        // The reset replaces the whole stack with the login route, so going back from login cannot
        // return to the form.
        askToLeave(() =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: Routes.loginScreen }] }),
          ),
        );
        // Marks the press as handled; otherwise the step would close behind the dialog that has
        // just been opened.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const pickBirthDate = async () => {
    const chosen = await dateTimePicker.pickDate(birthDatePickRequest(new Date()));
    // No date was chosen, so the earlier day and its text both stay as they were.
    if (chosen === undefined) return;
    birthDate.current = formatIsoDay(chosen);
    // The required-text validator looks at this form value, not at the ref, so the field counts as
    // filled only once this text is set.
    values.setText('birthdate', getDateStringFromDate(chosen));
  };

  const clearBelow = (names: string[]) => {
    for (const name of names) values.set(name, undefined);
  };

  const iconSize = SizeConfig.w(20);
  // Rebuilt on every render because the password's visibility and the caste lists feed into it.
  // The answers live in the form store and survive this.
  const fields: FieldSpec[] = [
    {
      kind: 'text',
      name: 'firstname',
      label: 'First Name*',
      validator: requiredText('First Name'),
    },
    { kind: 'text', name: 'lastname', label: 'Last Name*', validator: requiredText('Last Name') },
    {
      kind: 'text',
      name: 'email',
      label: 'Email*',
      keyboardType: 'email',
      validator: firstFailure(requiredText('Email'), validEmail('Please enter valid email')),
    },
    {
      kind: 'text',
      name: 'password',
      label: 'Password',
      obscureText: isPasswordHidden,
      suffixIcon: (
        <PasswordVisibilityToggle
          isHidden={isPasswordHidden}
          onToggle={() => setPasswordHidden((hidden) => !hidden)}
          testID={`${RegisterScreenIds.step1}.passwordToggle.button`}
        />
      ),
      validator: firstFailure(
        requiredText('Password'),
        minLength(6, 'Password is too short, should be atleast 6 chars long'),
      ),
    },
    { kind: 'phone', name: 'mobile', label: 'Mobile*', countries },
    {
      kind: 'text',
      name: 'birthdate',
      label: 'Date of Birth*',
      readOnly: true,
      // The field cannot be typed into, so the picker, opened from here or from the calendar icon,
      // is how a date gets in.
      onTap: () => void pickBirthDate(),
      suffixIcon: (
        <Pressable
          testID={`${RegisterScreenIds.step1}.calendar.button`}
          accessibilityRole="button"
          accessibilityLabel="Choose the date of birth"
          onPress={() => void pickBirthDate()}
          hitSlop={8}
        >
          <CalendarIcon color={ComponentColors.fieldText} size={iconSize} />
        </Pressable>
      ),
      validator: requiredText('Date of Birth'),
    },
    {
      kind: 'single',
      name: 'religion',
      label: 'Religion*',
      items: lists.religionList ?? [],
      validator: requiredOption('Religion'),
      // A caste belongs to a religion and a subcaste to a caste, so both answers go before the new
      // list is requested. Otherwise the form could submit a caste from the previous religion. The
      // last argument names the list one level further down, which no longer matches either.
      onChanged: (option) => {
        clearBelow(['caste', 'subcaste']);
        void dependents.parentChosen('caste_list', option.id ?? '', ['subCasteList']);
      },
    },
    {
      kind: 'single',
      name: 'caste',
      label: 'Caste*',
      items: dependents.items('caste_list'),
      validator: requiredOption('Caste'),
      // Only the subcaste depends on the caste, so religion and the caste list stay untouched.
      onChanged: (option) => {
        clearBelow(['subcaste']);
        void dependents.parentChosen('subCasteList', option.id ?? '');
      },
    },
    {
      kind: 'single',
      name: 'subcaste',
      label: 'Sub Caste*',
      items: dependents.items('subCasteList'),
      validator: requiredOption('Sub caste'),
    },
    {
      kind: 'single',
      name: 'mother_tongue',
      label: 'Mother Tongue*',
      items: lists.mothertongueList ?? [],
      validator: requiredOption('Mother Tongue'),
    },
  ];

  // Built once; the two arrow functions read the refs on each submit, so the map never needs
  // rebuilding.
  const [map] = useState(() =>
    submitMap(
      () => birthDate.current,
      args,
      () => memberId.current,
    ),
  );
  const submit = useFormSubmit({
    values,
    button: screen.button,
    // The fields are computed from the form at the moment of sending, and the outcome is returned
    // to the submit hook.
    send: async () => {
      const fields = values.toFields(map);
      const outcome = await registerViewModel.submitRegisterRequest(fields);
      // The password went with the request and is kept nowhere else.
      delete fields.password;
      return outcome;
    },
    // The check mark for a second; then the registration's id is kept and step 2 opens.
    onSuccess: () => {
      screen.button.success();
      // Captured before the timer starts, so edits made while the check mark shows do not alter
      // what step 2 receives. Code and number go through the same map functions as the request,
      // which keeps their fallbacks identical.
      const saved: StepArgs = {
        registered_member_id: registerViewModel.registrationId ?? '',
        country_code: map.country_code(values) ?? DEFAULT_STEP_ARGS.country_code,
        mobile_number: map.mobile_number(values) ?? '',
      };
      setTimeout(() => {
        screen.button.stop();
        memberId.current = saved.registered_member_id;
        // The user may have left during the delay; the check keeps the timer from opening step 2
        // over another screen.
        if (screen.isOpen()) screen.open(info.next, saved);
      }, FIRST_STEP_SUCCESS_MS);
    },
  });

  return (
    <FormStepFrame
      stepKey="step1"
      subtitle={frame.subtitle}
      values={values}
      fields={fields}
      button={screen.button}
      onContinue={() => void submit()}
    />
  );
}

/** The exit dialog of step 1. */
function askToLeave(leave: () => void): void {
  showDialog((dialog) => ({
    title: 'Exit',
    message: 'Are you sure want to leave registration?',
    testID: 'register_step1.exit',
    actions: [
      { label: 'Cancel', onPress: () => dialog.close(), testID: 'register_step1.exit.cancel' },
      {
        label: 'Exit',
        // Cancel only closes the dialog. Exit closes it first and then runs the callback, which
        // here resets the navigation.
        onPress: () => {
          dialog.close();
          leave();
        },
        testID: 'register_step1.exit.leave',
      },
    ],
  }));
}
