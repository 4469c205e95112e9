import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FormScrollView } from '@/components/form/FormScrollView';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/** The sheet's form, scrolling when it is taller than the room above the keyboard. */
export function SheetScroll({ children }: { children: ReactNode }) {
  return (
    <FormScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: SizeConfig.h(8) }}
    >
      {children}
    </FormScrollView>
  );
}

/**
 * The sheets' "Submit": a plain brand-red pill; the modal loader, not the button, shows that
 * the request runs.
 */
export function SheetSubmitButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const height = SizeConfig.h(48);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { height, borderRadius: height / 2, marginTop: SizeConfig.h(18) }]}
    >
      <AppText style={[styles.label, { fontSize: SizeConfig.w(16) }]}>Submit</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  pill: { backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.white },
});
