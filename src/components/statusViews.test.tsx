/*
 * Renders the loading, pagination, empty-list and offline views one at a time and checks what each
 * shows for its props. The tables pair an input with its expected outcome, including the cases
 * where a prop is missing or empty. Elements are found by the shared test ids, so the checks do
 * not depend on layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SizeConfig } from '@/theme/SizeConfig';
import { LoadingPaginationWidget } from '@/components/LoadingPaginationWidget';
import { LoadingWidget } from '@/components/LoadingWidget';
import { NoInternetWidget } from '@/components/NoInternetWidget';
import { NoRecordsWidget } from '@/components/NoRecordsWidget';
import {
  LoadingPaginationTestIds,
  LoadingWidgetTestIds,
  NoInternetTestIds,
  NoRecordsTestIds,
} from '@/components/testIds';

beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));

describe('status views', () => {
  // The undefined row covers a caller that gives no caption and gets the default text; the other
  // row shows that a given caption replaces it.
  it.each([
    [undefined, 'Loading...'],
    ['Please wait...', 'Please wait...'],
  ])('LoadingWidget with caption %p shows %p', (caption, shown) => {
    render(<LoadingWidget caption={caption} />);
    expect(screen.getByTestId(LoadingWidgetTestIds.caption)).toHaveTextContent(shown);
  });

  it('LoadingPaginationWidget takes no room while nothing loads', () => {
    const { toJSON, rerender } = render(<LoadingPaginationWidget loading={false} />);
    expect(toJSON()).toBeNull();
    // Rerendering the same tree with `loading` set checks the change from nothing to a spinner,
    // not just two separate first renders.
    rerender(<LoadingPaginationWidget loading />);
    expect(screen.getByTestId(LoadingPaginationTestIds.spinner)).toBeOnTheScreen();
  });

  // An empty message leaves out the text element altogether, while the animation stays in both
  // cases.
  it.each([
    ['No members Found', true],
    ['', false],
  ])('NoRecordsWidget with %p shows the animation and the message: %p', (message, hasMessage) => {
    render(<NoRecordsWidget message={message} />);
    expect(screen.getByTestId(NoRecordsTestIds.animation)).toBeOnTheScreen();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw, so one
    // line can check both rows.
    expect(screen.queryByTestId(NoRecordsTestIds.message) !== null).toBe(hasMessage);
  });

  it('NoInternetWidget runs its action once per tap of "Retry"', () => {
    const onRetry = jest.fn();
    render(<NoInternetWidget onRetry={onRetry} />);
    expect(screen.getByTestId(NoInternetTestIds.title)).toHaveTextContent(
      'No internet connection available',
    );
    fireEvent.press(screen.getByTestId(NoInternetTestIds.retry));
    fireEvent.press(screen.getByTestId(NoInternetTestIds.retry));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // The empty argument list matters: the handler is called without the press event, so a retry
    // function with optional parameters would not receive it by mistake.
    expect(onRetry).toHaveBeenCalledWith();
  });
});
