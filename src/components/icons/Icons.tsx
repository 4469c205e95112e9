/*
 * Turns a size, a colour and a test id into small SVG pictures, and holds the props type that the
 * other icon modules import. The components are pure functions with no shared state: size sets the
 * outer box, the fixed viewBox maps the grid onto it, and color is passed down to the strokes and
 * solid parts. Coordinates and stroke widths are therefore in grid units, not in layout units.
 * Several icons are mirrored or extended copies of one another, so a change to one usually calls
 * for the same change in its partner.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** The app's own line icons, drawn on a 24 by 24 grid. */
export interface IconProps {
  /**
   * Width and height together, since the pictures are square. At the default of 24 one grid unit
   * is one layout unit; at 48 it is two.
   */
  size?: number;
  /**
   * Defaults are set in each component, not by this type, so an icon may choose its own, as the
   * gold CrownIcon in MemberIcons does.
   */
  color?: string;
  /**
   * Goes to the outer Svg, so a test finds the whole icon and not one of its shapes.
   */
  testID?: string;
}

/**
 * In grid units, so the line scales with the icon: 2 wide at size 24, 1 wide at size 12.
 */
const STROKE = 2;

export function PersonIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The shoulders are an open path, yet fill="none" is still needed: SVG fills a shape black by
  // default, open or not.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={STROKE} fill="none" />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An outlined padlock. */
export function LockIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The shackle's legs end at y = 10, on the body's top edge, so moving the body means moving both
  // ends. The keyhole sits at the body's middle, 10 + 11 / 2 = 15.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect
        x={4.5}
        y={10}
        width={15}
        height={11}
        rx={2}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
      />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={STROKE} fill="none" />
      <Circle cx={12} cy={15.5} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * EyeOffIcon repeats this outline and pupil exactly. Keep the two the same, or the eye will shift
 * when one replaces the other.
 */
export function EyeIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={STROKE} fill="none" />
    </Svg>
  );
}

/** The eye struck through. */
export function EyeOffIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The stroke from (4, 3) to (20, 21) passes through the pupil's centre at (12, 12). It comes
  // last because later shapes are painted over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={STROKE} fill="none" />
      <Line
        x1={4}
        y1={3}
        x2={20}
        y2={21}
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A mobile phone. */
export function PhoneIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // Body and bottom bar share the centre x = 12: the body runs from 6.5 to 17.5, the bar from 10.5
  // to 13.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect
        x={6.5}
        y={2.5}
        width={11}
        height={19}
        rx={2}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
      />
      <Line
        x1={10.5}
        y1={18}
        x2={13.5}
        y2={18}
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The shaft stops at x = 5, one unit short of the tip at x = 4, where the head's own stroke covers
 * the join. ArrowForwardIcon is the mirror image, with each x replaced by 24 - x.
 */
export function ArrowBackIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The stroke is a literal 2.5, heavier than the other icons, so changing STROKE leaves this tick
  // as it is.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4.5 12.5l5 5 10-11"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A filled down-pointing triangle: opens a picker. */
export function ArrowDropDownIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // Filled and without a stroke, so STROKE has no effect; the triangle runs from (7, 10) to (17,
  // 10) with its point at (12, 15).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}

/** A cross: removes or closes. */
export function CloseIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // MemberIcons exports a CloseIcon too, with the same cross, so the import path decides which one
  // a screen gets.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A magnifying glass. */
export function SearchIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The handle starts at (15, 15), about 6.4 from the lens centre. The lens stroke reaches out to
  // 7, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={STROKE} fill="none" />
      <Line
        x1={15}
        y1={15}
        x2={20}
        y2={20}
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Mirror of ArrowBackIcon: the tip is at x = 20 and the shaft ends at 19. Change both together to
 * keep them a pair.
 */
export function ArrowForwardIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 12h15M13 5l7 7-7 7"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A calendar page. */
export function CalendarIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The rule under the header spans the page exactly, from 3.5 to 20.5. The two rings run from y =
  // 3 to 7, so they straddle the top edge at y = 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect
        x={3.5}
        y={5}
        width={17}
        height={15.5}
        rx={2}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
      />
      <Path
        d="M3.5 10h17M8 3v4M16 3v4"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A camera. */
export function CameraIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The hump is part of the one closed body path, rising from y = 6.5 to 4 between x = 7.5 and
  // 16.5, so no line separates it from the body.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3 8.5a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={STROKE} fill="none" />
    </Svg>
  );
}

/** A pencil: edit what is shown. */
export function EditIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The short second stroke crosses the shaft from edge to edge: (13.5, 6.5) lies on the upper
  // edge, where x + y = 20, and (17.5, 10.5) on the lower, where x + y = 28. OwnProfileIcons
  // exports another EditIcon with a square end.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 20h4L19 9a2.1 2.1 0 0 0-4-4L4 16z"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="m13.5 6.5 4 4" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

/** A picture with a mountain and a sun: the photo gallery. */
export function GalleryIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The ridge ends at x = 4 and x = 20, one unit inside the frame's edges, so it stays within the
  // picture. The sun is solid and takes color as its fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect
        x={3}
        y={4}
        width={18}
        height={16}
        rx={2}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle cx={8.5} cy={9.5} r={1.5} fill={color} />
      <Path
        d="M4 18l5-5 3.5 3.5L15 14l5 4.5"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The corners of a scanner's frame around a code: scan and pay. */
export function QrScannerIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // Four separate corner strokes leave each side open between 8 and 16. Inside, three solid
  // squares and one open hook share a two by two layout with starts at 7 and 13, so a square that
  // moves should take its neighbours along.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={7} y={7} width={4} height={4} fill={color} />
      <Rect x={13} y={7} width={4} height={4} fill={color} />
      <Rect x={7} y={13} width={4} height={4} fill={color} />
      <Path d="M13 13h4v4" stroke={color} strokeWidth={STROKE} fill="none" />
    </Svg>
  );
}

/** A bank: a pediment over three columns. */
export function BankIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // One path holds separate parts: z closes the pediment, then each M lifts the pen for the
  // uprights at x = 5.5, 10, 14 and 18.5 and for the base line at y = 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3 9.5L12 4l9 5.5zM5.5 11v6M10 11v6M14 11v6M18.5 11v6M3 20h18"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * ChevronRightIcon mirrors this one: the tip at x = 8 becomes 16 and the open ends at 15 become 9.
 */
export function ChevronLeftIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing down, or up when `isUp` (an open section). */
export function ChevronDownIcon({
  size = 24,
  color = '#000000',
  testID,
  isUp = false,
}: IconProps & { isUp?: boolean }) {
  // The two paths mirror each other about y = 12: the tip is at 8.5 when up and at 15.5 when down.
  // The chevron thus flips in place, with no rotation needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={isUp ? 'M6 14.5l6-6 6 6' : 'M6 9.5l6 6 6-6'}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An outlined circle with a cross: closes what it sits on. */
export function CancelIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The cross spans only 9 to 15, half the width of CloseIcon's, to leave room inside the ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={STROKE} fill="none" />
      <Path
        d="M9 9l6 6M15 9l-6 6"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
