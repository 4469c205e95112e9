/*
 * Opens the screen as a signed-in member, taps the button and checks the request, the toast and
 * that the button is back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOCATION_SET } from '@/screens/set_current_location/currentLocation';
import { SetCurrentLocationTestIds } from '@/screens/set_current_location/testIds';
import { toastStore } from '@/utils/toast';
import { closeOverSignIn } from '@test/openOverSignIn';
import { openAsMe } from '@test/ownProfile';

afterEach(closeOverSignIn);

it('reads the position when it opens and sends it with a tap', async () => {
  // The screen loads no profile: the scripted profile reply answers the tap.
  const { requestsTo } = await openAsMe('/set_current_location_screen');
  expect(screen.getByTestId(SetCurrentLocationTestIds.text)).toHaveTextContent(
    'This action set your current location for get better matches in near you.',
  );
  fireEvent.press(screen.getByTestId(`${SetCurrentLocationTestIds.send}.button`));
  // The empty `act` lets the reply to the tap be handled before the checks.
  await act(async () => undefined);
  // Takes the latest request to this path; the slice skips the member id in front and the fields
  // after the two coordinates.
  expect(requestsTo('my-profile/get_my_profile').at(-1)?.slice(1, 3)).toEqual([
    ['latitude', '18.5204'],
    ['longitude', '73.8567'],
  ]);
  expect(toastStore.current()).toMatchObject({ text: LOCATION_SET });
  expect(screen.getByTestId(`${SetCurrentLocationTestIds.send}.button`)).toBeOnTheScreen();
});
