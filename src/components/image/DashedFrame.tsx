import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/** A dashed rounded frame laid over a picture's box (photo slots, the proof, the photo step). */
export function DashedFrame({
  width,
  height,
  radius,
  color,
  dashes = '5,2',
}: {
  width: number;
  height: number;
  radius: number;
  color: string;
  /** The SVG dash pattern: dash and gap lengths. */
  dashes?: string;
}) {
  return (
    <View pointerEvents="none" style={styles.overlay}>
      <Svg width={width} height={height}>
        <Rect
          x={1}
          y={1}
          width={width - 2}
          height={height - 2}
          rx={radius}
          stroke={color}
          strokeWidth={1.5}
          strokeDasharray={dashes}
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ overlay: { position: 'absolute', left: 0, top: 0 } });
