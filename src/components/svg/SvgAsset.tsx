import { SvgXml } from 'react-native-svg';

import { SvgAssets } from '@/theme/svgAssets';

export interface SvgAssetProps {
  /** The asset name ("assets/svg/home_fill.svg"). */
  name: string;
  /** Width and height in logical pixels. */
  size: number;
  /** The colour of the picture's "currentColor" parts. */
  color?: string;
  testID?: string;
}

/** One of the app's SVG pictures, by its asset name; an unknown name draws nothing. */
export function SvgAsset({ name, size, color, testID }: SvgAssetProps) {
  const xml = SvgAssets[name];
  if (xml === undefined) return null;
  return (
    <SvgXml
      xml={xml}
      width={size}
      height={size}
      color={color}
      testID={testID}
      accessibilityLabel={name}
    />
  );
}
