/*
 * Draws one vendor as a pressable row: the picture on the left, three single-line texts in the
 * middle and the rating at the bottom right. The location and price wording comes from the
 * vendorText helpers, and a press hands the whole vendor back to the parent, which decides where
 * to go. Because the component is memoised, it skips redraws as long as the parent passes the same
 * vendor object and the same onPress function.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { getImageWidget } from '@/components/image/getImageWidget';
import type { VendorData } from '@/models/VendorListResponseModel';
import { RatingBadge } from '@/screens/vendor/RatingBadge';
import { VendorTestIds } from '@/screens/vendor/testIds';
import { locationLine, priceRange } from '@/screens/vendor/vendorText';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface VendorListCardProps {
  vendor: VendorData;
  /**
   * Pass a stable function: one created at each parent render would defeat the memo and redraw the
   * card each time.
   */
  onPress: (vendor: VendorData) => void;
}

/** One vendor of the directory: its picture, name, location, prices and rating. */
export const VendorListCard = memo(function VendorListCard({
  vendor,
  onPress,
}: VendorListCardProps) {
  const w = SizeConfig.w;
  // Width and height both derive from the screen's width, so the picture keeps its proportions on
  // any device: a 375 wide screen gives about 70 by 80.
  const width = 0.1867 * SizeConfig.screenWidth;
  const height = 0.2133 * SizeConfig.screenWidth;
  return (
    <Pressable
      testID={VendorTestIds.card}
      accessibilityRole="button"
      onPress={() => onPress(vendor)}
      style={[styles.card, { borderRadius: w(10), padding: w(10), marginBottom: SizeConfig.h(10) }]}
    >
      <View style={{ width, height, borderRadius: w(8), overflow: 'hidden' }}>
        {getImageWidget('cover', vendor.image, { imageWidth: width, imageHeight: height })}
      </View>
      <View style={[styles.middle, { marginHorizontal: w(10) }]}>
        <AppText
          testID={VendorTestIds.cardName}
          numberOfLines={1}
          style={[styles.name, { fontSize: w(15) }]}
        >
          {vendor.plannerName ?? 'null'}
        </AppText>
        <AppText
          testID={VendorTestIds.cardLocation}
          numberOfLines={1}
          style={[styles.location, { fontSize: w(12), marginVertical: SizeConfig.h(4) }]}
        >
          {locationLine(vendor)}
        </AppText>
        <AppText
          testID={VendorTestIds.cardPrice}
          numberOfLines={1}
          style={[styles.price, { fontSize: w(13) }]}
        >
          {priceRange(vendor)}
        </AppText>
      </View>
      <View style={styles.end}>
        <RatingBadge vendor={vendor} testID={VendorTestIds.cardRating} />
      </View>
    </Pressable>
  );
});

/**
 * Only fixed values belong here, since the sheet is built once when the module loads; sizes from
 * SizeConfig are worked out in the render. "middle" takes the room left between picture and
 * rating, so long texts are cut instead of pushing the rating out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.white,
  },
  middle: { flex: 1, justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  name: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.nearBlack },
  location: { fontFamily: FontFamily.lexend, color: AppColors.grey },
  price: { fontFamily: FontFamily.lexend, color: AppColors.nearBlack },
});
