/*
 * Draws a row of equally wide tabs with a thumb that slides behind the chosen one. The parent owns
 * the selection: a tap only reports its index through `onSelect`, and the new `selectedIndex`
 * coming back recolours the labels and starts the slide. The thumb's place combines an animated
 * index with a segment width measured from the track's layout, so it can be drawn only after the
 * first layout.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/AppText';
import { segmentTestId } from '@/components/testIds';
import { FontFamily } from '@/theme/componentFonts';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

/** The thumb's slide to a newly chosen segment. */
export const SEGMENT_SLIDE_MS = 50;

export interface SegmentedControlProps {
  /** The segment labels, in order; segment i has the value i. */
  labels: readonly string[];
  selectedIndex: number;
  /**
   * Also called when the segment already chosen is tapped.
   */
  onSelect: (index: number) => void;
  /** `<screen>.<element>`; segment i adds ".<i>.segment". */
  testID?: string;
}

export { segmentTestId };

/**
 * The sliding segmented control of the tabbed screens: the chosen label in white on a brand-red
 * thumb that slides to it, the others grey on a light grey track.
 */
export function SegmentedControl({
  labels,
  selectedIndex,
  onSelect,
  testID = 'tabs',
}: SegmentedControlProps) {
  // Zero until the first layout event. The segment width then comes out negative, or zero without
  // labels, and the `segmentWidth > 0` check below holds the thumb back.
  const [trackWidth, setTrackWidth] = useState(0);
  // The ref keeps one animated value across renders, so a slide is not lost when the control
  // rerenders. It starts at the chosen index, so the thumb does not slide in on mount.
  const position = useRef(new Animated.Value(selectedIndex)).current;
  useEffect(() => {
    // The animation runs in segment units, not pixels; the multiplication in the thumb's transform
    // turns it into a distance. A resized track therefore moves the thumb to its new place without
    // another animation.
    Animated.timing(position, {
      toValue: selectedIndex,
      duration: SEGMENT_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [position, selectedIndex]);

  const padding = SizeConfig.w(3);
  // The measured width includes the padding on both sides, so it is taken off first. A track of
  // 345 with padding 3 and two labels gives (345 - 6) / 2 = 169.5, and index 1 shifts the thumb by
  // 169.5. The length check avoids dividing by zero.
  const segmentWidth = labels.length > 0 ? (trackWidth - 2 * padding) / labels.length : 0;
  const height = SizeConfig.h(40);
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={`${testID}.segments.view`}
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[
        styles.track,
        { height, borderRadius: SizeConfig.w(10), padding, marginHorizontal: SizeConfig.w(15) },
      ]}
    >
      {segmentWidth > 0 ? (
        <Animated.View
          style={[
            styles.thumb,
            {
              top: padding,
              bottom: padding,
              left: padding,
              width: segmentWidth,
              borderRadius: SizeConfig.w(8),
              transform: [{ translateX: Animated.multiply(position, segmentWidth) }],
            },
          ]}
        />
      ) : null}
      {labels.map((label, index) => {
        const isSelected = index === selectedIndex;
        // The label doubles as the React key, so the labels of one control must differ from each
        // other.
        return (
          <Pressable
            key={label}
            testID={segmentTestId(testID, index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={styles.segment}
          >
            <AppText
              numberOfLines={1}
              style={[
                styles.label,
                { fontSize: SizeConfig.w(13) },
                { color: isSelected ? ComponentColors.white : ComponentColors.hint },
              ]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The absolute thumb takes no room in the row, so the `flex: 1` segments share the same inner
 * width that `segmentWidth` is computed from. It is rendered before the segments and so lies
 * beneath their labels.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', backgroundColor: ComponentColors.lightGrey },
  thumb: { position: 'absolute', backgroundColor: ComponentColors.brand },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontFamily.lexend, fontWeight: '600' },
});
