import { useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from '@/components/icons/ProfileIcons';
import { VendorTestIds } from '@/screens/vendor/testIds';
import { STAR_GAP, STAR_SIZE, ratingAtDrag } from '@/screens/vendor/vendorSheets';
import { AppColors } from '@/theme/colors';

export interface StarRatingBarProps {
  /** Whole stars set, 0 for none yet. */
  stars: number;
  /** A tap reports at once, a drag when it ends. */
  onRated: (stars: number) => void;
}

/**
 * Five stars: a tap on the n-th sets n, a sideways drag sets the stars under the finger where it
 * ends (1 to 5); the stars glow while the drag lasts.
 */
export function StarRatingBar({ stars, onRated }: StarRatingBarProps) {
  const [dragStars, setDragStars] = useState<number | undefined>(undefined);
  const latest = useRef(onRated);
  latest.current = onRated;
  const bar = useRef<View>(null);
  // The bar's left edge on the screen, read when a drag starts.
  const left = useRef(0);
  const drag = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 6 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () =>
        bar.current?.measureInWindow((x) => {
          left.current = x;
        }),
      onPanResponderMove: (_event, gesture) =>
        setDragStars(ratingAtDrag(gesture.moveX - left.current)),
      onPanResponderRelease: (_event, gesture) => {
        setDragStars(undefined);
        latest.current(ratingAtDrag(gesture.moveX - left.current));
      },
      onPanResponderTerminate: () => setDragStars(undefined),
    }),
  ).current;

  const shown = dragStars ?? stars;
  const isGlowing = dragStars !== undefined;
  return (
    <View ref={bar} testID={VendorTestIds.stars} style={styles.row} {...drag.panHandlers}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          testID={VendorTestIds.star(n)}
          accessibilityRole="button"
          accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
          accessibilityState={{ selected: n <= shown }}
          onPress={() => onRated(n)}
          style={[styles.star, isGlowing ? styles.glow : null]}
        >
          <StarIcon
            size={STAR_SIZE}
            filled
            color={n <= shown ? AppColors.starAmber : AppColors.starUnset}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  star: { marginHorizontal: STAR_GAP },
  glow: {
    shadowColor: AppColors.starAmber,
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
});
