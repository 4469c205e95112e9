/*
 * Checks that the text components scale sizes by 0.9, pick a bundled font face from family and
 * weight, and strip bidirectional controls before drawing. Style rules are tested on the plain
 * functions where no rendering is needed. The remaining cases render the components and read the
 * props that come out, so they also cover how children and field values are passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFace } from '@/theme/fonts';
import { AppText, AppTextInput, scaledTextStyle } from '@/components/AppText';

describe('AppText', () => {
  it('draws at 0.9 of the nominal size and ignores the device font scale', () => {
    render(
      <AppText testID="t" style={{ fontSize: 20, lineHeight: 30 }}>
        Hello
      </AppText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.allowFontScaling).toBe(false);
    // 20 × 0.9 = 18 and 30 × 0.9 = 27; the partial match leaves room for the font family that
    // scaling adds.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 18, lineHeight: 27 });
  });

  it('scales the default size and uses "RaleWay"', () => {
    // The product is spelled out because `toEqual` compares floating-point numbers exactly.
    expect(scaledTextStyle(undefined)).toEqual({ fontSize: 14 * 0.9, fontFamily: 'RaleWay' });
  });

  // Weights come as names, numeric strings, numbers or nothing; '800' lands on the Bold face, and
  // a family that is not bundled comes back unchanged.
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
    // With no family named, the weight goes into the bundled face, so the key itself must be gone.
    expect(scaledTextStyle({ fontWeight: '700' })).not.toHaveProperty('fontWeight');
  });
});

describe('service text is drawn in the order it is stored', () => {
  it.each([
    ['a right-to-left override', '\u202Eevil', 'evil'],
    ['an override closed again', 'Asha \u202Ehsa\u202C Rao', 'Asha hsa Rao'],
    ['every embedding and override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['every isolate', 'TS\u20661\u20672\u20683\u2069', 'TS123'],
    ['Arabic', 'مرحبا بك', 'مرحبا بك'],
    ['Hebrew with a direction mark', 'שלום\u200F', 'שלום\u200F'],
    ['Hindi', 'नमस्ते', 'नमस्ते'],
  ])('%s', (_case, stored, drawn) => {
    // The first text has a single string child, the second a list of three strings, so both paths
    // through the child cleaning run.
    render(
      <>
        <AppText testID="text">{stored}</AppText>
        <AppText testID="parts">
          {stored} and {stored}
        </AppText>
        <AppTextInput testID="input" value={stored} onChangeText={() => undefined} />
      </>,
    );
    expect(screen.getByTestId('text').props.children).toBe(drawn);
    expect(screen.getByText(`${drawn} and ${drawn}`)).toBeTruthy();
    expect(screen.getByTestId('input').props.value).toBe(drawn);
  });

  it('keeps nested texts and leaves what the member types to the field', () => {
    const typed: string[] = [];
    render(
      <>
        <AppText>
          {'\u202Eeno'} <AppText testID="inner">{'\u2067owt\u2069'}</AppText>
        </AppText>
        <AppTextInput
          testID="input"
          defaultValue={'\u202Bname'}
          onChangeText={(t) => typed.push(t)}
        />
      </>,
    );
    expect(screen.getByTestId('inner').props.children).toBe('owt');
    // The nested element is not a string, so the outer text passes it on and it cleans its own
    // children.
    expect(screen.getByText(/^eno/)).toBeTruthy();
    expect(screen.getByTestId('input').props.defaultValue).toBe('name');
    fireEvent.changeText(screen.getByTestId('input'), 'names');
    expect(typed).toEqual(['names']);
  });
});
