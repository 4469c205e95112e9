import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFace } from '@/theme/fonts';
import { AppText, scaledTextStyle } from '@/components/AppText';

describe('AppText', () => {
  it('draws at 0.9 of the nominal size and ignores the device font scale', () => {
    render(
      <AppText testID="t" style={{ fontSize: 20, lineHeight: 30 }}>
        Hello
      </AppText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 18, lineHeight: 27 });
  });

  it('scales the default size and uses "RaleWay"', () => {
    expect(scaledTextStyle(undefined)).toEqual({ fontSize: 14 * 0.9, fontFamily: 'RaleWay' });
  });

  it.each([
    ['RaleWay', undefined, 'RaleWay'],
    ['RaleWay', 'bold', 'RaleWay-Bold'],
    ['Lexend', '600', 'Lexend-SemiBold'],
    ['Lexend', 500, 'Lexend-Medium'],
    ['RaleWay', '800', 'RaleWay-Bold'],
    ['monospace', 'bold', 'monospace'],
  ] as const)('%s at weight %p draws with %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });

  it('keeps the weight of a system font', () => {
    expect(scaledTextStyle({ fontFamily: 'monospace', fontWeight: '700' }).fontWeight).toBe('700');
    expect(scaledTextStyle({ fontWeight: '700' })).not.toHaveProperty('fontWeight');
  });
});
