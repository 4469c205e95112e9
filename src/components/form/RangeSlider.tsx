import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  GestureResponderEvent,
  LayoutChangeEvent,
  PanResponderGestureState,
  PanResponderInstance,
} from 'react-native';

import { AppText } from '@/components/AppText';
import {
  dragValue,
  fractionOf,
  moveThumb,
  stepThumb,
  thumbForDrag,
} from '@/components/form/rangeSlider';
import type { RangeThumb, RangeValues, SliderScale } from '@/components/form/rangeSlider';
import { rangeSliderTestIds } from '@/components/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface RangeSliderProps {
  min: number;
  max: number;
  /** Equal steps from min to max at which the thumbs stop; none lets them stop anywhere. */
  divisions?: number;
  /** The thumbs' values (start, end). */
  values: RangeValues;
  /** The texts shown over the start and the end thumb while it is dragged. */
  labels?: readonly [string, string];
  /** Called with both values each time a thumb reaches another stop. */
  onChanged: (values: RangeValues) => void;
  /** What the slider sets ("Age"); screen readers name the thumbs after it. */
  accessibilityLabel?: string;
  /** `<screen>.<element>`; the parts are `rangeSliderTestIds`. */
  testID: string;
}

const THUMBS: readonly RangeThumb[] = ['start', 'end'];

interface Drag {
  touched: RangeThumb;
  /** The moving thumb, once known (two thumbs on one stop wait for the drag's direction). */
  thumb?: RangeThumb;
  /** The value the thumb had when the drag began. */
  from: number;
}

/**
 * A slider with two thumbs over one track, the part between them in the brand colour. Each thumb
 * is dragged on its own and never passes the other; while one is dragged its label shows above
 * it. The drag is kept from an enclosing pager or scroll view.
 *
 * Drawn here rather than taken from npm: of the pure-JS two-thumb sliders tried, the maintained one
 * (@react-native-assets/slider) never blocks the native responder, so on Android the page swiper
 * around the search pages may take a sideways drag, and it names its thumbs "min" and "max" with a
 * percentage as their value for screen readers; the others keep the thumbs a stop apart, expose no
 * thumbs to screen readers, do not type-check or have gone years without a release.
 */
export function RangeSlider({
  min,
  max,
  divisions,
  values,
  labels,
  onChanged,
  accessibilityLabel,
  testID,
}: RangeSliderProps) {
  const ids = rangeSliderTestIds(testID);
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<RangeThumb | undefined>(undefined);
  const isEnabled = max > min;

  // The responders are made once; they read the newest props through this.
  const latest = useRef({
    values,
    scale: { min, max, divisions } as SliderScale,
    width,
    onChanged,
  });
  // Between a move and the redraw it causes, `change` keeps the moved values here.
  latest.current = { values, scale: { min, max, divisions }, width, onChanged };
  const drag = useRef<Drag | undefined>(undefined);

  const change = (next: RangeValues) => {
    const current = latest.current.values;
    if (next[0] === current[0] && next[1] === current[1]) return;
    latest.current.values = next;
    latest.current.onChanged(next);
  };

  const responders = useMemo(() => {
    const make = (touched: RangeThumb): PanResponderInstance =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: () => {
          const [start, end] = latest.current.values;
          drag.current = { touched, from: touched === 'start' ? start : end };
          setDragged(touched);
        },
        onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
          const current = drag.current;
          if (current === undefined) return;
          if (current.thumb === undefined && gesture.dx !== 0) {
            current.thumb = thumbForDrag(latest.current.values, current.touched, gesture.dx);
            setDragged(current.thumb);
          }
          const thumb = current.thumb ?? current.touched;
          const { width: trackWidth, scale } = latest.current;
          change(
            moveThumb(
              latest.current.values,
              thumb,
              dragValue(current.from, gesture.dx, trackWidth, scale),
            ),
          );
        },
        onPanResponderRelease: () => {
          drag.current = undefined;
          setDragged(undefined);
        },
        onPanResponderTerminate: () => {
          drag.current = undefined;
          setDragged(undefined);
        },
      });
    return { start: make('start'), end: make('end') };
    // `change` reads everything through `latest`.
  }, []);

  const scale: SliderScale = { min, max, divisions };
  const touch = SizeConfig.w(40);
  const knob = SizeConfig.w(20);
  const trackHeight = SizeConfig.h(4);
  const labelRoom = SizeConfig.h(34);
  const startX = fractionOf(values[0], scale) * width;
  const endX = fractionOf(values[1], scale) * width;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={ids.view}
      style={{ paddingTop: labelRoom, paddingHorizontal: knob / 2 + SizeConfig.w(4) }}
    >
      <View testID={ids.track} onLayout={onLayout} style={[styles.area, { height: touch }]}>
        <View
          style={[
            styles.track,
            {
              height: trackHeight,
              borderRadius: trackHeight / 2,
              backgroundColor: ComponentColors.lightGrey,
            },
          ]}
        />
        <View
          style={[
            styles.track,
            {
              left: startX,
              width: Math.max(0, endX - startX),
              height: trackHeight,
              backgroundColor: isEnabled ? ComponentColors.brand : ComponentColors.hint,
            },
          ]}
        />
        {width > 0
          ? THUMBS.map((thumb, index) => {
              const x = index === 0 ? startX : endX;
              const step = (steps: number) =>
                change(stepThumb(latest.current.values, thumb, steps, latest.current.scale));
              return (
                <View
                  key={thumb}
                  testID={index === 0 ? ids.start : ids.end}
                  accessible
                  accessibilityRole="adjustable"
                  accessibilityLabel={
                    accessibilityLabel === undefined
                      ? undefined
                      : `${accessibilityLabel} ${index === 0 ? 'from' : 'to'}`
                  }
                  aria-valuemin={min}
                  aria-valuemax={max}
                  aria-valuenow={Math.round(values[index])}
                  aria-valuetext={labels?.[index]}
                  accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
                  onAccessibilityAction={(event: AccessibilityActionEvent) => {
                    if (!isEnabled) return;
                    if (event.nativeEvent.actionName === 'increment') step(1);
                    if (event.nativeEvent.actionName === 'decrement') step(-1);
                  }}
                  {...(isEnabled ? responders[thumb].panHandlers : {})}
                  style={[styles.thumbArea, { left: x - touch / 2, width: touch, height: touch }]}
                >
                  <View
                    pointerEvents="none"
                    style={{
                      width: knob,
                      height: knob,
                      borderRadius: knob / 2,
                      backgroundColor: isEnabled ? ComponentColors.brand : ComponentColors.hint,
                    }}
                  />
                </View>
              );
            })
          : null}
        {dragged !== undefined && labels !== undefined && width > 0 ? (
          <View
            pointerEvents="none"
            style={[
              styles.bubbleSlot,
              {
                left: (dragged === 'start' ? startX : endX) - SizeConfig.w(70),
                width: SizeConfig.w(140),
                bottom: touch - SizeConfig.h(2),
              },
            ]}
          >
            <AppText
              testID={ids.label}
              numberOfLines={1}
              style={[
                styles.bubble,
                {
                  fontSize: SizeConfig.w(12),
                  paddingHorizontal: SizeConfig.w(8),
                  paddingVertical: SizeConfig.h(4),
                  borderRadius: SizeConfig.w(6),
                },
              ]}
            >
              {dragged === 'start' ? labels[0] : labels[1]}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0 },
  thumbArea: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  bubbleSlot: { position: 'absolute', alignItems: 'center' },
  bubble: {
    fontFamily: FontFamily.lexend,
    color: ComponentColors.white,
    backgroundColor: ComponentColors.brand,
    overflow: 'hidden',
  },
});
