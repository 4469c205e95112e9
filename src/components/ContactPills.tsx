/*
 * Draws a heading line, a fixed sentence and a row of three coloured buttons. The component keeps
 * no state and opens nothing itself: the caller supplies the icon, the test id and the press
 * handler, and each is called with the pill's word. That word is also the React key, the visible
 * label and the index into the colour table.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/**
 * A word added here must get a colour, or the `Record` below fails to compile; the list the
 * component maps over is separate and needs the word too.
 */
export type ContactWord = 'Email' | 'Call' | 'Location';

/** The pill colour of each contact button. */
export const CONTACT_COLORS: Record<ContactWord, string> = {
  Email: AppColors.contactBlue,
  Call: AppColors.contactGreen,
  Location: AppColors.accentRed,
};

export interface ContactPillsProps {
  /** The word above the line ("OR" on the support form, "Or" on the contact page). */
  orText: string;
  /**
   * Called while drawing, with white and a size of `w(16)`; the result sits before the label.
   */
  icon: (word: ContactWord, color: string, size: number) => ReactNode;
  onPress: (word: ContactWord) => void;
  testIdOf: (word: ContactWord) => string;
}

/** The line "You can also connect with us on" under its "OR", and the three contact pills. */
export function ContactPills({ orText, icon, onPress, testIdOf }: ContactPillsProps) {
  // `w` is called detached from `SizeConfig`, so it must not depend on `this`.
  const w = SizeConfig.w;
  return (
    <View style={{ marginTop: SizeConfig.h(24) }}>
      <AppText style={[styles.or, { fontSize: w(14) }]}>{orText}</AppText>
      <AppText style={[styles.connect, { fontSize: w(14), marginVertical: SizeConfig.h(12) }]}>
        You can also connect with us on
      </AppText>
      <View style={styles.row}>
        {(['Email', 'Call', 'Location'] as const).map((word) => (
          <Pressable
            key={word}
            testID={testIdOf(word)}
            accessibilityRole="button"
            onPress={() => onPress(word)}
            style={[
              styles.pill,
              {
                backgroundColor: CONTACT_COLORS[word],
                paddingHorizontal: w(12),
                paddingVertical: SizeConfig.h(8),
                borderRadius: w(20),
              },
            ]}
          >
            {icon(word, AppColors.white, w(16))}
            <AppText style={[styles.word, { fontSize: w(13), marginLeft: w(6) }]}>{word}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so sizes from `SizeConfig` stay inline in the component, where
 * each draw works them out again.
 */
const styles = StyleSheet.create({
  or: { fontFamily: FontFamily.lexend, color: AppColors.grey, textAlign: 'center' },
  connect: { fontFamily: FontFamily.lexend, color: AppColors.black, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pill: { flexDirection: 'row', alignItems: 'center' },
  word: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.white },
});
