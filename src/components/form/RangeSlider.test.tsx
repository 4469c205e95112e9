import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RangeSlider } from '@/components/form/RangeSlider';
import type { RangeValues } from '@/components/form/rangeSlider';
import { rangeSliderTestIds } from '@/components/testIds';
import { SizeConfig } from '@/theme/SizeConfig';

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
  fireEvent(screen.getByTestId(ids.track), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
  });
  return onChanged;
}

const act = (thumb: string, actionName: string) =>
  fireEvent(screen.getByTestId(thumb), 'accessibilityAction', { nativeEvent: { actionName } });

describe('RangeSlider', () => {
  it('moves a thumb one stop per screen-reader step, never past the other thumb', () => {
    const onChanged = renderSlider([4.6, 5.5]);
    act(ids.start, 'increment');
    expect(onChanged).toHaveBeenLastCalledWith([5.5, 5.5]);
    act(ids.end, 'decrement');
    expect(onChanged).toHaveBeenLastCalledWith([5.5, 5.5]);
    act(ids.start, 'decrement');
    act(ids.end, 'decrement');
    expect(onChanged).toHaveBeenLastCalledWith([4.6, 4.6]);
    expect(screen.getByTestId(ids.end)).toHaveAccessibilityValue({
      min: 1,
      max: 10,
      now: 5,
      text: 'to',
    });
  });

  it('reports nothing when a step leads nowhere', () => {
    const onChanged = renderSlider([1, 10]);
    act(ids.start, 'decrement');
    act(ids.end, 'increment');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('holds still over a span of one value', () => {
    const onChanged = renderSlider([10, 10], 10);
    act(ids.start, 'increment');
    act(ids.end, 'decrement');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
