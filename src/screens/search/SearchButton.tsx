/*
 * Draws a pressable bar around a caller's label and hands each press straight to the caller's
 * handler, keeping no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface SearchButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The search pages' main button: a rounded brand-coloured bar with white text, always enabled. */
export function SearchButton({ label, onPress, testID }: SearchButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { height: SizeConfig.h(48), borderRadius: SizeConfig.w(10) }]}
    >
      <AppText style={[styles.label, { fontSize: SizeConfig.w(16) }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Holds the styles that need no scaling. Height, corner radius and font size are computed through
 * SizeConfig during each render instead, since this object is built once, when the module loads.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', backgroundColor: ComponentColors.brand },
  label: { fontFamily: FontFamily.lexend, fontWeight: '600', color: ComponentColors.white },
});
