/*
 * Moves a row of equally wide pictures sideways behind a clipped frame, by timer or by swipe.
 * `slot` is the resting place in the strip, `offset` the strip's position in pixels, and `current`
 * the picture whose mark is lit. Both ways of moving go through `slideTo`, and `settle` fixes the
 * new slot only when the slide has run to its end. Each also bumps `round`, which starts the wait
 * for the next move afresh.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { getImageWidget } from '@/components/image/getImageWidget';
import { GalleryIcon } from '@/components/icons/Icons';
import {
  SLIDE_DURATION_MS,
  SLIDE_INTERVAL_MS,
  SLIDER_ASPECT_RATIO,
  firstSlot,
  pictureAt,
  restingSlot,
  sliderStrip,
  slotAfterSwipe,
} from '@/screens/vendor/imageSlider';
import { VendorTestIds } from '@/screens/vendor/testIds';
import { AppColors } from '@/theme/colors';

export interface ImageSliderProps {
  /** The pictures' addresses, in order; at least one. */
  pictures: readonly string[];
  width: number;
}

/**
 * The vendor's pictures, one at a time, moving on every 3 seconds in a 1-second slide and
 * looping without end; the member can swipe them too. Page marks along the foot show which is on.
 */
export function ImageSlider({ pictures, width }: ImageSliderProps) {
  const count = pictures.length;
  const height = width / SLIDER_ASPECT_RATIO;
  const strip = useMemo(() => sliderStrip(pictures), [pictures]);
  // A ref, so that the timer and the swipe handlers read the latest slot and not the one from the
  // render that made them.
  const slot = useRef(firstSlot(count));
  // The strip moves left to show later slots, hence the minus: slot 2 at a width of 300 sits at
  // -600.
  const offset = useRef(new Animated.Value(-firstSlot(count) * width)).current;
  const [current, setCurrent] = useState(0);
  // Its value is never shown; a change only makes the timer effect run again.
  const [round, setRound] = useState(0);

  // Sets the position without animation, so when `restingSlot` answers with a slot other than the
  // target, the strip jumps there at once. Slot, offset and mark are updated together so that they
  // keep agreeing.
  const settle = (target: number) => {
    const rest = restingSlot(target, count);
    slot.current = rest;
    offset.setValue(-rest * width);
    setCurrent(pictureAt(rest, count));
  };

  const slideTo = (target: number) => {
    Animated.timing(offset, {
      toValue: -target * width,
      duration: SLIDE_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A slide that is stopped part way reports `finished` as false and leaves `slot` as it was;
      // the swipe that stopped it starts a slide of its own on release.
      if (finished) settle(target);
    });
    // Lights the new mark as the slide starts instead of waiting for it to end.
    setCurrent(pictureAt(target, count));
  };

  // Moves on 3 seconds after the last slide, whether the timer or a swipe made it.
  useEffect(() => {
    // A single picture has nowhere to go, so no timer is set.
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      slideTo(slot.current + 1);
      // Starts the next wait now, while the slide is still running, so the interval counts from
      // the start of one slide to the start of the next.
      setRound((n) => n + 1);
    }, SLIDE_INTERVAL_MS);
    // Drops the pending move when a swipe restarts the wait or the slider goes away.
    return () => clearTimeout(timer);
    // `slideTo` reads only refs and the count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, round]);

  const swipe = useRef(
    PanResponder.create({
      // Claims the touch only for a clearly sideways move: 12 across and 5 down is taken, while 12
      // across and 20 down is left to a scrolling page.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      // Without this a running slide would go on writing `offset` against the finger.
      onPanResponderGrant: () => offset.stopAnimation(),
      // `dx` counts from the start of the gesture, so it is added to the slot's position: slot 2,
      // width 300 and a drag of -40 give -640.
      onPanResponderMove: (_event, gesture) => offset.setValue(-slot.current * width + gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        // Both the distance and the speed at release go into the choice of slot; the slide then
        // starts from wherever the finger left the strip.
        slideTo(slotAfterSwipe(slot.current, count, gesture.dx, gesture.vx, width));
        setRound((n) => n + 1);
      },
    }),
  ).current;

  // The frame is one picture wide and clips the rest of the strip. The swipe handlers are attached
  // only when there are at least two pictures.
  return (
    <View
      testID={VendorTestIds.slider}
      style={[styles.frame, { width, height }]}
      {...(count < 2 ? {} : swipe.panHandlers)}
    >
      <Animated.View
        style={[styles.strip, { width: width * strip.length, transform: [{ translateX: offset }] }]}
      >
        {strip.map((address, index) => (
          <View
            key={`${index}-${address}`}
            testID={VendorTestIds.slide(index)}
            style={{ width, height }}
          >
            {getImageWidget('cover', address, {
              imageWidth: width,
              imageHeight: height,
              placeholderView: <GalleryIcon size={width / 6} color={AppColors.greySwatch} />,
            })}
          </View>
        ))}
      </Animated.View>
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((address, index) =>
          index === current ? (
            <View
              key={`${index}-${address}`}
              testID={VendorTestIds.currentDot}
              style={styles.current}
            />
          ) : (
            <View key={`${index}-${address}`} testID={VendorTestIds.dot} style={styles.dot} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The lit mark is a bar 15 wide at full white; the others are dots 5 wide and partly see-through.
 * Equal height and margin keep them on one line.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  current: { width: 15, height: 5, margin: 6, borderRadius: 3, backgroundColor: AppColors.white },
  dot: {
    width: 5,
    height: 5,
    margin: 6,
    borderRadius: 2.5,
    backgroundColor: AppColors.white,
    opacity: 0.54,
  },
});
