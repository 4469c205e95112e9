/*
 * Tests the first registration step: field checks, the save request, the dependent religion, caste
 * and sub-caste pickers, and leaving with back. Replies of the fake transport are scripted per
 * path before the action that sends the request, and the sent fields are read back with sentTo.
 * fillAll prepares a valid form for the cases that save, and step 2 opens only after
 * FIRST_STEP_SUCCESS_MS has passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { dialogTestIds } from '@/components/dialog/AppDialog';
import { phoneFieldTestIds, pickerTestIds, textFieldTestIds } from '@/components/testIds';
import { FIRST_STEP_SUCCESS_MS } from '@/screens/register/stepSave';
import { RegisterScreenIds, registerFrameTestIds } from '@/screens/register/testIds';
import { loaderStore } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import type { FakeTransport } from '@test/fakeTransport';
import {
  after,
  currentRoute,
  openRegisterScreen,
  sentTo,
  stackRoutes,
} from '@test/registerHarness';
import { choose, fieldErrors, flush, pressContinue, type } from '@test/registerForms';

const SAVE = 'register/save_register';
/**
 * Castes and sub-castes are fetched from this same path; the get_list field tells them apart, so
 * scripted replies must be queued in the order of the requests.
 */
const LISTS = 'common_request/get_list_json';
const id = (name: string) => `${RegisterScreenIds.step1}.${name}`;
const frame = registerFrameTestIds(RegisterScreenIds.step1);

afterEach(() => jest.useRealTimers());

/**
 * Must run before a religion is chosen, as that choice sends the request. Picking 'Brahmin' puts
 * 101 into the saved fields and makes it the parent value of the sub-caste request.
 */
function scriptCastes(fake: FakeTransport) {
  fake.reply(
    {
      body: {
        status: 'success',
        data: [
          { id: '', val: 'Select' },
          { id: '101', val: 'Brahmin' },
          { id: '102', val: 'Maratha' },
        ],
      },
    },
    LISTS,
  );
}

/**
 * The counterpart for the request that choosing a caste sends; 'North' is saved as 1010.
 */
function scriptSubCastes(fake: FakeTransport) {
  fake.reply(
    {
      body: {
        status: 'success',
        data: [
          { id: '', val: 'Select' },
          { id: '1010', val: 'North' },
        ],
      },
    },
    LISTS,
  );
}

/**
 * Uses params of the shape the gender screen passes on; 'Son' and 'Female' come back in the save
 * as profileby and gender.
 */
async function openStep1() {
  const opened = await openRegisterScreen(Routes.registerStepOneScreen, {
    profileBy: 'Son',
    gender: 'Female',
  });
  return opened;
}

/** Fills every field with valid values; the caste lists are scripted first. */
async function fillAll(opened: Awaited<ReturnType<typeof openStep1>>, digits = '9876543210') {
  // The stray spaces and mixed case exercise the clean-up before sending: ' aMit   kUMAR' is saved
  // as 'Amit Kumar', 'sharma ' as 'Sharma', and email and password lose their outer spaces.
  type(id('firstname'), ' aMit   kUMAR');
  type(id('lastname'), 'sharma ');
  type(id('email'), 'amit.sharma@example.com ');
  type(id('password'), ' secret1 ');
  fireEvent.changeText(screen.getByTestId(phoneFieldTestIds(id('mobile')).input), digits);
  // Months count from 0, so this is 5 March 1990. It is queued before the calendar is pressed
  // because the fake picker answers from this list; with nothing queued the field stays empty.
  opened.dateTimePicker.dates.push(new Date(1990, 2, 5));
  fireEvent.press(screen.getByTestId(`${RegisterScreenIds.step1}.calendar.button`));
  await flush();
  // The pickers are filled from the top down, since changing the religion clears caste and
  // sub-caste. The replies are queued one step ahead of the choice that needs them.
  scriptCastes(opened.fake);
  await choose(id('religion'), 'Hindu');
  scriptSubCastes(opened.fake);
  await choose(id('caste'), 'Brahmin');
  await choose(id('subcaste'), 'North');
  await choose(id('mother_tongue'), 'Marathi');
}

/**
 * The id in this reply becomes the registered member id, which goes to step 2 and is sent again by
 * a later save.
 */
function saved(fake: FakeTransport, memberId = '9101') {
  fake.reply(
    { body: { status: 'success', message: 'Your details are saved.', id: memberId } },
    SAVE,
  );
}

describe('step 1 checks', () => {
  it('names every empty field and sends nothing', async () => {
    const { fake } = await openStep1();
    await pressContinue(RegisterScreenIds.step1);
    // Comparing the whole list fixes the order of the messages and shows that checking goes on
    // past the first empty field.
    expect(fieldErrors()).toEqual([
      'First Name cannot be empty',
      'Last Name cannot be empty',
      'Email cannot be empty',
      'Password cannot be empty',
      'Mobile* cannot be empty',
      'Date of Birth cannot be empty',
      'Religion cannot be empty',
      'Caste cannot be empty',
      'Sub caste cannot be empty',
      'Mother Tongue cannot be empty',
    ]);
    expect(sentTo(fake, SAVE)).toEqual([]);
    expect(screen.getByTestId(frame.continueButton.button)).toBeOnTheScreen();
  });

  // An undefined message means that the field itself shows no error; the other fields stay empty,
  // so nothing is saved in these cases. For the password length, '12345' is refused and '123456'
  // is the shortest accepted.
  it.each([
    ['password', '12345', 'Password is too short, should be atleast 6 chars long'],
    ['password', '123456', undefined],
    ['password', '     ', 'Password is too short, should be atleast 6 chars long'],
    ['email', 'amit.k@mail.example.co.in', undefined],
    ['email', 'amit@my-mail.com', 'Please enter valid email'],
    ['email', 'Amit_K+1@Mail.com trailing', undefined],
    ['email', ' amit@mail.com', 'Please enter valid email'],
    ['firstname', '   ', undefined],
    ['firstname', 'null', 'First Name cannot be empty'],
  ])('the %s %p gives %p', async (field, text, message) => {
    await openStep1();
    type(id(field), text);
    await pressContinue(RegisterScreenIds.step1);
    // Without an error the query gives null, which the optional chaining below turns into the
    // undefined that the accepted rows expect.
    const error = screen.queryByTestId(textFieldTestIds(id(field)).error);
    expect(error?.props.children).toBe(message);
  });

  it('refuses a mobile number of nine digits', async () => {
    await openStep1();
    // One digit fewer than the number fillAll uses.
    fireEvent.changeText(screen.getByTestId(phoneFieldTestIds(id('mobile')).input), '987654321');
    await pressContinue(RegisterScreenIds.step1);
    expect(fieldErrors()).toContain('Enter valid Mobile*');
  });
});

describe('step 1 save', () => {
  it('sends the fields in order, shows the check mark for a second, then opens step 2', async () => {
    const opened = await openStep1();
    await fillAll(opened);
    // The field shows day-month-year, while the request below carries the same date as 1990-03-05.
    expect(screen.getByTestId(textFieldTestIds(id('birthdate')).input).props.value).toBe(
      '05-03-1990',
    );
    saved(opened.fake);
    await pressContinue(RegisterScreenIds.step1);

    // The outer array holds the save requests, one here, and the inner one its name and value
    // pairs. Pairs keep the field order and would expose a duplicate name, which an object would
    // hide. The id is empty because nothing has been saved yet.
    expect(sentTo(opened.fake, SAVE)).toEqual([
      [
        ['firstname', 'Amit Kumar'],
        ['lastname', 'Sharma'],
        ['email', 'amit.sharma@example.com'],
        ['password', 'secret1'],
        ['country_code', '+91'],
        ['mobile_number', '9876543210'],
        ['birthdate', '1990-03-05'],
        ['religion', '1'],
        ['caste', '101'],
        ['subcaste', '1010'],
        ['mother_tongue', '2'],
        ['gender', 'Female'],
        ['profileby', 'Son'],
        ['id', ''],
        ['android_device_id', ''],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(toastStore.current()?.text).toBe('Your details are saved.');
    // Checked before the delay passes: the check mark is up while step 1 is still the current
    // route.
    expect(screen.getByTestId(frame.continueButton.success)).toBeOnTheScreen();
    expect(currentRoute().name).toBe(Routes.registerStepOneScreen);

    await after(FIRST_STEP_SUCCESS_MS);
    // The id from the scripted reply travels on as registered_member_id, next to the dial code and
    // the bare number.
    expect(currentRoute()).toEqual({
      name: Routes.registerStepTwoScreen,
      params: { registered_member_id: '9101', country_code: '+91', mobile_number: '9876543210' },
    });
  });

  it('drops all three digits of a three-digit dial code from the number sent', async () => {
    const opened = await openStep1();
    const phone = phoneFieldTestIds(id('mobile'));
    fireEvent.press(screen.getByTestId(phone.country));
    await flush();
    fireEvent.press(screen.getByTestId(phone.countryOption('AE')));
    await flush();
    // The country is chosen first, so the digits are typed with +971 already set.
    await fillAll(opened, '5012345678');
    saved(opened.fake);
    await pressContinue(RegisterScreenIds.step1);
    const [fields] = sentTo(opened.fake, SAVE);
    // Removing two digits of 971 instead of three would leave a stray 1 and send 15012345678.
    expect(Object.fromEntries(fields)).toMatchObject({
      country_code: '+971',
      mobile_number: '5012345678',
    });
  });

  it('keeps every value after a refused save', async () => {
    const opened = await openStep1();
    await fillAll(opened);
    opened.fake.reply(
      { body: { status: 'error', message: 'This email is already registered.' } },
      SAVE,
    );
    await pressContinue(RegisterScreenIds.step1);
    expect(toastStore.current()).toMatchObject({
      kind: 'error',
      text: 'This email is already registered.',
    });
    expect(screen.getByTestId(frame.continueButton.button)).toBeOnTheScreen();
    // The trailing space is still there, so the clean-up applies to the values sent and not to the
    // text in the field.
    expect(screen.getByTestId(textFieldTestIds(id('email')).input).props.value).toBe(
      'amit.sharma@example.com ',
    );
    expect(currentRoute().name).toBe(Routes.registerStepOneScreen);
  });

  it('asks the date picker for the days from 1 January 1966 to 6570 days ago', async () => {
    const opened = await openRegisterScreen(Routes.registerStepOneScreen);
    // Needs fake timers to be active already. A fixed clock makes the latest date exact, where a
    // running one would differ by milliseconds.
    jest.setSystemTime(new Date(2026, 4, 20, 10, 30));
    fireEvent.press(screen.getByTestId(`${RegisterScreenIds.step1}.calendar.button`));
    await flush();
    const [request] = opened.dateTimePicker.dateRequests;
    // The factor turns days into milliseconds. Counting 6570 days back from 20 May 2026 gives 24
    // May 2008, which is both the last day on offer and the day the picker opens on.
    const latest = new Date(new Date(2026, 4, 20, 10, 30).getTime() - 6570 * 86_400_000);
    expect(request).toEqual({
      initialDate: latest,
      firstDate: new Date(1966, 0, 1),
      lastDate: latest,
    });
    // Cancelled: the field stays empty.
    expect(screen.getByTestId(textFieldTestIds(id('birthdate')).input).props.value).toBe('');
  });
});

describe('step 1 religion, caste and sub-caste', () => {
  it('clears caste and sub-caste when the religion changes, and fetches once per choice', async () => {
    const opened = await openStep1();
    await fillAll(opened);
    // Queued before the new religion is chosen, which asks for castes again.
    opened.fake.reply({ body: { status: 'success', data: [{ id: '201', val: 'Sunni' }] } }, LISTS);
    await choose(id('religion'), 'Muslim');
    expect(loaderStore.isShown()).toBe(false);
    expect(screen.queryByTestId(pickerTestIds(id('caste')).value)).toBeNull();
    expect(screen.queryByTestId(pickerTestIds(id('subcaste')).value)).toBeNull();
    await pressContinue(RegisterScreenIds.step1);
    // The remaining fields kept their values, so just the two cleared pickers complain.
    expect(fieldErrors()).toEqual(['Caste cannot be empty', 'Sub caste cannot be empty']);
    // Three requests in order: castes of religion 1, sub-castes of caste 101, castes of religion
    // 2. Clearing the caste therefore sends no sub-caste request of its own. The first entry pins
    // the full field list, and the others check just the fields that vary.
    expect(sentTo(opened.fake, LISTS)).toEqual([
      [
        ['get_list', 'caste_list'],
        ['currnet_val', '1'],
        ['multivar', 'single'],
        ['retun_for', 'json'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
      expect.arrayContaining([
        ['get_list', 'subCasteList'],
        ['currnet_val', '101'],
      ]),
      expect.arrayContaining([
        ['get_list', 'caste_list'],
        ['currnet_val', '2'],
      ]),
    ]);
  });
});

describe('step 1 back', () => {
  it('closes before the first save, whichever back is used', async () => {
    await openRegisterScreen(Routes.registerScreen);
    await pressContinue(RegisterScreenIds.gender);
    // React Native reports Android's back button as this event, so emitting it runs the same
    // handlers. The step was reached from the gender screen, which leaves a screen to go back to.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentRoute().name).toBe(Routes.registerScreen);
  });

  it('asks before leaving once saved, and "Exit" leaves only the sign-in screen', async () => {
    const opened = await openStep1();
    await fillAll(opened);
    saved(opened.fake);
    await pressContinue(RegisterScreenIds.step1);
    await after(FIRST_STEP_SUCCESS_MS);
    // Back to step 1 by step 2's arrow: the arrow never asks.
    fireEvent.press(screen.getByTestId(registerFrameTestIds(RegisterScreenIds.step2).back));
    await flush();
    expect(currentRoute().name).toBe(Routes.registerStepOneScreen);

    // A member id is now kept from the save, so the same back press opens the question instead of
    // closing the step.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    const exit = dialogTestIds('register_step1.exit');
    expect(screen.getByTestId(exit.message).props.children).toBe(
      'Are you sure want to leave registration?',
    );
    fireEvent.press(screen.getByTestId('register_step1.exit.cancel.button'));
    await flush();
    expect(screen.queryByTestId(exit.box)).toBeNull();
    expect(currentRoute().name).toBe(Routes.registerStepOneScreen);

    // Saving again sends the kept id and opens a new step 2.
    saved(opened.fake);
    await pressContinue(RegisterScreenIds.step1);
    // Index 1 is the second save; the first one went out with an empty id.
    expect(Object.fromEntries(sentTo(opened.fake, SAVE)[1]).id).toBe('9101');
    await after(FIRST_STEP_SUCCESS_MS);
    expect(currentRoute().name).toBe(Routes.registerStepTwoScreen);
    // Uncovers the same step 1 again, so the question can be asked once more and answered with
    // leaving.
    act(() => navigationRef.goBack());

    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    fireEvent.press(screen.getByTestId('register_step1.exit.leave.button'));
    await flush();
    // Comparing the whole stack shows that leaving replaces it, so back cannot return to a
    // registration screen.
    expect(stackRoutes()).toEqual([Routes.loginScreen]);
  });
});
