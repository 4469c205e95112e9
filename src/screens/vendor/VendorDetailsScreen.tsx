/*
 * Loads one vendor by the id in the route and draws it as layers: pictures at the back, scrolling
 * details over them, and a fixed enquiry button at the bottom. The request runs on mount under the
 * shared loader; success fills `details`, from which the content is drawn, while a refusal shows a
 * toast and leaves the content empty. A single `sheet` value decides which form is visible, and
 * both forms share the page's view model and vendor id. The `isOpen` ref tells late answers
 * whether the page is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList, Routes } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { HtmlView } from '@/components/html/HtmlView';
import { ArrowBackIcon, PhoneIcon } from '@/components/icons/Icons';
import { LocationOnIcon } from '@/components/icons/ProfileIcons';
import { PhotoShade } from '@/components/image/PhotoShade';
import { NoRecordsWidget } from '@/components/NoRecordsWidget';
import { useStatusBarOverPicture } from '@/components/useStatusBarOverPicture';
import type { VendorDetailsResponseModel } from '@/models/VendorDetailsResponseModel';
import { ImageSlider } from '@/screens/vendor/ImageSlider';
import { RatingBadge } from '@/screens/vendor/RatingBadge';
import { VendorTestIds } from '@/screens/vendor/testIds';
import { VendorEnquirySheet } from '@/screens/vendor/VendorEnquirySheet';
import { VendorReviewListCard } from '@/screens/vendor/VendorReviewListCard';
import { VendorReviewSheet } from '@/screens/vendor/VendorReviewSheet';
import { locationLine, priceRange, sliderPictures } from '@/screens/vendor/vendorText';
import { ApplicationData } from '@/state/ApplicationData';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast } from '@/utils/toast';
import { VendorViewModel } from '@/viewmodels/VendorViewModel';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.vendorDetailsScreen>;

/** The vendor id the directory's card passes; empty without one. */
export function vendorIdOf(args: unknown): string {
  // `typeof null` is also 'object', so null has to be ruled out before `in`, which throws on it.
  if (typeof args !== 'object' || args === null || !('vendor_id' in args)) return '';
  const id = (args as { vendor_id: unknown }).vendor_id;
  return typeof id === 'string' ? id : String(id);
}

/**
 * One value for both forms, so at most one of them can be visible; undefined means both are
 * closed.
 */
type Sheet = 'enquiry' | 'review' | undefined;

/**
 * One wedding vendor: its pictures in a slider, name, location, rating, prices and number, the
 * description, the reviews, and the sheets that send an enquiry or a review.
 */
export function VendorDetailsScreen({ route }: Props) {
  const navigation = useNavigation();
  useStatusBarOverPicture(useAppServices().statusBar);
  // The initialiser runs once per mount, so renders and both sheets work with the same view model.
  const [viewModel] = useState(() => new VendorViewModel());
  // Fixed at mount: later changes of the route's params neither change the id nor load again.
  const [vendorId] = useState(() => vendorIdOf(route.params));
  // Undefined while loading and after a refusal; the content is drawn only once this is set.
  const [details, setDetails] = useState<VendorDetailsResponseModel | undefined>(undefined);
  const [sheet, setSheet] = useState<Sheet>(undefined);
  // Each opening of a sheet draws a new one, so its form starts empty.
  const [openings, setOpenings] = useState(0);
  // A ref and not state, so that callbacks created in an earlier render still read the present
  // value. The sheets get it as a function for the same reason.
  const isOpen = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again on the same instance has to set
    // it back, or its answer would be dropped.
    isOpen.current = true;
    showLoader();
    void viewModel
      .vendorDetailsRequest({
        member_id: ApplicationData().loginResponse?.userData?.id ?? '',
        vendor_id: vendorId,
      })
      .then((outcome) => {
        // Comes before the check below because the loader is shared by the app: leaving the page
        // early must still take it down.
        hideLoader();
        // After the page has closed, its answer neither sets state nor shows a toast over another
        // screen.
        if (!isOpen.current) return;
        if (outcome.isSuccess) setDetails(outcome.record);
        else displayErrorToast(outcome.message ?? '');
      });
    return () => {
      isOpen.current = false;
    };
  }, [viewModel, vendorId]);

  // Raising the count changes the `key` of both sheets, for example from `enquiry-0` to
  // `enquiry-1`, so React mounts them afresh without the old text. Both updates are made in one
  // press and reach the screen together.
  const open = (next: Sheet) => {
    setOpenings((n) => n + 1);
    setSheet(next);
  };
  // Leaves the count alone, so the same sheet instance stays mounted while hidden and is replaced
  // only at the next opening.
  const close = () => setSheet(undefined);

  const width = SizeConfig.screenWidth;
  // Vertical places are fractions of the screen height. The button is 0.0616 high and sits 0.0246
  // above the bottom edge; together that is 0.0862, the scroll content's bottom padding. On a
  // height of 844 this makes 52 + 20.8 = 72.8, so the last review can scroll clear of the button.
  const height = SizeConfig.screenHeight;
  const w = SizeConfig.w;
  const vendor = details?.data;
  // Called before the vendor has arrived too; with no pictures the frame keeps its height and
  // stays empty.
  const pictures = sliderPictures(vendor);
  // A missing list counts as an empty one and leads to "No Review Found", though only after the
  // vendor has loaded.
  const reviews = details?.weddingPlannerReviewsData ?? [];
  // Used on both sides: a width of 390 gives 15.6, which leaves 390 - 31.2 = 358.8 for the
  // description's HTML.
  const margin = 0.04 * width;
  // Later siblings are drawn over earlier ones, so the shade lies on the pictures, the back arrow
  // on the shade, and the enquiry button on the scrolling text. The arrow and the button stand
  // outside the loaded content and therefore work while loading and after a refusal.
  return (
    <View testID={VendorTestIds.detailsPage} style={styles.page}>
      <View style={{ height: 0.6667 * width }}>
        {pictures.length > 0 ? <ImageSlider pictures={pictures} width={width} /> : null}
      </View>
      <PhotoShade
        width={width}
        height={0.3202 * height}
        topOpacity={0.3}
        bottomOpacity={0}
        style={styles.topLeft}
      />
      <Pressable
        testID={VendorTestIds.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => {
          // With no screen to return to, the press does nothing instead of sending the navigator
          // an action it cannot handle.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        hitSlop={w(10)}
        style={[styles.absolute, { left: margin, top: 0.0554 * height }]}
      >
        <ArrowBackIcon color={AppColors.white} size={w(24)} />
      </Pressable>
      <ScrollView
        style={[styles.content, { top: 0.3202 * height }]}
        contentContainerStyle={{ padding: margin, paddingBottom: 0.0862 * height }}
      >
        {vendor === undefined || details === undefined ? null : (
          <>
            <View style={styles.row}>
              <View style={styles.grow}>
                <AppText testID={VendorTestIds.name} style={[styles.bold, { fontSize: w(18) }]}>
                  {vendor.plannerName ?? 'null'}
                </AppText>
                <View style={[styles.row, { marginTop: SizeConfig.h(4) }]}>
                  <LocationOnIcon size={w(16)} color={AppColors.greySwatch} />
                  <AppText
                    testID={VendorTestIds.location}
                    numberOfLines={1}
                    style={[styles.grey, styles.grow, { fontSize: w(13), marginLeft: w(4) }]}
                  >
                    {locationLine(vendor)}
                  </AppText>
                </View>
              </View>
              <RatingBadge vendor={vendor} testID={VendorTestIds.rating} />
            </View>
            <View
              style={[
                styles.contact,
                { marginVertical: SizeConfig.h(16), paddingVertical: SizeConfig.h(10) },
              ]}
            >
              <View style={styles.half}>
                <AppText
                  testID={VendorTestIds.price}
                  style={[styles.bold, styles.centred, { fontSize: w(14) }]}
                >
                  {priceRange(vendor)}
                </AppText>
              </View>
              <View style={styles.divider} />
              <View style={[styles.half, styles.row, styles.centreRow]}>
                <PhoneIcon size={w(16)} color={AppColors.nearBlack} />
                <AppText
                  testID={VendorTestIds.mobile}
                  style={[styles.bold, { fontSize: w(14), marginLeft: w(6) }]}
                >
                  {vendor.mobile ?? 'null'}
                </AppText>
              </View>
            </View>
            <HtmlView
              testID={VendorTestIds.description}
              html={vendor.description ?? ''}
              isEscaped
              baseStyle={{
                fontFamily: 'Lexend',
                color: AppColors.grey,
                fontWeight: '400',
                fontSize: 0.0373 * width,
              }}
              contentWidth={width - 2 * margin}
            />
            <View style={[styles.row, { marginVertical: SizeConfig.h(14) }]}>
              <AppText style={[styles.bold, { flex: 2, fontSize: w(16) }]}>Recent Reviews</AppText>
              <Pressable
                testID={VendorTestIds.writeReview}
                accessibilityRole="button"
                onPress={() => open('review')}
                style={[
                  styles.pill,
                  { flex: 1, paddingVertical: SizeConfig.h(8), borderRadius: w(20) },
                ]}
              >
                <AppText style={[styles.pillText, { fontSize: w(13) }]}>Write Review</AppText>
              </Pressable>
            </View>
            {reviews.length === 0 ? (
              <NoRecordsWidget message="No Review Found" />
            ) : (
              reviews.map((review, index) => (
                <VendorReviewListCard key={review.id ?? String(index)} review={review} />
              ))
            )}
          </>
        )}
      </ScrollView>
      <PhotoShade
        width={width}
        height={0.0616 * height}
        topOpacity={0}
        bottomOpacity={0.54}
        color={AppColors.white}
        style={styles.bottomLeft}
      />
      <Pressable
        testID={VendorTestIds.sendEnquiry}
        accessibilityRole="button"
        onPress={() => open('enquiry')}
        style={[
          styles.enquiry,
          {
            left: margin,
            right: margin,
            height: 0.0616 * height,
            bottom: 0.0246 * height,
            borderRadius: (0.0616 * height) / 2,
          },
        ]}
      >
        <AppText style={[styles.pillText, { fontSize: w(16) }]}>Send Enquiry</AppText>
      </Pressable>
      <VendorEnquirySheet
        key={`enquiry-${openings}`}
        visible={sheet === 'enquiry'}
        onClose={close}
        vendorId={vendorId}
        viewModel={viewModel}
        isOpen={() => isOpen.current}
      />
      <VendorReviewSheet
        key={`review-${openings}`}
        visible={sheet === 'review'}
        onClose={close}
        vendorId={vendorId}
        viewModel={viewModel}
        isOpen={() => isOpen.current}
      />
    </View>
  );
}

/**
 * Holds only what does not depend on the screen's size; `content`, for instance, gets its `top`
 * where it is used. For the enquiry button's shadow, `elevation` serves Android, while the shadow
 * opacity, radius and offset serve iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  absolute: { position: 'absolute' },
  topLeft: { left: 0, top: 0 },
  bottomLeft: { left: 0, bottom: 0 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centreRow: { justifyContent: 'center' },
  grow: { flex: 1 },
  bold: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.nearBlack },
  grey: { fontFamily: FontFamily.lexend, color: AppColors.grey },
  centred: { textAlign: 'center' },
  contact: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.hairline,
  },
  half: { flex: 1, justifyContent: 'center' },
  divider: { width: 1, backgroundColor: AppColors.hairline },
  pill: { backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.white },
  enquiry: {
    position: 'absolute',
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.brand,
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
