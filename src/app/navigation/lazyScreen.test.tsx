/*
 * Checks how a lazy screen is drawn when its code arrives after the first render, when it was
 * loaded beforehand, and when the first fetch fails. A promise the test releases by hand takes the
 * place of the module import, so the page can be looked at before and after arrival. Counts of the
 * loader's calls show that the code is fetched once, and a second time only after the failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { lazyScreen, loadAllScreens } from '@/app/navigation/lazyScreen';
import { NoInternetTestIds } from '@/components/testIds';
import { renderWithProviders } from '@test/renderWithProviders';

/** A screen module whose code arrives when the test says so. */
function deferredModule() {
  let arrive: () => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<{ GreetingScreen: (props: { name: string }) => ReactElement }>((resolve) => {
        arrive = () => resolve({ GreetingScreen: ({ name }) => <Text>Hello {name}</Text> });
      }),
  );
  // Wrapped in a function so that `arrive` is read when called: `load` replaces it later, and
  // handing it out directly would fix the initial no-op.
  return { load, arrive: () => arrive() };
}

describe('lazyScreen', () => {
  it('draws the screen with its props once its code arrives, loading the code once', async () => {
    const module = deferredModule();
    const entry = lazyScreen(module.load, 'GreetingScreen', { headerShown: false });
    const Screen = entry.component;

    expect(module.load).not.toHaveBeenCalled();
    const { rerender } = render(<Screen name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    expect(module.load).toHaveBeenCalledTimes(1);

    await act(async () => module.arrive());
    expect(await screen.findByText('Hello Asha')).toBeOnTheScreen();

    rerender(<Screen name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(1);
    expect(entry.options).toEqual({ headerShown: false });
  });

  it('draws at once, in the first render, once every screen has been loaded', async () => {
    const module = deferredModule();
    const Screen = lazyScreen(module.load, 'GreetingScreen').component;
    const loadingAll = loadAllScreens();
    // Must follow `loadAllScreens()`, since until `load` has run there is no promise to resolve
    // and this call does nothing.
    module.arrive();
    await loadingAll;

    render(<Screen name="Meera" />);
    expect(screen.getByText('Hello Meera')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('shows the no-connection view when the code cannot be loaded; "Retry" loads it again', async () => {
    const load = jest
      .fn<Promise<{ GreetingScreen: () => ReactElement }>, []>()
      .mockRejectedValueOnce(new Error('AsyncRequireError: Loading module failed'))
      .mockResolvedValue({ GreetingScreen: () => <Text>Hello again</Text> });
    const Screen = lazyScreen(load, 'GreetingScreen').component;

    // Under the app's root, which captures the screen size the view is drawn at.
    renderWithProviders(<Screen />);
    fireEvent.press(await screen.findByTestId(NoInternetTestIds.retry));
    expect(await screen.findByText('Hello again')).toBeOnTheScreen();
    // One rejected call and one after "Retry"; drawing the screen adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
