import { SvgXml } from 'react-native-svg';

import { SvgAssets } from '@/theme/svgAssets';

export interface SvgAssetProps {
  /** The asset name ("assets/svg/home_fill.svg"). */
  name: string;
  /** Width and height in logical pixels. */
  size: number;
  /** The colour of the picture's "currentColor" parts. */
  color?: string;
  /** Draws every coloured stroke and fill of the picture in this one colour. */
  tint?: string;
  testID?: string;
}

/** One of the app's SVG pictures, by its asset name; an unknown name draws nothing. */
export function SvgAsset({ name, size, color, tint, testID }: SvgAssetProps) {
  const source = SvgAssets[name];
  if (source === undefined) return null;
  const xml =
    tint === undefined ? source : source.replace(/(stroke|fill)="(?!none")[^"]*"/g, `$1="${tint}"`);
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
