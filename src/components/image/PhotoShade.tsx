import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { ComponentColors } from '@/theme/componentColors';

export interface PhotoShadeProps {
  width: number;
  height: number;
  /** The black's opacity at the shade's top edge and at its bottom edge. */
  topOpacity: number;
  bottomOpacity: number;
  /** Where the shade lies over the photo (it is placed absolutely). */
  style?: StyleProp<ViewStyle>;
}

/** A band of black fading from top to bottom over a photo, so texts and buttons stay readable. */
export function PhotoShade({ width, height, topOpacity, bottomOpacity, style }: PhotoShadeProps) {
  const id = `photoShade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={[styles.shade, { width, height }, style]} pointerEvents="none">
      <Svg width={width} height={height}>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={ComponentColors.black} stopOpacity={topOpacity} />
          <Stop offset="1" stopColor={ComponentColors.black} stopOpacity={bottomOpacity} />
        </LinearGradient>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ shade: { position: 'absolute' } });
