/*
 * Draws stateless SVG icons that take the props type of the Icons module. Outlined shapes get
 * their stroke from `line`, while solid ones set fill to the colour directly, so a change to
 * `line` does not touch them. Two icons have a default colour other than black, and a few names or
 * drawings also occur in Icons, so check the import path before changing one.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/Icons';

// The member cards' pictures, drawn on a 24 by 24 grid. Each names the asset it stands for.

const STROKE = 2;
/**
 * `as const` keeps 'round' a literal type; widened to string, it would not fit the cap and join
 * props these settings are spread into.
 */
const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: STROKE,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** "assets/svg/ic_send.svg": a paper plane. */
export function SendIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The fold starts at (10, 13.5), the notch where the plane's two wings meet, so both paths must
  // move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M21 3 3 10.5l7 3 3 7.5L21 3Z" {...line(color)} />
      <Path d="m10 13.5 4.5-4.5" {...line(color)} />
    </Svg>
  );
}

/** "assets/svg/ic_message.svg": a speech bubble. */
export function MessageIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 5h16v11H9l-5 4V5Z" {...line(color)} />
    </Svg>
  );
}

/** "assets/svg/ic_images.svg": two stacked pictures. */
export function ImagesIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // Only the left and bottom edges of the rear picture are drawn, since the front one hides the
  // rest. With no fill to cover them, full edges would show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={7} y={3} width={14} height={14} rx={2} {...line(color)} />
      <Path d="M3 7v12a2 2 0 0 0 2 2h12" {...line(color)} />
      <Path d="m9 15 4-4 3 3 2-2 3 3" {...line(color)} />
    </Svg>
  );
}

/** "assets/svg/ic_crown.svg": a gold crown. */
export function CrownIcon({ size = 24, color = '#F5B50A', testID }: IconProps) {
  // Gold unless the caller passes a color, and solid, so the stroke width plays no part.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5L3 8Z" fill={color} />
    </Svg>
  );
}

/** "assets/svg/ic_profile.svg": a person. */
export function ProfileIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={8} r={4} {...line(color)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line(color)} />
    </Svg>
  );
}

/** "assets/svg/ic_location.svg": a map pin. */
export function LocationIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The pin's rounded head is a half circle of radius 7 about (12, 9.5), the same centre as the
  // inner ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z" {...line(color)} />
      <Circle cx={12} cy={9.5} r={2.5} {...line(color)} />
    </Svg>
  );
}

/** Three dots in a column: a menu. */
export function MoreVertIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/**
 * `line` switches filling off, so the flame is a path of its own with color as its fill.
 */
export function CakeIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={4} y={11} width={16} height={9} rx={2} {...line(color)} />
      <Path d="M4 15c2 1.5 4-1.5 6 0s4-1.5 6 0 4 0 4 0M12 11V7" {...line(color)} />
      <Path d="M12 3.5c1 1 1 2 0 3-1-1-1-2 0-3Z" fill={color} />
    </Svg>
  );
}

/**
 * The person behind gets a right shoulder only, from (15, 14.5) to (21, 19.5), so the line does
 * not run through the one in front.
 */
export function GroupIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={9} cy={8} r={3} {...line(color)} />
      <Circle cx={17} cy={9} r={2.5} {...line(color)} />
      <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M15 14.5c3 0 6 2 6 5" {...line(color)} />
    </Svg>
  );
}

/**
 * Same cross as CloseIcon in Icons; a module that uses both has to rename one on import.
 */
export function CloseIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6l12 12M18 6 6 18" {...line(color)} />
    </Svg>
  );
}

export function PhotoIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={5} width={18} height={14} rx={2} {...line(color)} />
      <Circle cx={8.5} cy={10} r={1.5} fill={color} />
      <Path d="m4 17 5-5 4 4 3-3 4 4" {...line(color)} />
    </Svg>
  );
}

/** A telephone handset. */
export function TelephoneIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // One closed, filled outline; PhoneIcon in Icons is the mobile phone.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M5 3h3.5l1.5 4.5-2.2 1.4a11 11 0 0 0 5.3 5.3l1.4-2.2L19 13.5V17a2 2 0 0 1-2 2A14 14 0 0 1 3 5a2 2 0 0 1 2-2Z"
        fill={color}
      />
    </Svg>
  );
}

/** "assets/svg/ic_star.svg": a rounded star, filled. */
export function StarIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  // The stroke has the fill's colour, and its round joins are what soften the points; it also adds
  // 0.75 units all round. The default is white, so pass a color on a light background.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="m12 3.5 2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8L12 3.5Z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "assets/svg/ic_delete.svg": a bin. */
export function DeleteIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The lid line, the handle's feet and the bin's sides all meet at y = 7, so that height appears
  // in three of the strokes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" {...line(color)} />
    </Svg>
  );
}

/** "assets/svg/ic_double_tick.svg": two ticks, the mark of a sent message. */
export function DoubleTickIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The second tick's long arm is the first one's moved 6.5 to the right. Its short arm is cut to
  // 1.5 units, because at the full 4.5 it would cross the first tick.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="m2 12.5 4.5 4.5L15 8" {...line(color)} />
      <Path d="m11.5 15.5 1.5 1.5L21.5 8" {...line(color)} />
    </Svg>
  );
}
