/*
 * Draws the profile pictures as vector shapes with react-native-svg. Every component scales the
 * same 0 to 24 viewBox to `size`, so coordinates and stroke widths are grid units: a 1.8 stroke at
 * size 48 comes out 3.6 wide. Outlined parts spread the props from `line`, which also set `fill:
 * 'none'`, while solid parts pass `fill` directly. Shapes paint in the order written, so a mark on
 * a coloured ground has to follow that ground. The components hold no state.
 */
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

/** contact_mail: a card with a person and an address block. */
export function ContactMailIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The card's stroke is centred on its edge, so 2.5 to 21.5 really covers 1.6 to 22.4 and stays
  // inside the grid. Head and shoulders share the centre x = 8.5; move them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={2.5} y={4.5} width={19} height={15} rx={2} {...line(color, 1.8)} />
      <Circle cx={8.5} cy={10} r={2.2} fill={color} />
      <Path d="M5 16.5c.6-1.9 2-2.8 3.5-2.8s2.9.9 3.5 2.8" {...line(color, 1.6)} />
      <Path d="M14.5 9.5h4M14.5 12.5h4M14.5 15.5h2.5" {...line(color, 1.6)} />
    </Svg>
  );
}

/** star_rate: a filled star. */
export function StarRateIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The opening lowercase `m` is absolute, and the pairs after it are relative steps. The points
  // mirror each other about x = 12 (20.7 on the right, 3.3 on the left), so a change on one side
  // needs its twin.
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
  // Round caps lengthen the stem by 1.1 at both ends, so it starts at 9.9 rather than 11. The dot
  // ends at 8.9, which leaves a gap of one unit.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} {...line(color, 2)} />
      <Path d="M12 11v6" {...line(color, 2.2)} />
      <Circle cx={12} cy={7.6} r={1.3} fill={color} />
    </Svg>
  );
}

/** business: an office block. */
export function BusinessIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The relative steps must add up: 9 and 8 to the right equal the 17 back to the left, and 16 up
  // equals 4 and 12 down. Changing one of them alone slants the outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3.5 20.5V4.5h9v4h8v12h-17Z" {...line(color, 1.8)} />
      <Path d="M3 20.5h18" {...line(color, 1.8)} />
      <Rect x={6} y={7} width={2} height={2} fill={color} />
      <Rect x={9} y={7} width={2} height={2} fill={color} />
      <Rect x={6} y={11} width={2} height={2} fill={color} />
      <Rect x={9} y={11} width={2} height={2} fill={color} />
      <Rect x={6} y={15} width={2} height={2} fill={color} />
      <Rect x={9} y={15} width={2} height={2} fill={color} />
      <Rect x={15} y={11.5} width={3} height={2} fill={color} />
      <Rect x={15} y={15.5} width={3} height={2} fill={color} />
    </Svg>
  );
}

/** style: two tilted cards. */
export function StyleIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The rear card's path is left open on the side facing the front card, so it reads as partly
  // covered. Neither card is filled, so the background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="m3.5 7.2 6.6-3 7 15.3-6.6 3-7-15.3Z" {...line(color, 1.8)} />
      <Path d="m13.4 4 2.7-.6 4.4 12.8-2.4 1.1" {...line(color, 1.8)} />
      <Circle cx={8.6} cy={8.4} r={1.4} fill={color} />
    </Svg>
  );
}

/** location_on: a map pin. */
export function LocationOnIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // After `Z` the current point is back at (12, 2), so `m0 4.4` starts the inner circle at (12,
  // 6.4), giving it the centre (12, 9). The even-odd rule leaves that circle unpainted, and the
  // background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 4.4a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** family_restroom: two grown-ups and a child. */
export function FamilyRestroomIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // All three figures end at y = 21, which gives them a common ground line. Each head is placed by
  // its own centre (x = 6, 17 and 12), so moving a body means moving its circle too.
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

/** contact_phone: a card with a person and a receiver. */
export function ContactPhoneIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The person is the one of `ContactMailIcon` moved half a unit left. The receiver's two curves
  // lie only about 2 units apart, so its stroke is 1.4; a much thicker one would run them
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={1.8} y={4.5} width={20.4} height={15} rx={2} {...line(color, 1.8)} />
      <Circle cx={8} cy={10} r={2.2} fill={color} />
      <Path d="M4.5 16.5c.6-1.9 2-2.8 3.5-2.8s2.9.9 3.5 2.8" {...line(color, 1.6)} />
      <Path
        d="M16 8.5c-.9 2.2-.9 4.4 0 6.6l1.6-.7M16 8.5l1.6.7M17.8 7.4c-.5 2-.5 5.2 0 7.4"
        {...line(color, 1.4)}
      />
    </Svg>
  );
}

/** swap_horiz (rounded): two opposed arrows. */
export function SwapHorizIcon({ size = 24, color = '#000000', testID }: IconProps) {
  // The lower arrow is the upper one turned half round about (12, 12): (4, 8.5) becomes (20,
  // 15.5). Keep the pair in step when moving a point.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 8.5h14M15 5l3.5 3.5L15 12" {...line(color, 2.2)} />
      <Path d="M20 15.5H6M9 12l-3.5 3.5L9 19" {...line(color, 2.2)} />
    </Svg>
  );
}

/** "assets/svg/menuIcons/matches.svg": two linked hearts. */
export function MatchesIcon({ size = 24, color = '#D3010E', testID }: IconProps) {
  // The second heart is two open strokes that leave out the stretch next to the filled heart, so
  // the two seem to interlock.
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
  // `color` changes only the square. The tick stays white, so a very light colour would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} fill={color} />
      <Path d="m7.5 12.3 3 3 6-6.3" {...line('#FFFFFF', 2.2)} />
    </Svg>
  );
}

/** "assets/svg/ic_close_square.svg": a red square with a cross. */
export function CloseSquareIcon({ size = 24, color = '#FB3C3C', testID }: IconProps) {
  // The square has the same box and corners as the one in `TickSquareIcon`, so the two match in
  // size side by side. The cross runs from 8.5 to 15.5, centred on 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} fill={color} />
      <Path d="m8.5 8.5 7 7M15.5 8.5l-7 7" {...line('#FFFFFF', 2.2)} />
    </Svg>
  );
}

/** "assets/svg/part_pref_match_arrow.svg": arrows pointing both ways between the two photos. */
export function MatchArrowIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  // Here `color` is the disc behind the arrows, whose two reds are fixed; a red disc would swallow
  // them.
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
  // The shaft ends exactly at the head's tip, (19, 12). With the white default, the arrow needs a
  // darker ground or a `color` of its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 12h15M13 6l6 6-6 6" {...line(color, 2.4)} />
    </Svg>
  );
}

/** A heart, filled: the interest button. */
export function HeartIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  // The outline starts at the bottom tip, and the two lobes meet at (12, 6.6). Both sides reach
  // 8.5 units from the middle, to 3.5 and 20.5.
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
  // One path serves both states, so toggling `filled` does not move the star. The outline reaches
  // about 0.9 units further out, half its stroke width.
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
  // `color` paints the disc when `filled` and the cross itself otherwise. The white cross spans
  // 7.6 units against 12 for the plain one, so that it fits within the disc.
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
