/*
 * Runs the complaint form through the real screen, navigation and toast store, with the network
 * replaced by a fake transport that records requests and plays prepared replies. A test opens the
 * form over another screen, types and taps, waits for the promises to settle, then checks the
 * recorded requests, the toast and the top route. The API client, toast store and application data
 * outlive a single test, so they are set up anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { textFieldTestIds } from '@/components/testIds';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { ReportProfileTestIds } from '@/screens/report_profile/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

const PATH = 'contact/send_msg_admin';
const field = textFieldTestIds(`${ReportProfileTestIds.form}.feedback`);
/**
 * The wait uses real time inside act, so the promise steps of a submit and the renders they cause
 * are finished before the next expectation.
 */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The screen the tested one is opened over (its own requests are not counted). */
const BASE = '/inbox_screen';

let fake: FakeTransport;
/** The requests of the form. */
const sent = () => fake.sent.filter((request) => request.path === PATH);

/**
 * The form is pushed over a first screen because closing it needs a route to go back to.
 */
async function openForm() {
  renderWithProviders(undefined, { initialRoute: BASE });
  await act(async () => {
    navigateTo('/report_profile_screen');
  });
  await screen.findByTestId(ReportProfileTestIds.submit);
}

/**
 * The button's handler drops its promise, so there is nothing to await here; settling gives the
 * request and its answer time to finish.
 */
async function submit(text: string) {
  fireEvent.changeText(screen.getByTestId(field.input), text);
  fireEvent.press(screen.getByTestId(ReportProfileTestIds.submit));
  await settle();
}

const onForm = () => navigationRef.getRootState()?.routes.at(-1)?.name === '/report_profile_screen';

// The signed-in member must be set before a form is submitted: the screen reads the profile code
// from here, and TS100000 is what the sent fields must carry.
beforeEach(() => {
  fake = fakeTransport();
  configureApiClient(fake.config);
  toastStore.reset();
  resetApplicationData();
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: '1000', matri_id: 'TS100000' },
  });
});
afterEach(() => toastStore.reset());
/** Lets the toast's entrance finish inside the test. */
const toastShown = () => settle(TOAST_ANIMATION_MS);

// The word "null" counts as empty just as no text does. Validation fails before the sender posts,
// hence no request.
it.each(['', 'null'])('"%s" is refused under the field and nothing is sent', async (text) => {
  await openForm();
  await submit(text);
  expect(screen.getByTestId(field.error)).toHaveTextContent('Feedback cannot be empty');
  expect(sent()).toEqual([]);
});

it('sends the trimmed text twice and only the own profile code, then closes', async () => {
  await openForm();
  fake.reply({ body: { status: 'success', message: 'Sent to the admin.' } }, PATH);
  await submit('  Fake photos.\nAsked for money.  ');
  // The outer blanks go and the inner line break stays. The comparison is exact, so it also pins
  // the field order and the last two fields, which the form itself does not supply.
  expect(sent()).toEqual([
    {
      path: PATH,
      fields: [
        ['matri_id', 'TS100000'],
        ['message', 'Fake photos.\nAsked for money.'],
        ['contact_admin_app', 'Fake photos.\nAsked for money.'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
      files: [],
    },
  ]);
  expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: 'Sent to the admin.' });
  expect(onForm()).toBe(false);
  await toastShown();
});

it('a refusal keeps the form and its text; blanks alone pass the check', async () => {
  await openForm();
  fake.reply({ body: { status: 'error', message: 'Please enter your message.' } }, PATH);
  await submit('   ');
  // Three blanks pass the required check but are trimmed to an empty text on sending. The slice
  // skips the profile code at index 0.
  expect(sent()[0].fields.slice(1, 3)).toEqual([
    ['message', ''],
    ['contact_admin_app', ''],
  ]);
  expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Please enter your message.' });
  expect(onForm()).toBe(true);
  expect(screen.getByTestId(field.input).props.value).toBe('   ');
  await toastShown();
});

it('a tap while the complaint is on its way sends nothing more', async () => {
  await openForm();
  let answer: () => void = () => undefined;
  const transport = fake.config.transport;
  configureApiClient({
    ...fake.config,
    // The request is handed to the fake only when answer is called, which keeps the sender busy
    // for as long as the test needs.
    transport: (url, init) =>
      new Promise((resolve) => {
        answer = () => resolve(transport(url, init));
      }),
  });
  fake.reply({ body: { status: 'error', message: 'Busy.' } }, PATH);
  fireEvent.changeText(screen.getByTestId(field.input), 'Rude messages.');
  fireEvent.press(screen.getByTestId(ReportProfileTestIds.submit));
  fireEvent.press(screen.getByTestId(ReportProfileTestIds.submit));
  await settle();
  answer();
  await settle();
  expect(sent()).toHaveLength(1);

  // Once it has been answered, the next tap sends again.
  fireEvent.press(screen.getByTestId(ReportProfileTestIds.submit));
  // The second request has to be under way first, since it puts its own function into answer.
  await settle();
  answer();
  await settle();
  expect(sent()).toHaveLength(2);
  await toastShown();
});
