/*
 * Draws one event of a list as a card that is pressable as a whole. It holds no state: the event,
 * the image base and the press handler come from the caller, and a missing title is drawn as empty
 * text.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ExpandableText } from '@/components/ExpandableText';
import { LocationIcon } from '@/components/icons/MemberIcons';
import { getImageWidget } from '@/components/image/getImageWidget';
import type { EventData } from '@/models/EventListResponseModel';
import { eventDateLine, eventImageAddress } from '@/screens/event/events';
import { EventTestIds } from '@/screens/event/testIds';
import { AppColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';

export interface EventListCardProps {
  event: EventData;
  /**
   * Joined with the event's own image by eventImageAddress to form the picture's address.
   */
  imageBase: string;
  /**
   * Used only in the test ids, so it must differ between the cards of one list for a test to tell
   * them apart.
   */
  index: number;
  onPress: () => void;
}

/** One event: its picture, title, date and time, and its description to expand in place. */
export function EventListCard({ event, imageBase, index, onPress }: EventListCardProps) {
  const w = SizeConfig.w;
  // Leaves w(32) of the screen's width free beside the card. The picture gets this width too, but
  // its height follows the full screen width: 212 on a screen 400 wide.
  const width = SizeConfig.screenWidth - w(32);
  // Shared by the card and the picture's wrapper. The wrapper clips its own top corners, as the
  // card sets no overflow and a square picture would stick out over the rounded border.
  const radius = w(10);
  return (
    <Pressable
      testID={EventTestIds.card(index)}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderRadius: radius, marginBottom: SizeConfig.h(14) }]}
    >
      <View
        style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden' }}
      >
        {getImageWidget('cover', eventImageAddress(imageBase, event.image), {
          imageWidth: width,
          imageHeight: SizeConfig.screenWidth * 0.53,
        })}
      </View>
      <View style={{ padding: w(12), gap: SizeConfig.h(8) }}>
        <View style={styles.row}>
          <View style={{ flex: 1, marginRight: w(10) }}>
            <AppText
              testID={EventTestIds.title(index)}
              numberOfLines={1}
              style={[styles.title, { fontSize: w(16) }]}
            >
              {event.title ?? ''}
            </AppText>
            <AppText
              testID={EventTestIds.date(index)}
              numberOfLines={1}
              style={[styles.date, { fontSize: w(13), marginTop: SizeConfig.h(2) }]}
            >
              {eventDateLine(event.eventDate, event.eventTime)}
            </AppText>
          </View>
          <View style={[styles.badge, { width: w(36), height: w(36), borderRadius: w(18) }]}>
            <LocationIcon size={w(18)} color={AppColors.white} />
          </View>
        </View>
        <ExpandableText
          testID={EventTestIds.description(index)}
          text={event.description ?? 'null'}
          style={[styles.description, { fontSize: w(14) }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The badge is centred here but sized inline: a radius of w(18) on sides of w(36) makes it a
 * circle, so these must change together.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: AppColors.lightGrey,
    backgroundColor: AppColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: AppColors.black, fontWeight: '700' },
  date: { color: AppColors.grey },
  badge: { backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  description: { color: AppColors.nearBlack },
});
