/*
 * Draws how the signed-in member meets the viewed member's preferences: a card with both photos, a
 * line with the match count, and rows that end in a tick or a cross. The viewed member's data and
 * preference sections come from the controller and the own profile from ApplicationData, while the
 * profileSections helpers turn them into text and verdicts. TheirPhoto decides by protection mode
 * what may be drawn of the other member. The chip with the member's name goes back by telling the
 * controller, whose change makes the screen swap this view out.
 */
import { useRef } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import {
  CloseSquareIcon,
  MatchArrowIcon,
  SwapHorizIcon,
  TickSquareIcon,
} from '@/components/icons/ProfileIcons';
import { DEFAULT_PLACEHOLDER, getImageWidget } from '@/components/image/getImageWidget';
import { ProtectedPhotoTarget, lock2 } from '@/components/image/ProtectedPhotoOverlay';
import type { OtherProfileController } from '@/screens/other_profile/OtherProfileController';
import {
  Divider,
  IdentityRow,
  LabelText,
  PlaceholderPhoto,
  SwitchChip,
  TitledRow,
  partStyles,
} from '@/screens/other_profile/profileParts';
import {
  isPreferenceMet,
  preferenceMatch,
  preferenceValue,
  profileSummary,
  pronoun,
} from '@/screens/other_profile/profileSections';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { Images } from '@/theme/assets';
import { ProfileColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/**
 * The viewed member's photo in the match card, as its protection allows: a protected or not yet
 * approved photo is never fetched.
 */
function TheirPhoto({ photo, mode, size }: { photo?: string; mode: 0 | 1 | 2; size: number }) {
  // Shared by the protected photo target and the lock overlay, so that the overlay knows which
  // view to blur. As a hook it has to stay above the early returns, because the mode may differ
  // between renders.
  const target = useRef<View>(null);
  // Mode 0 is the only branch that hands the address to getImageWidget; the other two never touch
  // it, which is what keeps a withheld photo from being fetched.
  if (mode === 0)
    return getImageWidget('cover', photo, {
      imageWidth: size,
      imageHeight: size,
      placeHolder: DEFAULT_PLACEHOLDER,
    });
  // Mode 1 draws the placeholder alone, with no lock over it.
  if (mode === 1)
    return (
      <View style={[styles.pending, { width: size, height: size }]}>
        <PlaceholderPhoto width={size} height={size} />
      </View>
    );
  // Mode 2 draws the placeholder under a lock. The overlay comes after the target so that it lies
  // on top, and the outer box carries the size because the target fills it absolutely.
  return (
    <View style={{ width: size, height: size }}>
      <ProtectedPhotoTarget ref={target} style={StyleSheet.absoluteFill}>
        <PlaceholderPhoto width={size} height={size} />
      </ProtectedPhotoTarget>
      {lock2({ blurTarget: target })}
    </View>
  );
}

/** The preference view: how the signed-in member meets the viewed member's preferences. */
export function PreferenceView({ controller }: { controller: OtherProfileController }) {
  // The empty fallback lets the view render without a profile; the helpers then work from missing
  // fields.
  const data = controller.data ?? {};
  const summary = profileSummary(data);
  // Undefined while the own profile is not loaded, hence own?.photo1 below. It is read during
  // rendering and not subscribed to, so a later change shows at the next redraw.
  const own = ApplicationData().myProfile?.data;
  // Despite its name this follows the member's gender: for Female the card's title reads You &
  // her.
  const him = pronoun(data.gender);
  // Taken from the numbers in a section's name: Basic (7 of 9) gives met 7 and total 9. With fewer
  // than two numbers it is undefined and the match line is left out.
  const match = preferenceMatch(controller.partnerFields);
  const width = SizeConfig.screenWidth;
  const photo = SizeConfig.w(86);
  // A radius of half the side makes the frame a circle, and its hidden overflow clips the square
  // photo to it. Both photos use the same frame so that they match in size.
  const frame = [
    styles.frame,
    { width: photo, height: photo, borderRadius: photo / 2, borderWidth: SizeConfig.w(3) },
  ];

  // The card's negative margin has to equal the panel's horizontal padding in OtherProfileScreen,
  // w(16); otherwise the card would stop short of the screen's edges or run past them. Its height
  // follows the width: on a screen 375 wide it is 0.4 * 375 = 150.
  return (
    <View testID={OtherProfileTestIds.preferenceView}>
      <IdentityRow matriId={summary.matriId} isOnline={summary.isOnline} />
      <View style={[partStyles.spread, { marginTop: SizeConfig.h(10), gap: SizeConfig.w(8) }]}>
        <LabelText bold size={18}>
          Preference
        </LabelText>
        <SwitchChip
          label={summary.name}
          testID={OtherProfileTestIds.profileChip}
          onPress={() => controller.setShowPreference(false)}
        />
      </View>

      <ImageBackground
        source={Images.partPrefBackground}
        resizeMode="stretch"
        style={[
          styles.card,
          {
            // The card spans the screen's width, past the panel's padding.
            marginHorizontal: -SizeConfig.w(16),
            width,
            height: 0.4 * width,
            marginTop: SizeConfig.h(14),
            paddingTop: SizeConfig.h(10),
          },
        ]}
      >
        <AppText
          testID={OtherProfileTestIds.matchTitle}
          style={[styles.cardTitle, { fontSize: SizeConfig.w(16) }]}
        >
          {`You & ${him}`}
        </AppText>
        <View style={[partStyles.line, { marginTop: SizeConfig.h(8) }]}>
          <View testID={OtherProfileTestIds.ownPhoto} style={frame}>
            {getImageWidget('cover', own?.photo1, {
              imageWidth: photo,
              imageHeight: photo,
              placeHolder: DEFAULT_PLACEHOLDER,
            })}
          </View>
          <View style={{ marginHorizontal: SizeConfig.w(12) }}>
            <MatchArrowIcon size={SizeConfig.w(30)} />
          </View>
          <View testID={OtherProfileTestIds.theirPhoto} style={frame}>
            <TheirPhoto photo={data.photo1} mode={controller.protectionMode()} size={photo} />
          </View>
        </View>
      </ImageBackground>

      <Divider />
      {match === undefined ? null : (
        <View style={[partStyles.line, styles.centred, { gap: SizeConfig.w(6) }]}>
          <SwapHorizIcon size={SizeConfig.w(20)} color={ProfileColors.iconRed} />
          <AppText
            testID={OtherProfileTestIds.matchLine}
            style={[styles.matchLine, { fontSize: SizeConfig.w(14) }]}
          >
            {`You Match ${match.met}/${match.total} of ${him}`}
            <AppText style={styles.teal}>Preferences</AppText>
          </AppText>
        </View>
      )}
      <Divider />

      {controller.partnerFields.map((section, sectionIndex) => (
        <View
          key={`${sectionIndex}:${section.id ?? ''}`}
          style={{ padding: SizeConfig.w(4), marginBottom: SizeConfig.h(12) }}
        >
          {(section.value ?? []).map((row, index) => {
            // Built from the two positions, so ids stay unique even when sections or titles
            // repeat. The second row of the first section is preferenceRow(0, 1).
            const id = OtherProfileTestIds.preferenceRow(sectionIndex, index);
            // The verdict rests on the row alone: a type of Yes gives the tick and No the cross.
            // The own profile is used only for the value text below.
            const isMet = isPreferenceMet(row);
            // The position serves as the key because a row may lack a title and titles may repeat.
            // Stripes start afresh in each section: rows 0 and 2 are white, row 1 is tinted.
            return (
              <TitledRow
                key={index}
                title={row.title ?? ''}
                testID={`${id}.view`}
                style={[
                  {
                    backgroundColor: index % 2 === 0 ? ComponentColors.white : ProfileColors.stripe,
                    borderRadius: SizeConfig.w(6),
                    paddingHorizontal: SizeConfig.w(8),
                  },
                ]}
              >
                <AppText
                  testID={`${id}.value.text`}
                  style={[styles.value, { fontSize: SizeConfig.w(14) }]}
                >
                  {preferenceValue(row, own)}
                </AppText>
                <View style={{ marginLeft: SizeConfig.w(6) }}>
                  {isMet ? (
                    <TickSquareIcon size={SizeConfig.w(18)} testID={`${id}.tick.icon`} />
                  ) : (
                    <CloseSquareIcon size={SizeConfig.w(18)} testID={`${id}.cross.icon`} />
                  )}
                </View>
              </TitledRow>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The value may shrink, so a long text wraps instead of pushing the tick or cross out of the row.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', overflow: 'hidden' },
  cardTitle: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.white },
  frame: {
    overflow: 'hidden',
    borderColor: ComponentColors.white,
    backgroundColor: ComponentColors.white,
  },
  pending: { backgroundColor: ProfileColors.noPhoto, overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  matchLine: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ProfileColors.text },
  teal: { color: ProfileColors.teal },
  value: { fontFamily: FontFamily.lexend, color: ProfileColors.text, flexShrink: 1 },
});
