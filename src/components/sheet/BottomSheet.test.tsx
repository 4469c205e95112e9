/*
 * Tests the bottom sheet's visibility, its ways of closing, the drag rule and where toasts appear
 * while it is open. The drag rule is tested as a plain function, so no gesture has to be
 * simulated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';

import { BottomSheet, bottomSheetTestIds, closesAfterDrag } from '@/components/sheet/BottomSheet';
import { ToastTestIds } from '@/components/testIds';
import { ToastHost } from '@/components/ToastHost';
import { SizeConfig } from '@/theme/SizeConfig';
import { displayToast, toastStore } from '@/utils/toast';

// The sheet takes its sizes from this fixed screen; its default height limit here is 0.85 × 812 =
// 690.2.
beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));

const ids = bottomSheetTestIds('share');

/**
 * Leaving `dismissible` out passes undefined, so the component's own default of true applies. The
 * returned mock counts the requests to close.
 */
function drawSheet(props: { visible?: boolean; dismissible?: boolean } = {}) {
  const onDismiss = jest.fn();
  render(
    <BottomSheet
      visible={props.visible ?? true}
      dismissible={props.dismissible}
      onDismiss={onDismiss}
      title="Share Profile"
      testID="share"
    >
      <Text>WhatsApp</Text>
    </BottomSheet>,
  );
  return onDismiss;
}

describe('BottomSheet', () => {
  it('draws its title and content only while visible', () => {
    drawSheet();
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Share Profile');
    expect(screen.getByText('WhatsApp')).toBeOnTheScreen();

    screen.rerender(
      <BottomSheet visible={false} onDismiss={() => undefined} title="Share Profile">
        <Text>WhatsApp</Text>
      </BottomSheet>,
    );
    // Looked up by text, because the second render passes no test id and would fall back to the
    // default prefix.
    expect(screen.queryByText('WhatsApp')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'dismissible %s: a tap outside and the back key close it %i time(s) each',
    (dismissible, times) => {
      // The sheet stays visible after the first dismissal since the mock changes no prop, so both
      // ways can be tried in turn: 1 then 2 calls, or 0 throughout.
      const onDismiss = drawSheet({ dismissible });
      fireEvent.press(screen.getByTestId(ids.scrim));
      expect(onDismiss).toHaveBeenCalledTimes(times);
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      expect(onDismiss).toHaveBeenCalledTimes(times * 2);
    },
  );

  // The distance limit is exclusive at 80, so 81 closes without speed. 40 is too short and too
  // slow, 30 passes only because speed 2 exceeds 1.2, and an upward drag stays open however fast
  // it is.
  it.each([
    [120, 0, true],
    [81, 0, true],
    [40, 0, false],
    [30, 2, true],
    [-30, 2, false],
  ])('a drag of %i down at speed %d closes it: %s', (dy, vy, closes) => {
    expect(closesAfterDrag(dy, vy)).toBe(closes);
  });
});

describe('a toast while a sheet is open', () => {
  // The toast store is shared by the whole module, so a toast left in it would show up in later
  // tests; `act` covers the redraw of hosts still mounted.
  afterEach(() => act(() => toastStore.reset()));

  it('is drawn once, inside the sheet, and back at the root once the sheet closes', () => {
    const page = (isOpen: boolean) => (
      <View>
        <ToastHost />
        <BottomSheet visible={isOpen} onDismiss={() => undefined} testID="share">
          <Text>WhatsApp</Text>
        </BottomSheet>
      </View>
    );
    render(page(true));
    act(() => displayToast('Please select send info via'));
    let node = screen.getByTestId(ToastTestIds.neutral).parent;
    // Climbs from the toast to the nearest modal; a toast drawn by the root host would end the
    // loop at null and fail the next check.
    while (node !== null && node.type !== Modal) node = node.parent;
    expect(node).not.toBeNull();
    expect(screen.getAllByTestId(ToastTestIds.neutral)).toHaveLength(1);

    screen.rerender(page(false));
    // The same toast must survive the closing without being shown anew, now drawn by the root
    // host.
    expect(screen.getAllByTestId(ToastTestIds.neutral)).toHaveLength(1);
    expect(screen.queryByText('WhatsApp')).toBeNull();
  });
});
