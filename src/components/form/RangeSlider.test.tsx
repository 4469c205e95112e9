/*
 * Drives the slider through its rendered thumbs, with accessibility actions and a direct responder
 * grant, and checks the values it reports. `Held` feeds each report back as props, so successive
 * steps build on each other as they would on a screen. `renderSlider` must run first in a test,
 * since it also supplies the layout without which no thumbs are drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RangeSlider } from '@/components/form/RangeSlider';
import type { RangeValues } from '@/components/form/rangeSlider';
import { rangeSliderTestIds } from '@/components/testIds';
import { SizeConfig } from '@/theme/SizeConfig';

// The slider takes its sizes from SizeConfig while rendering, so the screen size is set before the
// first render.
beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));

const ids = rangeSliderTestIds('form.age');

/** The slider as a screen holds it: each reported change becomes its values. */
function Held({
  initial,
  min,
  onChanged,
}: {
  initial: RangeValues;
  min: number;
  onChanged: (v: RangeValues) => void;
}) {
  const [values, setValues] = useState(initial);
  return (
    <RangeSlider
      min={min}
      max={10}
      divisions={10}
      values={values}
      labels={['from', 'to']}
      onChanged={(next) => {
        onChanged(next);
        setValues(next);
      }}
      accessibilityLabel="Age"
      testID="form.age"
    />
  );
}

function renderSlider(values: RangeValues, min = 1) {
  const onChanged = jest.fn();
  render(<Held initial={values} min={min} onChanged={onChanged} />);
  // The test renderer measures nothing, and the thumbs are drawn only once the track's width is
  // above 0.
  fireEvent(screen.getByTestId(ids.track), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
  });
  return onChanged;
}

const step = (thumb: string, actionName: string) =>
  fireEvent(screen.getByTestId(thumb), 'accessibilityAction', { nativeEvent: { actionName } });

describe('RangeSlider', () => {
  it('moves a thumb one stop per screen-reader step, never past the other thumb', () => {
    // Ten divisions of 1 to 10 are 0.9 apart, so 4.6 (1 + 4 × 0.9) and 5.5 (1 + 5 × 0.9) are
    // neighbouring stops.
    const onChanged = renderSlider([4.6, 5.5]);
    step(ids.start, 'increment');
    expect(onChanged).toHaveBeenLastCalledWith([5.5, 5.5]);
    step(ids.end, 'decrement');
    // The end thumb is held at 5.5 by the start thumb; unchanged values are not reported, so the
    // last call is still the first step's.
    expect(onChanged).toHaveBeenLastCalledWith([5.5, 5.5]);
    step(ids.start, 'decrement');
    step(ids.end, 'decrement');
    expect(onChanged).toHaveBeenLastCalledWith([4.6, 4.6]);
    // The spoken value is rounded, 4.6 to 5, while the reported values keep their fraction.
    expect(screen.getByTestId(ids.end)).toHaveAccessibilityValue({
      min: 1,
      max: 10,
      now: 5,
      text: 'to',
    });
  });

  it('reports nothing when a step leads nowhere', () => {
    const onChanged = renderSlider([1, 10]);
    step(ids.start, 'decrement');
    step(ids.end, 'increment');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps a drag from an enclosing pager or scroll view', () => {
    renderSlider([1, 10]);
    // PanResponder works out the touch position from this history when the grant arrives, so one
    // active touch has to be in it.
    const touch = { touchActive: true, currentPageX: 20, currentPageY: 20, currentTimeStamp: 1 };
    const touchHistory = {
      touchBank: [touch],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
    };
    const thumb = screen.getByTestId(ids.start);
    let blocksNative: unknown;
    // The grant sets the dragged thumb in state, hence `act`.
    act(() => {
      blocksNative = thumb.props.onResponderGrant({ nativeEvent: {}, touchHistory });
    });
    // A grant that answers true is what stops Android's native pager from taking the drag over.
    expect(blocksNative).toBe(true);
    expect(thumb.props.onResponderTerminationRequest({ nativeEvent: {}, touchHistory })).toBe(
      false,
    );
  });

  it('holds still over a span of one value', () => {
    // With min equal to max the slider is disabled and ignores the steps.
    const onChanged = renderSlider([10, 10], 10);
    step(ids.start, 'increment');
    step(ids.end, 'decrement');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
