import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { flags } from '@/platform/flags';

export interface CountryFlagProps {
  /** The country's two-letter code. */
  code: string;
  /** The flag's font size. */
  size: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A country's flag, drawn as the flag emoji of its two-letter code. */
export function CountryFlag({ code, size, style, testID }: CountryFlagProps) {
  return (
    <AppText testID={testID} style={[{ fontSize: size, fontFamily: flags.fontFamily }, style]}>
      {flags.flagText(code)}
    </AppText>
  );
}
