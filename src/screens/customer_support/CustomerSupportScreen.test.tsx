/*
 * Drives the support form from the settings screen against a signed-in fake transport. Each test
 * queues the site settings reply before the screen opens, because the screen asks for it on
 * mounting; that makes the settings request the first one recorded and a form post the second. The
 * contact tests read the alerts filled from that reply, and the sending tests check field errors,
 * the exact posted fields and whether the screen stays. Toasts are shared state and are reset
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { dialogTestIds, phoneFieldTestIds, textFieldTestIds } from '@/components/testIds';
import { CustomerSupportTestIds } from '@/screens/customer_support/testIds';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { signedInFake } from '@test/signedInFake';
import { renderWithProviders } from '@test/renderWithProviders';

const SITE = 'common_request/get_site_data';
const PATH = 'contact/submit_contact';
const ids = CustomerSupportTestIds;
/**
 * Builds the ids of one text field's parts from its field name: "name" gives the parts under
 * "customerSupport.name".
 */
const text = (name: string) => textFieldTestIds(`${ids.form}.${name}`);
const phone = phoneFieldTestIds(`${ids.form}.mobile`);
/**
 * Lets real time pass inside act, so replies, timers and the redraws they cause are finished
 * before the next check.
 */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Looks at the top route of the root stack, so it turns false as soon as the form has been closed.
 */
const onForm = () =>
  navigationRef.getRootState()?.routes.at(-1)?.name === '/customer_support_screen';

/**
 * The values reappear in the alert checks below, so a change here must be made there too.
 */
const SETTINGS: FakeReply = {
  body: {
    tocken: 't',
    config_data: {
      contact_email: 'care@tersova.example',
      contact_no: '+91 20 4000 1000',
      full_address: '4 MG Road, Pune',
    },
  },
};

let fake: FakeTransport;
beforeEach(() => {
  fake = signedInFake();
});
afterEach(() => toastStore.reset());

/**
 * Opens the form with the given settings reply. The reply has to be queued before navigating,
 * since the request leaves when the screen mounts.
 */
async function openSupport(settings: FakeReply = SETTINGS) {
  fake.reply(settings, SITE);
  renderWithProviders(undefined, { initialRoute: 'SettingsScreen' });
  await act(async () => {
    navigateTo('/customer_support_screen');
  });
  // Waits for the screen to be drawn; the settle after it gives the settings reply time to reach
  // the screen's state, without which an alert could still show empty texts.
  await screen.findByTestId(ids.send);
  await settle();
}

/**
 * Opens one contact alert, returns its title and message, and closes it again so that the next
 * call starts without an alert. The settle after the press is needed because the screen opens the
 * alert from a timer.
 */
async function showAlert(word: string) {
  fireEvent.press(screen.getByTestId(ids.contact(word)));
  await settle();
  const alert = dialogTestIds(ids.alert);
  // Read before the alert is closed. A message element that isn't drawn counts as an empty text.
  const shown = [
    screen.getByTestId(alert.title).props.children,
    screen.queryByTestId(alert.message)?.props.children ?? '',
  ];
  fireEvent.press(screen.getByTestId(`${ids.alertCancel}.button`));
  await settle();
  return shown;
}

describe('the contact alerts', () => {
  it('show the site settings read with the two site-wide fields only', async () => {
    await openSupport();
    expect(fake.sent[0].path).toBe(SITE);
    expect(fake.sent[0].fields.map(([key]) => key)).toEqual(['csrf_new_matrimonial', 'user_agent']);
    // The value is matched by shape, 32 lowercase hexadecimal digits, and not by a fixed text.
    expect(fake.sent[0].fields[0][1]).toMatch(/^[0-9a-f]{32}$/);
    expect(await showAlert('Email')).toEqual(['Email', 'care@tersova.example']);
    expect(await showAlert('Call')).toEqual(['Call', '+91 20 4000 1000']);
    expect(await showAlert('Location')).toEqual(['Location', '4 MG Road, Pune']);
  });

  it('are empty without site settings', async () => {
    // The reply is dropped, so the screen gets no settings and falls back to its empty contacts;
    // the alert still opens with its title.
    await openSupport({ drop: true });
    expect(await showAlert('Call')).toEqual(['Call', '']);
  });
});

describe('sending', () => {
  it('refuses an untouched form field by field and sends nothing', async () => {
    await openSupport();
    fireEvent.press(screen.getByTestId(ids.send));
    await settle();
    expect(
      ['name', 'email', 'subject', 'message'].map(
        (name) => screen.getByTestId(text(name).error).props.children,
      ),
    ).toEqual([
      'Name cannot be empty',
      'Email cannot be empty',
      'Subject cannot be empty',
      'Message cannot be empty',
    ]);
    expect(screen.getByTestId(phone.error)).toHaveTextContent('Mobile Number cannot be empty');
    // Only the settings request from opening the screen is recorded, so the refused form posted
    // nothing.
    expect(fake.sent.map((request) => request.path)).toEqual([SITE]);
  });

  it('sends the eight fields with the whole number, then closes after the toast', async () => {
    await openSupport();
    // The spaces around the name and the message are there to show trimming: " Diya " is posted as
    // "Diya".
    fireEvent.changeText(screen.getByTestId(text('name').input), ' Diya ');
    fireEvent.changeText(screen.getByTestId(text('email').input), 'diya@');
    fireEvent.changeText(screen.getByTestId(phone.input), '9876543210');
    fireEvent.changeText(screen.getByTestId(text('subject').input), 'Photos');
    fireEvent.changeText(screen.getByTestId(text('message').input), ' Not shown. ');
    fake.reply({ body: { status: 'success', message: 'Thank you for contacting us.' } }, PATH);
    fireEvent.press(screen.getByTestId(ids.send));
    await settle();
    // Index 1, as the settings request took index 0. The comparison covers order and extra fields
    // as well: eight entries come from the form's submit map, while "lang" and "user_agent" are
    // added on the way out.
    expect(fake.sent[1]).toEqual({
      path: PATH,
      fields: [
        ['matri_id', 'TS100000'],
        ['user_id', '1000'],
        ['name', 'Diya'],
        // The address's shape is not checked here.
        ['email', 'diya@'],
        ['country_code', '+91'],
        ['phone', '+919876543210'],
        ['subject', 'Photos'],
        ['description', 'Not shown.'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
      files: [],
    });
    expect(toastStore.current()).toMatchObject({ kind: 'neutral' });
    expect(onForm()).toBe(false);
    // Lets the toast's animation time run out within the test, before the reset that follows it.
    await settle(TOAST_ANIMATION_MS);
  });

  it('a short number is refused; a refusal keeps the screen', async () => {
    await openSupport();
    // A single "x" satisfies each of the four text fields, which leaves the phone number as the
    // only reason for a refusal.
    for (const name of ['name', 'email', 'subject', 'message'])
      fireEvent.changeText(screen.getByTestId(text(name).input), 'x');
    // Nine digits, one fewer than the number accepted further down.
    fireEvent.changeText(screen.getByTestId(phone.input), '987654321');
    fireEvent.press(screen.getByTestId(ids.send));
    await settle();
    expect(screen.getByTestId(phone.error)).toHaveTextContent('Enter valid Mobile Number');
    fireEvent.changeText(screen.getByTestId(phone.input), '9876543210');
    fake.reply({ body: { status: 'error', message: 'Please try later.' } }, PATH);
    fireEvent.press(screen.getByTestId(ids.send));
    await settle();
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Please try later.' });
    // An error status shows the server's message and leaves the form open, so the member can send
    // again.
    expect(onForm()).toBe(true);
    await settle(TOAST_ANIMATION_MS);
  });
});
