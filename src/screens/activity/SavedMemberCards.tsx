/*
 * Draws the cards of the two saved-member grids, the shortlist and the block list. Both build on
 * GridCard, which sizes the cell and handles the tap on the member, and both hand it a
 * CornerButton that takes the member off the list. Their sizes start from the screen width through
 * cellWidth, with the height derived from the ratio of the grid. The cards keep no state: a corner
 * press passes the view model, the row and `onRemoved` to a request helper, and the card goes only
 * when the owner of the list drops the row.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { GreyLine, MemberThumbnail, NameLine } from '@/components/activity/ActivityCardParts';
import { openProfileOrPlans } from '@/components/activity/cardRequests';
import { activityCardTestIds } from '@/components/activity/testIds';
import { LockIcon } from '@/components/icons/Icons';
import { PhotoShade } from '@/components/image/PhotoShade';
import { ProfileIcon, StarIcon } from '@/components/icons/MemberIcons';
import { useCardNavigate } from '@/components/member/useMemberCardActions';
import type { Blocklist } from '@/models/BlockModel';
import type { Shortlist } from '@/models/ShortlistedModel';
import {
  BLOCK_LIST_CELL_RATIO,
  SHORTLIST_CELL_RATIO,
  removeFromShortlist,
  unblock,
} from '@/screens/activity/savedMembers';
import { ActivityScreenTestIds } from '@/screens/activity/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import type { BlockViewModel } from '@/viewmodels/BlockViewModel';
import type { ShortlistedViewModel } from '@/viewmodels/ShortlistedViewModel';

/**
 * Only undefined and the empty string turn into "N/A"; other text, such as "0" or a lone space, is
 * shown as it is.
 */
const orNA = (value: string | undefined) => (value === undefined || value === '' ? 'N/A' : value);

/** The gap around and between the grids' cells. */
export function gridGap(): number {
  // The screens pad their list by half of this and GridCard pads its cell by the other half, so
  // the outer edge and the space between two cards both come to one whole gap.
  return SizeConfig.w(6);
}

/** A grid cell's width: two columns with even gaps around them. */
function cellWidth(): number {
  // The three gaps are the left edge, the middle and the right edge. With a screen width of 375
  // and a gap of 6, a card is (375 - 18) / 2 = 178.5 wide.
  return (SizeConfig.screenWidth - 3 * gridGap()) / 2;
}

/**
 * A grid card in its cell (half the gap on each side): a tap opens the member's profile, or the
 * plans for a member without one; `corner` is the card's own button on top.
 */
function GridCard({
  row,
  height,
  testID,
  style,
  corner,
  children,
}: {
  /**
   * Just the two fields the card itself reads, so rows of both lists fit. `userId` decides where
   * the tap leads and `username` is the spoken label.
   */
  row: { userId?: string; username?: string };
  /**
   * The height of the card alone; the cell around it adds the gap.
   */
  height: number;
  testID: string;
  style: StyleProp<ViewStyle>;
  /**
   * Drawn after the children, so it lies over the photo and whatever covers it.
   */
  corner: ReactNode;
  children: ReactNode;
}) {
  const navigate = useCardNavigate();
  // The cell is one gap taller than the card because its padding takes half a gap above and half
  // below: a height of 200 with a gap of 6 needs a cell of 206. Without the addition the padding
  // would eat into the space for the card. The corner button is a Pressable inside this one, and
  // the inner one takes the touch, so pressing it does not also open the profile.
  return (
    <View style={{ padding: gridGap() / 2, height: height + gridGap() }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={orNA(row.username)}
        onPress={() => openProfileOrPlans(row.userId, navigate)}
        style={[style, { height, borderRadius: SizeConfig.w(12) }]}
      >
        {children}
        {corner}
      </Pressable>
    </View>
  );
}

/** The round button at a grid card's upper right (the star, the lock). */
function CornerButton({
  testID,
  label,
  size,
  inset,
  style,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  /**
   * Used for both width and height, with half of it as the radius, which makes the button a
   * circle.
   */
  size: number;
  /**
   * The distance from both the top and the right edge of the card.
   */
  inset: number;
  /**
   * Colours and border only: size, radius and position come later in the style array and would
   * override them here.
   */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}) {
  // The hit slop adds 6 points on each side, so a 32-point button answers to touches over 44
  // points while looking no larger.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={[
        styles.corner,
        style,
        { width: size, height: size, borderRadius: size / 2, top: inset, right: inset },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The card is memoized, so it renders again when one of these props changes identity. A caller
 * that builds a new `onRemoved` on every render would lose that saving.
 */
export interface ShortlistedCardProps {
  row: Shortlist;
  /**
   * Narrowed to the one request the star sends, so the card cannot load pages or reach other parts
   * of the view model.
   */
  viewModel: Pick<ShortlistedViewModel, 'actionShortlistRequest'>;
  /** The removal succeeded: the grid takes the card out. */
  onRemoved: (row: Shortlist) => void;
}

/** A shortlisted member: photo, name, place, age and height, and the star that unshortlists. */
export const ShortlistedMemberListCard = memo(function ShortlistedMemberListCard({
  row,
  viewModel,
  onRemoved,
}: ShortlistedCardProps) {
  const ids = activityCardTestIds(ActivityScreenTestIds.shortlistCard(row.matriId));
  // The height follows from the width through the cell ratio: 178.5 wide gives 178.5 * 230 / 150,
  // about 273.7 high.
  const width = cellWidth();
  const star = SizeConfig.w(32);
  // The same radius GridCard gives the card, so the corners of the photo follow those of the card.
  const radius = SizeConfig.w(12);
  // The photo is 2 points narrower than the card to leave room for its 1-point border on both
  // sides. Its height is 0.4 of the screen width, 150 on a 375-wide screen, and the text shares
  // what is left below. The crown needs a plan status of exactly "Paid". The promise of the
  // removal is dropped with `void`, as its result comes back through `onRemoved`.
  return (
    <GridCard
      row={row}
      height={width / SHORTLIST_CELL_RATIO}
      testID={ids.card}
      style={styles.shortlistCard}
      corner={
        <CornerButton
          testID={ids.star}
          label="Remove from shortlist"
          size={star}
          inset={SizeConfig.w(8)}
          style={styles.star}
          onPress={() => void removeFromShortlist(viewModel, row, onRemoved)}
        >
          <StarIcon size={star * 0.55} color={ComponentColors.white} />
        </CornerButton>
      }
    >
      <MemberThumbnail
        row={row}
        width={width - 2}
        height={SizeConfig.screenWidth * 0.4}
        radius={radius}
        lock="lock3"
      />
      <View style={{ padding: SizeConfig.w(8) }}>
        <NameLine
          name={orNA(row.username)}
          hasCrown={row.planStatus === 'Paid'}
          size={SizeConfig.w(14)}
          testID={ids.name}
          crownTestID={ids.crown}
        />
        <GreyLine testID={ids.place} text={`${orNA(row.cityName)}, ${orNA(row.countryName)}`} />
        <View style={[styles.detail, { marginTop: SizeConfig.h(4), gap: SizeConfig.w(4) }]}>
          <ProfileIcon size={SizeConfig.w(15)} color={ComponentColors.brand} />
          <AppText
            testID={ids.ageHeight}
            numberOfLines={1}
            style={[styles.detailText, { fontSize: SizeConfig.w(12) }]}
          >
            {`${orNA(row.age)}, ${orNA(row.height)}`}
          </AppText>
        </View>
      </View>
    </GridCard>
  );
});

export interface BlockedCardProps {
  row: Blocklist;
  /**
   * Only the unblock request is needed here, so the rest of the view model stays out of reach.
   */
  viewModel: Pick<BlockViewModel, 'actionBlockRequest'>;
  /** The unblock succeeded: the grid takes the card out. */
  onRemoved: (row: Blocklist) => void;
}

/** A blocked member: the photo with the name and age over it, and the lock that unblocks. */
export const BlockedListCard = memo(function BlockedListCard({
  row,
  viewModel,
  onRemoved,
}: BlockedCardProps) {
  const ids = activityCardTestIds(ActivityScreenTestIds.blockCard(row.matriId));
  const width = cellWidth();
  // A card 178.5 wide is 178.5 * 230 / 200, about 205.3 high. The photo takes this whole height,
  // since the text lies over it and not below.
  const height = width / BLOCK_LIST_CELL_RATIO;
  // The photo, the layer over it and the dark band share this width, so the shading ends where the
  // photo does.
  const photoWidth = width - SizeConfig.w(4);
  const lock = SizeConfig.w(34);
  const radius = SizeConfig.w(12);
  // The layer over the photo has the same width and radius and clips its content, so the dark band
  // keeps to the rounded corners. The band is 0.16 of the screen width high, 60 on a 375-wide
  // screen, and darkens from clear to 0.8 at the bottom, which keeps the white name and age
  // readable on a bright photo. The crown is switched off here whatever the plan of the member.
  return (
    <GridCard
      row={row}
      height={height}
      testID={ids.card}
      style={styles.blockCard}
      corner={
        <CornerButton
          testID={ids.lock}
          label="Unblock"
          size={lock}
          inset={SizeConfig.w(10)}
          style={styles.lock}
          onPress={() => void unblock(viewModel, row, onRemoved)}
        >
          <LockIcon size={lock * 0.5} color={ComponentColors.black} />
        </CornerButton>
      }
    >
      <MemberThumbnail
        row={row}
        width={photoWidth}
        height={height}
        radius={radius}
        lock="lock3"
        placeholder="assets/images/imagePlaceHolder.png"
      />
      <View style={[styles.shade, { width: photoWidth, borderRadius: radius }]}>
        <PhotoShade
          width={photoWidth}
          height={SizeConfig.screenWidth * 0.16}
          topOpacity={0}
          bottomOpacity={0.8}
          style={styles.shadeBand}
        />
        <View
          style={[
            styles.overPhoto,
            { left: SizeConfig.w(10), right: SizeConfig.w(10), bottom: SizeConfig.h(10) },
          ]}
        >
          <NameLine
            name={orNA(row.username)}
            hasCrown={false}
            size={SizeConfig.w(14)}
            color={ComponentColors.white}
            testID={ids.name}
            crownTestID={ids.crown}
          />
          <AppText
            testID={ids.ageHeight}
            numberOfLines={1}
            style={[styles.white, { fontSize: SizeConfig.w(12), marginTop: SizeConfig.h(2) }]}
          >
            {`${orNA(row.age)}, ${orNA(row.height)}`}
          </AppText>
        </View>
      </View>
    </GridCard>
  );
});

/**
 * The shortlist card clips its content, so a long text block cannot spill past the rounded border.
 * `shade` is pinned to the top, bottom and left, and gets its width from the card.
 */
const styles = StyleSheet.create({
  shortlistCard: {
    overflow: 'hidden',
    backgroundColor: ComponentColors.white,
    borderWidth: 1,
    borderColor: ComponentColors.cardBorder,
  },
  detail: { flexDirection: 'row', alignItems: 'center' },
  detailText: { color: ComponentColors.black, fontFamily: FontFamily.lexend, flexShrink: 1 },
  corner: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  star: {
    backgroundColor: ComponentColors.answerPending,
    borderWidth: 2,
    borderColor: ComponentColors.white,
  },
  blockCard: { backgroundColor: ComponentColors.white },
  shade: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  shadeBand: { left: 0, bottom: 0 },
  overPhoto: { position: 'absolute' },
  white: { color: ComponentColors.white, fontFamily: FontFamily.lexend },
  lock: {
    backgroundColor: ComponentColors.white,
    borderWidth: 1,
    borderColor: ComponentColors.lockRing,
  },
});
