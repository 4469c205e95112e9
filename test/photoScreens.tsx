import { act, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigateTo } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RouteName } from '@/app/navigation/routes';
import { RemoteImageSourceContext } from '@/components/image/getImageWidget';
import { scriptedPhotoPicker } from '@test/fakePickers';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInFake } from '@test/signedInFake';

/** An open photo screen: its requests, its picker, and each file part sent with its file. */
export interface OpenPhotoScreen {
  fake: FakeTransport;
  picker: ReturnType<typeof scriptedPhotoPicker>;
  fileParts: [string, string][];
}

/**
 * Opens a screen of the own photos or the identity proof as the signed-in test member, over the
 * settings screen, on real timers. The own-profile request is answered with `profile`; remote
 * pictures show their own address, so a test can read which picture a frame shows.
 */
export async function openPhotoScreen(
  route: RouteName,
  profile: FakeReply,
  pageTestId: string,
  prepare?: () => void,
): Promise<OpenPhotoScreen> {
  const fake = signedInFake();
  const fileParts: [string, string][] = [];
  configureApiClient({
    ...fake.config,
    appendFilePart: async (form, part, path, fileName, type) => {
      fileParts.push([part, path]);
      await fake.config.appendFilePart(form, part, path, fileName, type);
    },
  });
  prepare?.();
  fake.reply(profile, 'my-profile/get_my_profile');
  const picker = scriptedPhotoPicker();
  renderWithProviders(
    <RemoteImageSourceContext.Provider
      value={{ resolve: async (url) => url, known: () => undefined, clear: async () => undefined }}
    >
      <RootNavigator initialRouteName="SettingsScreen" />
    </RemoteImageSourceContext.Provider>,
    { services: { photoPicker: picker } },
  );
  await act(async () => {
    navigateTo(route);
  });
  await screen.findByTestId(pageTestId);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return { fake, picker, fileParts };
}
