import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/Icons';

const STROKE = 2;

/** A tick in a circle: the chosen tile of a privacy setting. */
export function CheckCircleIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={STROKE} fill="none" />
      <Path
        d="M8 12.5l2.7 2.7L16.5 9.5"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pencil: a photo slot that holds a photo. */
export function EditIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16z M13.5 6.5l4 4"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plus: an empty photo slot. */
export function AddIcon({ size = 24, color = '#000000', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}
