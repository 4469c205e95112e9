/*
 * Draws the text that `ratingBadge` makes for a vendor in bold dark type on a yellow box. Lengths
 * are taken from `SizeConfig` on each render, while colours and font stay in the fixed style
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { VendorData } from '@/models/VendorListResponseModel';
import { ratingBadge } from '@/screens/vendor/vendorText';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/** The vendor's whole-number rating on a small yellow box. */
export function RatingBadge({ vendor, testID }: { vendor: VendorData; testID: string }) {
  const w = SizeConfig.w;
  return (
    <View
      style={[
        styles.box,
        { borderRadius: w(4), paddingHorizontal: w(8), paddingVertical: SizeConfig.h(2) },
      ]}
    >
      <AppText testID={testID} style={[styles.text, { fontSize: w(13) }]}>
        {ratingBadge(vendor)}
      </AppText>
    </View>
  );
}

/**
 * `flex-start` keeps the box at its text's size: a column parent would otherwise stretch it to
 * full width.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.ratingYellow, alignSelf: 'flex-start' },
  text: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.nearBlack },
});
