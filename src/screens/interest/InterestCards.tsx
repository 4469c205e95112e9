import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import {
  ActivityRowCard,
  AnswerButton,
  GreyLine,
  MemberThumbnail,
  NameLine,
  RoundDeleteButton,
  StatusBlock,
} from '@/components/activity/ActivityCardParts';
import { ActivityTestIds, activityCardTestIds } from '@/components/activity/testIds';
import { PersonIcon } from '@/components/icons/Icons';
import { MoreVertIcon } from '@/components/icons/MemberIcons';
import type { CardActionPoster } from '@/components/member/MemberCardActions';
import { ProfileShareSheet } from '@/components/member/ProfileShareSheet';
import { useMemberCardActions } from '@/components/member/useMemberCardActions';
import { PopupMenu } from '@/components/menu/PopupMenu';
import type { MenuAnchor } from '@/components/menu/PopupMenu';
import type { UserData } from '@/models/UserModel';
import {
  InterestCardActions,
  receivedAnswerLook,
  sentInterestStatusColor,
} from '@/screens/interest/interestLists';
import type { InterestListCallbacks, InterestSide } from '@/screens/interest/interestLists';
import { InterestTestIds } from '@/screens/interest/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface InterestCardProps extends InterestListCallbacks {
  /** The interest's row: the other member, the interest's "id" and its answer. */
  row: UserData;
  /** The list's view model, shared by its cards, that posts the cards' requests. */
  actionViewModel: CardActionPoster;
}

const orNA = (value: string | undefined) => (value === undefined || value === '' ? 'N/A' : value);

/** The menu of a received interest: Share and Raise a Complaint. */
const MENU = [
  { id: 1, label: 'Share' },
  { id: 2, label: 'Raise a Complaint' },
] as const;

function InterestCard({
  side,
  row,
  actionViewModel,
  onDeleted,
  onAnswered,
}: InterestCardProps & { side: InterestSide }) {
  const [isShareOpen, setShareOpen] = useRecyclingState(false, [row]);
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor>();
  const menuButton = useRef<View>(null);
  const openShareSheet = useCallback(() => setShareOpen(true), [setShareOpen]);
  const memberActions = useMemberCardActions(row, actionViewModel, openShareSheet);
  const actions = useMemo(
    () => new InterestCardActions(side, row, actionViewModel, { onDeleted, onAnswered }),
    [side, row, actionViewModel, onDeleted, onAnswered],
  );
  const ids = activityCardTestIds(InterestTestIds.card(side, row.matriId));
  const photo = SizeConfig.screenWidth * 0.213;

  const openMenu = () => {
    menuButton.current?.measureInWindow((x, y, width, height) => {
      setMenuAnchor({ top: y + height, right: Math.max(0, SizeConfig.screenWidth - x - width) });
    });
  };

  const look = receivedAnswerLook(row.receiverResponse);
  return (
    <>
      <ActivityRowCard
        testID={ids.card}
        accessibilityLabel={orNA(row.username)}
        onPress={() => memberActions.tapCard()}
      >
        <MemberThumbnail
          row={row}
          width={photo}
          height={photo}
          radius={SizeConfig.w(10)}
          lock="lock2"
        />
        <View style={styles.body}>
          <View style={styles.line}>
            <NameLine
              name={orNA(row.username)}
              hasCrown={row.planStatus === 'Paid'}
              size={SizeConfig.w(15)}
              testID={ids.name}
              crownTestID={ids.crown}
            />
            {side === 'received' ? (
              <Pressable
                ref={menuButton}
                testID={ids.menu}
                accessibilityRole="button"
                accessibilityLabel="More"
                hitSlop={8}
                onPress={openMenu}
              >
                <MoreVertIcon size={SizeConfig.w(20)} color={ComponentColors.caption} />
              </Pressable>
            ) : (
              <StatusBlock
                testID={ids.status}
                color={sentInterestStatusColor(row.receiverResponse)}
              />
            )}
          </View>
          <GreyLine testID={ids.place} text={`${orNA(row.cityName)}, ${orNA(row.countryName)}`} />
          {side === 'received' ? (
            <View style={[styles.line, { marginTop: SizeConfig.h(8), gap: SizeConfig.w(8) }]}>
              <AnswerButton
                testID={ids.reject}
                label={look.declineLabel}
                color={ComponentColors.answerRejected}
                icon="close"
                isGiven={look.isRejected}
                onPress={() => void actions.decline()}
              />
              <AnswerButton
                testID={ids.accept}
                label={look.acceptLabel}
                color={ComponentColors.answerAccepted}
                icon="check"
                isGiven={look.isAccepted}
                onPress={() => void actions.accept()}
              />
              <RoundDeleteButton testID={ids.delete} onPress={() => void actions.delete()} />
            </View>
          ) : (
            <View style={[styles.line, { marginTop: SizeConfig.h(6) }]}>
              <View style={[styles.detail, { gap: SizeConfig.w(4) }]}>
                <PersonIcon size={SizeConfig.w(16)} color={ComponentColors.brand} />
                <AppText
                  testID={ids.ageHeight}
                  numberOfLines={1}
                  style={[styles.detailText, { fontSize: SizeConfig.w(13) }]}
                >
                  {`${orNA(row.age)}, ${orNA(row.height)}`}
                </AppText>
              </View>
              <RoundDeleteButton testID={ids.delete} onPress={() => void actions.delete()} />
            </View>
          )}
        </View>
      </ActivityRowCard>
      {side === 'received' ? (
        <PopupMenu
          anchor={menuAnchor}
          testID={ActivityTestIds.cardMenu}
          items={MENU.map((entry) => ({ ...entry, testID: ids.menuEntry(entry.id) }))}
          onClose={() => setMenuAnchor(undefined)}
          onSelect={(id) => void memberActions.choose(id === 1 ? 3 : 4)}
        />
      ) : null}
      {isShareOpen ? (
        <ProfileShareSheet
          visible
          row={row}
          onClose={() => setShareOpen(false)}
          onShare={() => void memberActions.share()}
          onCopy={() => void memberActions.copyProfileLink()}
        />
      ) : null}
    </>
  );
}

/**
 * A received interest: the sender, the member's answer on the Decline and Accept buttons, the
 * delete, and a menu to share the sender's profile or raise a complaint.
 */
export const AllInterestMemberListCard = memo(function AllInterestMemberListCard(
  props: InterestCardProps,
) {
  return <InterestCard {...props} side="received" />;
});

/** A sent interest: the receiver, the colour of their answer, and the delete. */
export const AllSentMemberListCard = memo(function AllSentMemberListCard(props: InterestCardProps) {
  return <InterestCard {...props} side="sent" />;
});

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detail: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  detailText: { color: ComponentColors.black, fontFamily: FontFamily.lexend, flexShrink: 1 },
});
