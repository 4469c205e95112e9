/*
 * Draws stroked outline icons from plain props, with no state. The shapes spread the settings
 * built by `line`, so a change there reaches all of them, and the fixed viewBox scales strokes
 * along with the picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/Icons';

// The event pages' pictures, drawn on a 24 by 24 grid.

const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.8,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** A clock face. */
export function ClockIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={8.5} {...line(color)} />
      <Path d="M12 7.5V12l3 2" {...line(color)} />
    </Svg>
  );
}

/** A building with windows: the venue. */
export function BuildingIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The door's ends at y = 20.5 meet the wall's bottom edge, 3.5 + 17.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={5} y={3.5} width={14} height={17} rx={1} {...line(color)} />
      <Path d="M9 8h1.5M13.5 8H15M9 12h1.5M13.5 12H15M10.5 20.5v-4h3v4" {...line(color)} />
    </Svg>
  );
}

/** The rupee sign: a fee. */
export function RupeeIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The bowl leaves the top bar at (9, 5) and returns to x = 9 at y = 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M7 5h10M7 9h10M9 5c6 0 6 8 0 8H7l8 7" {...line(color)} />
    </Svg>
  );
}
