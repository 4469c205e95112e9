/*
 * Draws one review as a bordered card: a row with a round avatar and the reviewer's name, then the
 * formatted date, then the message. It keeps no state of its own; folding and unfolding a long
 * message is left to ExpandableText, and turning the service's date string into the shown day is
 * left to the date helper.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ExpandableText } from '@/components/ExpandableText';
import { getImageWidget } from '@/components/image/getImageWidget';
import type { WeddingPlannerReviewsData } from '@/models/VendorDetailsResponseModel';
import { VendorTestIds } from '@/screens/vendor/testIds';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { getDateStringInDefaultFormatFromDateString } from '@/utils/dates';

/** One review of the vendor: the reviewer, the day ("Mar 05, 2024") and the text, folded when long. */
export function VendorReviewListCard({ review }: { review: WeddingPlannerReviewsData }) {
  const w = SizeConfig.w;
  // The avatar's side, about 40 on a 375 wide screen. Half of it is the corner radius, which
  // together with the hidden overflow turns the square into a circle; change the width and height
  // together or it becomes an oval.
  const avatar = 0.1067 * SizeConfig.screenWidth;
  return (
    <View
      testID={VendorTestIds.review}
      style={[styles.card, { borderRadius: w(10), padding: w(12), marginBottom: SizeConfig.h(10) }]}
    >
      <View style={styles.row}>
        {/* The card gives the avatar no address, so the placeholder always shows. */}
        <View
          style={{ width: avatar, height: avatar, borderRadius: avatar / 2, overflow: 'hidden' }}
        >
          {getImageWidget('cover', undefined, { imageWidth: avatar, imageHeight: avatar })}
        </View>
        <AppText
          testID={VendorTestIds.reviewName}
          numberOfLines={1}
          style={[styles.name, { fontSize: w(15), marginLeft: w(10) }]}
        >
          {review.rName ?? 'null'}
        </AppText>
      </View>
      <AppText
        testID={VendorTestIds.reviewDate}
        style={[styles.date, { fontSize: w(12), marginVertical: SizeConfig.h(6) }]}
      >
        {getDateStringInDefaultFormatFromDateString(review.rDate)}
      </AppText>
      <ExpandableText
        testID={VendorTestIds.reviewMessage}
        text={review.rMessage ?? 'null'}
        style={[styles.message, { fontSize: w(14) }]}
      />
    </View>
  );
}

/**
 * The name's flex of 1 gives it the rest of the row beside the avatar, so a long name is cut at
 * the card's edge. Sizes that follow the screen are set in the render, not here.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.hairline, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.nearBlack },
  date: { fontFamily: FontFamily.lexend, color: AppColors.grey },
  message: { fontFamily: FontFamily.lexend, color: AppColors.grey },
});
