/*
 * Opens the message form over the settings screen as a signed-in member, types a text, presses
 * send and checks the request, the toast and whether the form is still open. The cases follow a
 * text through its two stages: the field's check sees it as typed, and the request carries it
 * trimmed. A reply has to be queued before send runs, and the shared toast store is reset after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { textFieldTestIds } from '@/components/testIds';
import { ContactAdminTestIds } from '@/screens/contact_admin/testIds';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import type { FakeTransport } from '@test/fakeTransport';
import { signedInFake } from '@test/signedInFake';
import { renderWithProviders } from '@test/renderWithProviders';

const PATH = 'contact/send_msg_admin';
/**
 * The field's ids are built from the form's prefix and the field's name, "message".
 */
const field = textFieldTestIds(`${ContactAdminTestIds.form}.message`);
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Looks at the top route of the stack, so it turns false once the screen has gone back.
 */
const onForm = () => navigationRef.getRootState()?.routes.at(-1)?.name === '/contact_admin_screen';

let fake: FakeTransport;
beforeEach(() => {
  fake = signedInFake();
});
afterEach(() => toastStore.reset());

async function send(text: string) {
  // Starting on the settings screen leaves a route beneath the form for it to go back to.
  renderWithProviders(undefined, { initialRoute: 'SettingsScreen' });
  await act(async () => {
    navigateTo('/contact_admin_screen');
  });
  fireEvent.changeText(await screen.findByTestId(field.input), text);
  fireEvent.press(screen.getByTestId(ContactAdminTestIds.send));
  await settle();
}

// The text "null" counts as empty for the required check, just like no text at all.
it.each(['', 'null'])('"%s" is refused under the field and nothing is sent', async (text) => {
  await send(text);
  expect(screen.getByTestId(field.error)).toHaveTextContent('Message cannot be empty');
  expect(fake.sent).toEqual([]);
});

it('sends the profile code and the trimmed message, then closes after the toast', async () => {
  fake.reply({ body: { status: 'success', message: 'Your message has been sent.' } }, PATH);
  await send('  Where is my refund?  ');
  // The form supplies the first two fields, and lang and user_agent follow them.
  expect(fake.sent).toEqual([
    {
      path: PATH,
      fields: [
        ['matri_id', 'TS100000'],
        ['message', 'Where is my refund?'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
      files: [],
    },
  ]);
  expect(toastStore.current()).toMatchObject({
    kind: 'neutral',
    text: 'Your message has been sent.',
  });
  expect(onForm()).toBe(false);
  await settle(TOAST_ANIMATION_MS);
});

// Three blanks pass the field's check, which does not trim, and become an empty message when the
// request is built.
it('a message of blanks goes out empty; a refusal keeps the screen and the text', async () => {
  fake.reply({ body: { status: 'error', message: 'Please enter your message.' } }, PATH);
  await send('   ');
  expect(fake.sent[0].fields[1]).toEqual(['message', '']);
  expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Please enter your message.' });
  expect(onForm()).toBe(true);
  // Trimming touches the request alone; the field keeps the three blanks as typed.
  expect(screen.getByTestId(field.input).props.value).toBe('   ');
  await settle(TOAST_ANIMATION_MS);
});
