import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingButton, LoadingButtonController } from '@/components/LoadingButton';
import { loadingButtonTestIds } from '@/components/testIds';
import { SizeConfig } from '@/theme/SizeConfig';

const ids = loadingButtonTestIds('form.update');

beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));

describe('a loading button with a delayed action and a self-reset', () => {
  beforeEach(() => jest.useFakeTimers());

  it('spins at once, acts once it has shrunk, ignores taps meanwhile, and returns to idle by itself', () => {
    const controller = new LoadingButtonController();
    const onPressed = jest.fn();
    render(
      <LoadingButton
        controller={controller}
        label="Update"
        onPressed={onPressed}
        actionDelayMs={500}
        resetAfterMs={15_000}
        testID="form.update"
      />,
    );
    fireEvent.press(screen.getByTestId(ids.button));
    fireEvent.press(screen.getByTestId(ids.button));
    expect(screen.getByTestId(ids.spinner)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(499));
    expect(onPressed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPressed).toHaveBeenCalledTimes(1);

    act(() => controller.success());
    act(() => jest.advanceTimersByTime(15_000 - 500));
    expect(controller.state).toBe('idle');
    expect(screen.getByTestId(ids.button)).toHaveTextContent('Update');
  });

  it('runs nothing once it is gone', () => {
    const onPressed = jest.fn();
    const controller = new LoadingButtonController();
    const { unmount } = render(
      <LoadingButton
        controller={controller}
        label="Update"
        onPressed={onPressed}
        actionDelayMs={500}
      />,
    );
    fireEvent.press(screen.getByTestId(loadingButtonTestIds('form.submit').button));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onPressed).not.toHaveBeenCalled();
  });
});
