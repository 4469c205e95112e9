/*
 * Draws one photo request as a card, in a received and a sent form that share a single component.
 * Both show the member's photo, name and place; the received form adds the answer buttons, while
 * the sent form adds age, height and a coloured status. Taps on the answer and delete buttons go
 * to a `PhotoRequestCardActions` object built from the row, the view model and the list's
 * callbacks. The card keeps no state of its own: a new answer appears when the list passes a new
 * row.
 */
import { memo, useMemo } from 'react';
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
import { openProfileOrPlans } from '@/components/activity/cardRequests';
import { activityCardTestIds } from '@/components/activity/testIds';
import { PersonIcon } from '@/components/icons/Icons';
import { useCardNavigate } from '@/components/member/useMemberCardActions';
import type { MyPhotoRequestMembers } from '@/models/PhotoRequestModel';
import {
  PhotoRequestCardActions,
  photoRequestStatusColor,
} from '@/screens/photo_request/photoRequestLists';
import type {
  PhotoRequestListCallbacks,
  PhotoRequestSide,
} from '@/screens/photo_request/photoRequestLists';
import { PhotoRequestTestIds } from '@/screens/photo_request/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import type { PhotoRequestViewModel } from '@/viewmodels/PhotoRequestViewModel';

/**
 * The side is not among these props, because each exported card sets it itself. The callbacks
 * should keep their identity between renders, or the memoised cards render again and rebuild their
 * actions.
 */
export interface PhotoRequestCardProps extends PhotoRequestListCallbacks {
  row: MyPhotoRequestMembers;
  /** The app-wide view model that posts the answers and deletes. */
  viewModel: Pick<PhotoRequestViewModel, 'actionAcceptRejectRequest' | 'actionDeleteRequest'>;
}

// The place joins the row's values as they are; a value the reply lacks reads "null".
const asText = (value: string | undefined) => value ?? 'null';
/**
 * Treats an empty string as missing, which `asText` does not: an empty city with the country
 * "India" reads ", India", while an empty name reads "N/A".
 */
const orNA = (value: string | undefined) => (value === undefined || value === '' ? 'N/A' : value);

/**
 * The side decides the layout: "received" puts the buttons under the place, "sent" puts age and
 * height there and the status with the delete button in a column of its own.
 */
function PhotoRequestCard({
  side,
  row,
  viewModel,
  onDeleted,
  onStatusChanged,
}: PhotoRequestCardProps & { side: PhotoRequestSide }) {
  const navigate = useCardNavigate();
  // The actions hold the row they were built with, so the row must stay in the dependencies.
  // Otherwise, after a reload, they would go on working with the previous answer.
  const actions = useMemo(
    () => new PhotoRequestCardActions(side, row, viewModel, { onDeleted, onStatusChanged }),
    [side, row, viewModel, onDeleted, onStatusChanged],
  );
  // The ids come from the request's own id and the side, so two requests from the same member keep
  // separate ids.
  const ids = activityCardTestIds(PhotoRequestTestIds.card(side, row.phReqid));
  // Used for both width and height, so the thumbnail is square: on a screen 400 wide it measures
  // 85.2 each way.
  const photo = SizeConfig.screenWidth * 0.213;
  const name = orNA(row.username);
  // Compared with the exact texts "Accepted" and "Rejected". Any other value, or none, leaves both
  // buttons with their "Reject" and "Accept" labels and neither marked as given.
  const response = row.receiverResponse;
  return (
    <ActivityRowCard testID={ids.card}>
      <Pressable
        testID={ids.photo}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => openProfileOrPlans(row.userId, navigate)}
      >
        <MemberThumbnail
          row={row}
          width={photo}
          height={photo}
          radius={SizeConfig.w(10)}
          lock="lock2"
          placeholder="assets/images/imagePlaceHolder.png"
        />
      </Pressable>
      <View style={styles.body}>
        <NameLine
          name={name}
          hasCrown={row.planStatus === 'Paid'}
          size={SizeConfig.w(15)}
          testID={ids.name}
          crownTestID={ids.crown}
        />
        <GreyLine testID={ids.place} text={`${asText(row.cityName)}, ${asText(row.countryName)}`} />
        {side === 'received' ? (
          <View style={[styles.line, { marginTop: SizeConfig.h(8), gap: SizeConfig.w(8) }]}>
            <AnswerButton
              testID={ids.reject}
              label={response === 'Rejected' ? 'Rejected' : 'Reject'}
              color={ComponentColors.answerRejected}
              icon="close"
              isGiven={response === 'Rejected'}
              onPress={() => void actions.reject()}
            />
            <AnswerButton
              testID={ids.accept}
              label={response === 'Accepted' ? 'Accepted' : 'Accept'}
              color={ComponentColors.answerAccepted}
              icon="check"
              isGiven={response === 'Accepted'}
              onPress={() => void actions.accept()}
            />
            <RoundDeleteButton testID={ids.delete} onPress={() => void actions.delete()} />
          </View>
        ) : (
          <View style={[styles.detail, { marginTop: SizeConfig.h(6), gap: SizeConfig.w(4) }]}>
            <PersonIcon size={SizeConfig.w(16)} color={ComponentColors.brand} />
            <AppText
              testID={ids.ageHeight}
              numberOfLines={1}
              style={[styles.detailText, { fontSize: SizeConfig.w(13) }]}
            >
              {`${orNA(row.age)}, ${orNA(row.height)}`}
            </AppText>
          </View>
        )}
      </View>
      {side === 'sent' ? (
        <View style={[styles.side, { gap: SizeConfig.h(10) }]}>
          <StatusBlock testID={ids.status} color={photoRequestStatusColor(response)} />
          <RoundDeleteButton testID={ids.delete} onPress={() => void actions.delete()} />
        </View>
      ) : null}
    </ActivityRowCard>
  );
}

/** A request another member sent: accept, reject or delete it. */
export const ReceivedMemberListCard = memo(function ReceivedMemberListCard(
  props: PhotoRequestCardProps,
) {
  // The side stands after the spread, so nothing in the props can override it.
  return <PhotoRequestCard {...props} side="received" />;
});

/** A request the member sent: the answer's colour, and the delete. */
export const SentMemberListCard = memo(function SentMemberListCard(props: PhotoRequestCardProps) {
  // `memo` skips the render while the row, the view model and both callbacks are the same
  // references, so a changed answer must arrive as a new row object and not as an edit of the old
  // one.
  return <PhotoRequestCard {...props} side="sent" />;
});

/**
 * Holds only what does not depend on the screen; sizes from `SizeConfig` are added inline at
 * render. `flex: 1` gives the body the width left by its neighbours, and `flexShrink` lets a long
 * age and height line give way instead of pushing past the card.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  detail: { flexDirection: 'row', alignItems: 'center' },
  detailText: { color: ComponentColors.black, fontFamily: FontFamily.lexend, flexShrink: 1 },
  side: { alignItems: 'center', justifyContent: 'space-between' },
});
