/*
 * Renders the intro route inside the app's providers with a register view model whose option-list
 * fetch only counts calls, so a test can tell whether opening the screen asked for the lists. The
 * other tests press the two buttons and read the navigation state, or send a scroll event and
 * check where the coloured dot lands. Each test opens the screen itself, after the shared
 * application data has been reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { SizeConfig } from '@/theme/SizeConfig';
import { IntroTestIds } from '@/screens/intro/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import type { DropdownResponseModel } from '@/models/DropdownResponseModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';
import { renderWithProviders } from '@test/renderWithProviders';

/** A register view model that only counts option-list fetches. */
class CountingRegisterViewModel extends RegisterViewModel {
  fetches = 0;
  override async fetchData(): Promise<Outcome<DropdownResponseModel>> {
    this.fetches++;
    // Nothing is written to the application data here, so the lists still count as missing after
    // the fetch.
    return { isSuccess: false, message: undefined, record: undefined };
  }
}

function openIntro() {
  const viewModel = new CountingRegisterViewModel();
  renderWithProviders(undefined, {
    initialRoute: '/intro_screen',
    overrides: [[RegisterViewModel, viewModel]],
  });
  return viewModel;
}

// One test below fills the shared lists; without the reset, a test after it would start with them
// loaded.
beforeEach(resetApplicationData);

describe('intro screen', () => {
  it('starts the option-list fetch while the lists are not loaded', () => {
    expect(openIntro().fetches).toBe(1);
  });

  it('does not fetch lists that are loaded', () => {
    // An empty object is enough: the check looks at whether the lists are set, not at what they
    // hold.
    ApplicationData().dropdownData = {};
    expect(openIntro().fetches).toBe(0);
  });

  it('shows three identical slides', () => {
    openIntro();
    expect(screen.getAllByText('Genuine Profiles')).toHaveLength(3);
    expect(
      screen.getAllByText('Contact Genuine Profiles with 100%\n Verified Mobile Numbers'),
    ).toHaveLength(3);
  });

  it.each([
    [IntroTestIds.login, '/login_screen'],
    [IntroTestIds.createAccount, '/register_start_screen'],
  ])('%s opens %s over the intro; back returns to it', async (button, route) => {
    openIntro();
    fireEvent.press(screen.getByTestId(button));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Two routes mean the intro is still underneath, which the step back below relies on.
    expect(navigationRef.getRootState()?.routes).toHaveLength(2);
    // The opened screen's option-list check, under the loader, ends before it is left.
    await act(async () => undefined);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('/intro_screen');
  });
});

describe('intro slider', () => {
  it('moves the brand-colour dot along as the slides are swiped', () => {
    openIntro();
    const width = SizeConfig.screenWidth;
    fireEvent.scroll(screen.getByTestId(IntroTestIds.slider), {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    // One step is a dot plus the 8-unit gap. If a dot is 10 wide the step is 18, and two swiped
    // pages move the dot by 36.
    const step = SizeConfig.w(10) + 8;
    expect(screen.getByTestId(IntroTestIds.activeDot)).toHaveStyle({
      transform: [{ translateX: step * 2 }],
    });
  });
});
