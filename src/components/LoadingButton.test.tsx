/*
 * Checks the button and its controller on a fake clock. The button cases go through the rendered
 * component, where a press starts the controller and may delay the action; the controller cases
 * call start and stop directly and watch the state. The clock must be faked before each case, or
 * the timeouts would run in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingButton, LoadingButtonController } from '@/components/LoadingButton';
import { renderWithProviders } from '@test/renderWithProviders';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingButton', () => {
  it('runs a delayed action once it has shrunk, and a tap while it spins runs nothing', () => {
    const controller = new LoadingButtonController();
    const action = jest.fn();
    renderWithProviders(
      <LoadingButton
        controller={controller}
        label="Apply"
        onPressed={action}
        actionDelayMs={500}
      />,
    );
    fireEvent.press(screen.getByTestId('form.submit.button'));
    // The first press has already set the state to loading, so this one returns before it can
    // schedule a second action.
    fireEvent.press(screen.getByTestId('form.submit.button'));
    act(() => jest.advanceTimersByTime(499));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    expect(controller.state).toBe('loading');
  });

  it('drops a delayed action when the button has gone', () => {
    const action = jest.fn();
    const view = renderWithProviders(
      <LoadingButton
        controller={new LoadingButtonController()}
        label="Apply"
        onPressed={action}
        actionDelayMs={500}
      />,
    );
    fireEvent.press(screen.getByTestId('form.submit.button'));
    // Unmounting clears the pending timeout, so running the clock well past 500 ms still calls
    // nothing.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('LoadingButtonController', () => {
  it('returns to idle by itself after the given time, counted from the last start', () => {
    const controller = new LoadingButtonController({ idleAfterMs: 15_000 });
    controller.start();
    jest.advanceTimersByTime(10_000);
    controller.stop();
    controller.start();
    // The second start replaces the first timer: begun at 10,000 ms, it ends at 25,000, so at
    // 24,999 the button still spins although the first deadline of 15,000 has passed.
    jest.advanceTimersByTime(14_999);
    expect(controller.state).toBe('loading');
    jest.advanceTimersByTime(1);
    expect(controller.state).toBe('idle');
  });

  it('stays spinning until stopped without the option', () => {
    const controller = new LoadingButtonController();
    controller.start();
    jest.advanceTimersByTime(60_000);
    expect(controller.state).toBe('loading');
  });
});
