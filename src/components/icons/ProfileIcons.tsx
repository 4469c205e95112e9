import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons/Icons';

// The pictures of another member's profile, drawn on a 24 by 24 grid. Each names the asset or
// the icon it stands for.

const line = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** contact_mail: a card with an address block. */
export function ContactMailIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={2} y={4} width={20} height={16} rx={2} fill={color} />
      <Circle cx={8} cy={10} r={2.2} fill="#FFFFFF" opacity={0.9} />
      <Path d="M4.5 16c.6-1.8 2-2.6 3.5-2.6s2.9.8 3.5 2.6" {...line('#FFFFFF', 1.5)} />
      <Path d="M14 9h5M14 12h5M14 15h3" {...line('#FFFFFF', 1.5)} />
    </Svg>
  );
}

/** star_rate: a filled star. */
export function StarRateIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="m12 3 2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.6 6.6 19.5l1.2-6-4.5-4.2 6.1-.7L12 3Z"
        fill={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** info: an "i" in a circle. */
export function InfoIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} fill={color} />
      <Path d="M12 11v6" {...line('#FFFFFF', 2.2)} />
      <Circle cx={12} cy={7.6} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

/** business: an office block. */
export function BusinessIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 21V4h10v4h8v13H3Z" fill={color} />
      <Path d="M6 7h1.5M9.5 7H11M6 11h1.5M9.5 11H11M6 15h1.5M9.5 15H11" {...line('#FFFFFF', 1.5)} />
      <Path d="M15.5 12h2.5M15.5 16h2.5" {...line('#FFFFFF', 1.5)} />
    </Svg>
  );
}

/** style: two tilted cards. */
export function StyleIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="m4 7 6.5-3 7 15-6.5 3L4 7Z" fill={color} />
      <Path d="m13.5 4 2.5-.5 4 12-2.5 1" {...line(color, 1.8)} />
      <Circle cx={9} cy={8} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

/** location_on: a map pin. */
export function LocationOnIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** family_restroom: two grown-ups and a child. */
export function FamilyRestroomIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={6} cy={4.5} r={2} fill={color} />
      <Circle cx={17} cy={4.5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={1.6} fill={color} />
      <Path d="M3.5 8h5v7H7.5v6h-3v-6h-1V8Z" fill={color} />
      <Path d="M14.5 8h5l1.5 7h-2v6h-3.5v-6h-2l1-7Z" fill={color} />
      <Path d="M10.3 14.5h3.4v3h-.9V21h-1.6v-3.5h-.9v-3Z" fill={color} />
    </Svg>
  );
}

/** contact_phone: a card with a receiver. */
export function ContactPhoneIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={1.5} y={4} width={21} height={16} rx={2} fill={color} />
      <Circle cx={8} cy={10} r={2.2} fill="#FFFFFF" />
      <Path d="M4.5 16c.6-1.8 2-2.6 3.5-2.6s2.9.8 3.5 2.6" {...line('#FFFFFF', 1.5)} />
      <Path
        d="M15.2 8.2c-.8 1.9-.8 3.7 0 5.6l1.5-.6.9 1.6-1.4.9c1.2 1.2 2.4 1.6 3.3 1.4"
        {...line('#FFFFFF', 1.4)}
      />
    </Svg>
  );
}

/** swap_horiz (rounded): two opposed arrows. */
export function SwapHorizIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 8.5h14M15 5l3.5 3.5L15 12" {...line(color, 2.2)} />
      <Path d="M20 15.5H6M9 12l-3.5 3.5L9 19" {...line(color, 2.2)} />
    </Svg>
  );
}

/** "assets/svg/menuIcons/matches.svg": two linked hearts. */
export function MatchesIcon({ size = 24, color = '#D3010E', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M8.5 19S2 14.9 2 9.8A3.8 3.8 0 0 1 8.5 7a3.8 3.8 0 0 1 6.5 2.8C15 14.9 8.5 19 8.5 19Z"
        fill={color}
      />
      <Path
        d="M15.5 21s-2.3-1.4-3.9-3.4M15 8.3A3.8 3.8 0 0 1 22 10.8c0 3.6-3.4 6.5-5.2 7.8"
        {...line(color, 1.8)}
      />
    </Svg>
  );
}

/** "assets/svg/ic_tick_square.svg": a green square with a tick. */
export function TickSquareIcon({ size = 24, color = '#00903A', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} fill={color} />
      <Path d="m7.5 12.3 3 3 6-6.3" {...line('#FFFFFF', 2.2)} />
    </Svg>
  );
}

/** "assets/svg/ic_close_square.svg": a red square with a cross. */
export function CloseSquareIcon({ size = 24, color = '#FB3C3C', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} fill={color} />
      <Path d="m8.5 8.5 7 7M15.5 8.5l-7 7" {...line('#FFFFFF', 2.2)} />
    </Svg>
  );
}

/** "assets/svg/part_pref_match_arrow.svg": arrows pointing both ways between the two photos. */
export function MatchArrowIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6 10h11M14 7l3 3-3 3" {...line('#D3010E', 1.8)} />
      <Path d="M18 14H7M10 11l-3 3 3 3" {...line('#FB3C3C', 1.8)} />
    </Svg>
  );
}

/** "assets/svg/ic_arrow.svg": an arrow pointing right. */
export function ArrowIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 12h15M13 6l6 6-6 6" {...line(color, 2.4)} />
    </Svg>
  );
}

/** A heart, filled: the interest button. */
export function HeartIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 21s-8.5-5.3-8.5-11.5A4.8 4.8 0 0 1 12 6.6a4.8 4.8 0 0 1 8.5 2.9C20.5 15.7 12 21 12 21Z"
        fill={color}
      />
    </Svg>
  );
}

/** A star: filled while the member is shortlisted, outlined otherwise. */
export function StarIcon({
  size = 24,
  color = '#FFBB00',
  testID,
  filled = false,
}: IconProps & { filled?: boolean }) {
  const d = 'm12 2.8 2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.1l-5.7 3.2 1.2-6.4-4.7-4.4 6.4-.8L12 2.8Z';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {filled ? <Path d={d} fill={color} /> : <Path d={d} {...line(color, 1.8)} />}
    </Svg>
  );
}

/** A cross: in a filled circle while the member is blocked, plain otherwise. */
export function BlockCrossIcon({
  size = 24,
  color = '#FB3C3C',
  testID,
  filled = false,
}: IconProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {filled ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="m8.2 8.2 7.6 7.6M15.8 8.2l-7.6 7.6" {...line('#FFFFFF', 2.2)} />
        </>
      ) : (
        <Path d="m6 6 12 12M18 6 6 18" {...line(color, 2.4)} />
      )}
    </Svg>
  );
}
