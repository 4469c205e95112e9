/*
 * Opens the contact page on top of the settings screen with a recording transport, fills it in and
 * presses the send button and the three contact buttons. The proof is in what stays unchanged: no
 * request recorded, no dialog listed, both texts still in place. The second part starts directly
 * on each of the two blog routes and checks the page drawn and the title in the navigation
 * options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { textFieldTestIds } from '@/components/testIds';
import { BlogTestIds } from '@/screens/blog/testIds';
import { ContactUsTestIds } from '@/screens/contact_us/testIds';
import { dialogStore } from '@/components/dialog/dialogs';
import { fakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

it('the contact page keeps what is typed and sends nothing, whatever is tapped', async () => {
  const fake = fakeTransport();
  configureApiClient(fake.config);
  // The settings screen goes underneath, so the back button pressed at the end has a route to
  // return to.
  renderWithProviders(undefined, { initialRoute: 'SettingsScreen' });
  await act(async () => {
    navigateTo('/contact_us_screen');
  });
  const name = textFieldTestIds(`${ContactUsTestIds.form}.name`);
  fireEvent.changeText(await screen.findByTestId(name.input), 'Diya');
  fireEvent.changeText(screen.getByTestId(ContactUsTestIds.message), 'Hello');
  for (const id of [
    ContactUsTestIds.send,
    ContactUsTestIds.contact('Email'),
    ContactUsTestIds.contact('Call'),
    ContactUsTestIds.contact('Location'),
  ])
    fireEvent.press(screen.getByTestId(id));
  // A real 10 ms wait inside act: a request or dialog that a press started asynchronously would be
  // recorded before the empty lists are compared.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(fake.sent).toEqual([]);
  expect(dialogStore.entries()).toEqual([]);
  expect(screen.getByTestId(name.input).props.value).toBe('Diya');
  expect(screen.getByTestId(ContactUsTestIds.message).props.value).toBe('Hello');
  fireEvent.press(screen.getByTestId(ContactUsTestIds.back));
  expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('SettingsScreen');
});

it.each(['/blog_screen', '/blog_details_screen'] as const)(
  '%s is an empty page titled "title"',
  async (route) => {
    renderWithProviders(undefined, { initialRoute: route });
    expect(await screen.findByTestId(BlogTestIds.page)).toBeOnTheScreen();
    expect((navigationRef.current?.getCurrentOptions() as { title?: string }).title).toBe('title');
  },
);
