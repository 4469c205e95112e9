import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { cannotBePaidTestIds } from '@/components/testIds';
import { AppColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';

export const CONTACT_CUSTOMER_SUPPORT = 'Contact Customer Support';

export interface CannotBePaidNoticeProps {
  /** The screen's id for the notice; the message and the button add their parts. */
  testID: string;
  /** Why nothing can be paid here. */
  message: string;
  /** Opens the customer-support screen. */
  onContactSupport: () => void;
}

/**
 * Stands in place of a payment the app cannot start (a sum at or below zero, an offer beyond
 * the price): the reason, and the way to customer support, who arrange such purchases.
 */
export function CannotBePaidNotice({ testID, message, onContactSupport }: CannotBePaidNoticeProps) {
  const ids = cannotBePaidTestIds(testID);
  const w = SizeConfig.w;
  return (
    <View style={{ gap: SizeConfig.h(12) }}>
      <AppText testID={ids.message} style={[styles.message, { fontSize: w(14) }]}>
        {message}
      </AppText>
      <Pressable
        testID={ids.support}
        accessibilityRole="button"
        onPress={onContactSupport}
        style={[styles.button, { borderRadius: w(8), paddingVertical: SizeConfig.h(12) }]}
      >
        <AppText style={[styles.label, { fontSize: w(15) }]}>{CONTACT_CUSTOMER_SUPPORT}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: AppColors.brand, fontWeight: '700', textAlign: 'center' },
  button: { backgroundColor: AppColors.brand, alignItems: 'center' },
  label: { color: AppColors.white, fontWeight: '700' },
});
