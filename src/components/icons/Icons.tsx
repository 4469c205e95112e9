import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** The app's own line icons, drawn on a 24 by 24 grid. */
export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

const STROKE = 2;

export function PersonIcon({ size = 24, color = '#000000', testID }: IconProps) {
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

/** A chevron pointing down; `direction` turns it. */
export function ChevronIcon({
  size = 24,
  color = '#000000',
  testID,
  direction = 'down',
}: IconProps & { direction?: 'down' | 'up' | 'left' | 'right' }) {
  const d = {
    down: 'M6 9.5l6 6 6-6',
    up: 'M6 14.5l6-6 6 6',
    left: 'M14.5 6l-6 6 6 6',
    right: 'M9.5 6l6 6-6 6',
  }[direction];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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

/** A camera body with its lens. */
export function CameraIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M3.5 8.5h4l1.5-2.5h6l1.5 2.5h4V19h-17z"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13.5} r={3.2} stroke={color} strokeWidth={STROKE} fill="none" />
    </Svg>
  );
}

/** An outlined circle with a cross: closes what it sits on. */
export function CancelIcon({ size = 24, color = '#000000', testID }: IconProps) {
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
