import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { DEFAULT_PLACEHOLDER, getImageWidget } from '@/components/image/getImageWidget';
import {
  AUTOPLAY_INTERVAL_MS,
  SLIDE_DURATION_MS,
  isAutoplay,
  wrappedPage,
} from '@/screens/other_profile/profileHeader';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { ProfileColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';

/** A swipe turns the page once it has moved this share of the width, or was flung. */
const TURN_SHARE = 0.2;
const FLING_VELOCITY = 0.5;

export interface PhotoCarouselProps {
  /** The addresses to show, in order; two or more turn by themselves. */
  photos: readonly string[];
  width: number;
  height: number;
  /** How far above the carousel's bottom edge the page dots run (what covers that edge). */
  dotsInset: number;
}

/**
 * The member's photos, one filling the view at a time. From two photos on it turns every 4
 * seconds with a 1-second slide, wraps around both ways and follows a swipe; a single photo
 * stands still.
 */
export function PhotoCarousel({ photos, width, height, dotsInset }: PhotoCarouselProps) {
  const count = photos.length;
  const canMove = isAutoplay(count);
  const [page, setPage] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const pageRef = useRef(0);
  pageRef.current = page;
  const isDragging = useRef(false);
  const [turns, setTurns] = useState(0);

  // The new page is drawn before the slide is put back to rest, so no frame shows the old one.
  useLayoutEffect(() => {
    offset.setValue(0);
  }, [page, offset]);

  const slide = useMemo(
    () => (by: -1 | 0 | 1) => {
      Animated.timing(offset, {
        toValue: -by * width,
        duration: by === 0 ? SLIDE_DURATION_MS / 4 : SLIDE_DURATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && by !== 0) setPage((current) => wrappedPage(current, by, count));
        setTurns((n) => n + 1);
      });
    },
    [offset, width, count],
  );

  // Autoplay: the next turn is due 4 seconds after the last one settled.
  useEffect(() => {
    if (!canMove) return undefined;
    const timer = setTimeout(() => {
      if (!isDragging.current) slide(1);
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [canMove, slide, page, turns]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          canMove && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          isDragging.current = true;
          offset.stopAnimation();
        },
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          isDragging.current = false;
          const turnsNext = gesture.dx < -width * TURN_SHARE || gesture.vx < -FLING_VELOCITY;
          const turnsBack = gesture.dx > width * TURN_SHARE || gesture.vx > FLING_VELOCITY;
          slide(turnsNext ? 1 : turnsBack ? -1 : 0);
        },
        onPanResponderTerminate: () => {
          isDragging.current = false;
          slide(0);
        },
      }),
    [canMove, offset, width, slide],
  );

  const next = wrappedPage(page, 1, count);
  const previous = wrappedPage(page, -1, count);
  // With two photos the other one is both neighbours: it waits on the side the slide moves to.
  const sideOfOther = offset.interpolate({
    inputRange: [-1, 0],
    outputRange: [width, -width],
    extrapolate: 'clamp',
  });

  const placeOf = (index: number) => {
    if (index === page) return offset;
    if (count === 2) return Animated.add(offset, sideOfOther);
    if (index === next) return Animated.add(offset, width);
    if (index === previous) return Animated.add(offset, -width);
    return undefined;
  };

  const dot = SizeConfig.w(8);
  return (
    <View
      testID={OtherProfileTestIds.carousel}
      // A swipe moves it, as it does a slider: it tells which photo of how many shows.
      role="slider"
      aria-label="Photos"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={page + 1}
      style={[styles.box, { width, height }]}
      {...(canMove ? pan.panHandlers : {})}
    >
      {photos.map((photo, index) => {
        const place = placeOf(index);
        return (
          <Animated.View
            // Each photo stays mounted, so a turn never fetches or decodes it again.
            key={`${index}:${photo}`}
            testID={OtherProfileTestIds.photo(index)}
            aria-selected={index === page}
            style={[
              StyleSheet.absoluteFill,
              place === undefined ? styles.away : { transform: [{ translateX: place }] },
            ]}
          >
            {getImageWidget('cover', photo, {
              imageWidth: width,
              imageHeight: height,
              placeHolder: DEFAULT_PLACEHOLDER,
            })}
          </Animated.View>
        );
      })}
      <View pointerEvents="none" style={[styles.dots, { bottom: dotsInset, gap: SizeConfig.w(6) }]}>
        {photos.map((photo, index) => (
          <View
            key={`${index}:${photo}`}
            testID={OtherProfileTestIds.dot(index)}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: index === page ? 'transparent' : ProfileColors.dot,
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  away: { opacity: 0, transform: [{ translateX: 100000 }] },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
