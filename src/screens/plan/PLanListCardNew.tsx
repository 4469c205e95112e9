/*
 * Draws one membership plan as a card from the figures that planCardFigures derives, so the markup
 * itself does no price arithmetic. Whether those figures carry an offer decides the layout: with
 * one, the full price is struck through beside the offer's label, the discounted price takes the
 * second row, and a strip of banner shows under the card. The component keeps no state of its own.
 * A press hands the plan back through onButton, and the parent decides where it leads. Test ids
 * are built from the card's index, so a test can address one card among several.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HtmlView } from '@/components/html/HtmlView';
import { CheckIcon } from '@/components/icons/Icons';
import type { PlanData } from '@/models/PlanListResponseModel';
import { planCardFigures } from '@/screens/plan/planPricing';
import { PlanTestIds } from '@/screens/plan/testIds';
import { AppColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface PLanListCardNewProps {
  /**
   * Passed back to onButton as the same object, so the parent works with the plan's own fields and
   * not with the formatted figures shown here.
   */
  plan: PlanData;
  /** Its place in the list, for the test ids. */
  index: number;
  /** The button: "Continue" or "Contact to Admin". */
  onButton: (plan: PlanData) => void;
}

/**
 * One plan: name, price and offer, duration, features, the offer text, and its button. With an
 * offer a brand-red banner lies behind the card and shows below its lower edge.
 */
export function PLanListCardNew({ plan, index, onButton }: PLanListCardNewProps) {
  // Derived again on each render from the plan alone. A plan of "500" INR with a 10 % offer and
  // the text "Festive" gives "INR 500.0" as the full price, "INR 450.0" as the discounted price
  // and "Festive 10% Off" for the banner.
  const figures = planCardFigures(plan);
  const ids = PlanTestIds.card(index);
  // Falsy when the plan has no offer. Banner, spacing, shadow colour and price layout all branch
  // on this one value, so they switch together.
  const offer = figures.offer;
  const w = SizeConfig.w;
  // Used twice, and the two uses must stay equal: as the bottom padding that leaves the banner
  // uncovered, and as the line height that centres its single line of text in that gap.
  const bannerStrip = SizeConfig.h(30);
  // The banner comes before the card because later siblings paint over earlier ones; swapped, it
  // would cover the lower part of the card. The feature text doubles as the React key, so the
  // texts within one plan have to differ. The HTML width takes off w(60), which matches the side
  // margins and card padding: 2 × 16 + 2 × 14 = 60. Change one of those and this number has to
  // follow.
  return (
    <View
      testID={ids.view}
      style={{
        marginHorizontal: w(16),
        marginTop: SizeConfig.h(14),
        marginBottom: offer ? SizeConfig.h(4) : 0,
        paddingBottom: offer ? bannerStrip : 0,
      }}
    >
      {offer ? (
        <View style={[styles.banner, { borderRadius: w(12), paddingHorizontal: w(14) }]}>
          <AppText
            testID={ids.banner}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.bannerText, { fontSize: w(13), lineHeight: bannerStrip }]}
          >
            {offer.bannerText}
          </AppText>
        </View>
      ) : null}
      <View
        style={[
          styles.card,
          {
            borderRadius: w(12),
            padding: w(14),
            shadowColor: offer ? AppColors.brand : AppColors.black,
          },
        ]}
      >
        <View style={styles.row}>
          <AppText testID={ids.name} style={[styles.name, { fontSize: w(16) }]}>
            {plan.planName ?? ''}
          </AppText>
          {offer ? (
            <View style={styles.priceGroup}>
              <AppText testID={ids.offerLabel} style={[styles.offerLabel, { fontSize: w(14) }]}>
                {offer.label}
              </AppText>
              <AppText
                testID={ids.price}
                style={[styles.struckPrice, { fontSize: w(13), marginLeft: w(6) }]}
              >
                {figures.fullPrice}
              </AppText>
            </View>
          ) : (
            <AppText testID={ids.price} style={[styles.price, { fontSize: w(15) }]}>
              {figures.fullPrice}
            </AppText>
          )}
        </View>
        <View style={[styles.row, { marginTop: SizeConfig.h(4) }]}>
          <AppText testID={ids.duration} style={[styles.duration, { fontSize: w(13) }]}>
            {figures.duration}
          </AppText>
          {offer ? (
            <AppText testID={ids.discountedPrice} style={[styles.price, { fontSize: w(15) }]}>
              {offer.discountedPrice}
            </AppText>
          ) : null}
        </View>
        <View style={{ marginTop: SizeConfig.h(10) }}>
          {figures.features.map((feature, row) => (
            <View key={feature} style={[styles.feature, { marginBottom: SizeConfig.h(6) }]}>
              <CheckIcon size={w(16)} color={ComponentColors.success} />
              <AppText
                testID={ids.feature(row)}
                style={[styles.featureText, { fontSize: w(13), marginLeft: w(8) }]}
              >
                {feature}
              </AppText>
            </View>
          ))}
          {figures.offersHtml === undefined ? null : (
            <HtmlView
              testID={ids.offers}
              html={figures.offersHtml}
              isEscaped
              contentWidth={SizeConfig.screenWidth - w(60)}
              baseStyle={{ fontFamily: 'Lexend', color: AppColors.black, fontSize: w(13) }}
            />
          )}
          <Pressable
            testID={ids.button}
            accessibilityRole="button"
            onPress={() => onButton(plan)}
            style={[
              styles.button,
              { borderRadius: w(8), paddingVertical: SizeConfig.h(11), marginTop: SizeConfig.h(8) },
            ]}
          >
            <AppText style={[styles.buttonText, { fontSize: w(14) }]}>
              {figures.buttonLabel}
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so sizes that go through SizeConfig are set inline during
 * render instead. The banner is absolute and runs from 40 % of the height to the bottom edge: it
 * adds no height itself, and its top stays hidden behind the opaque card. Its flex-end alignment
 * puts the text in the visible strip.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: '40%',
    backgroundColor: AppColors.brand,
    justifyContent: 'flex-end',
  },
  bannerText: { color: AppColors.white, fontWeight: '700', fontFamily: FontFamily.lexend },
  card: {
    backgroundColor: AppColors.white,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceGroup: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    color: AppColors.nearBlack,
    fontWeight: '700',
    fontFamily: FontFamily.lexend,
  },
  price: { color: AppColors.nearBlack, fontWeight: '700', fontFamily: FontFamily.lexend },
  offerLabel: { color: ComponentColors.success, fontWeight: '700', fontFamily: FontFamily.lexend },
  struckPrice: {
    color: AppColors.grey,
    textDecorationLine: 'line-through',
    fontFamily: FontFamily.lexend,
  },
  duration: { color: AppColors.grey, fontFamily: FontFamily.lexend },
  feature: { flexDirection: 'row', alignItems: 'center' },
  featureText: { flex: 1, color: AppColors.nearBlack, fontFamily: FontFamily.lexend },
  button: { backgroundColor: AppColors.brand, alignItems: 'center' },
  buttonText: { color: AppColors.white, fontWeight: '700', fontFamily: FontFamily.lexend },
});
