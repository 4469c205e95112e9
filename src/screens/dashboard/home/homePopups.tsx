/*
 * Puts the Home tab's two pop-ups, the event banner and the announcement strip, into the shared
 * dialog. The event pop-up keeps no state and leaves navigation to the callback it is given. The
 * announcement pop-up keeps its page number in DashboardHome: an arrow asks that object to move,
 * and the page it returns becomes a scroll offset. Index and offset agree only while the pop-up
 * opens at page 0 and nothing but the arrows scrolls the strip.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { showDialog } from '@/components/dialog/dialogs';
import { CancelIcon, ChevronLeftIcon, ChevronRightIcon } from '@/components/icons/Icons';
import { getImageWidget } from '@/components/image/getImageWidget';
import type { AnnoucementData } from '@/models/AnnoucementListResponseModel';
import { ANNOUNCEMENT_PAGE_WIDTH } from '@/screens/dashboard/home/DashboardHome';
import type { DashboardHome } from '@/screens/dashboard/home/DashboardHome';
import { HomeTestIds } from '@/screens/dashboard/testIds';
import { AppColors } from '@/theme/colors';
import { Images } from '@/theme/assets';
import { SizeConfig } from '@/theme/SizeConfig';

/** The dialog's own inner padding on the design frame (the shared dialog's). */
const DIALOG_PADDING = 18;

/**
 * The event pop-up: the first event's banner (the bundled one when there is no address). A tap
 * on it closes the pop-up and opens the event list; the corner button or a tap outside only
 * closes it.
 */
export function showEventPopup(bannerUrl: string, openEvents: () => void): void {
  const w = SizeConfig.w;
  // What is left of the screen after w(20) and the dialog's padding on both sides. Where w leaves
  // numbers as they are on a 375-wide screen, that is 375 - 40 - 36 = 299.
  const width = SizeConfig.screenWidth - 2 * w(20) - 2 * w(DIALOG_PADDING);
  // Taken from the full screen width, not from the banner's width: 0.8 * 375 = 300, which makes
  // the box nearly square.
  const height = 0.8 * SizeConfig.screenWidth;
  // The close button is a sibling laid over the banner, not a child of it, so tapping it does not
  // also open the event list.
  showDialog((dialog) => ({
    testID: HomeTestIds.eventPopup,
    children: (
      <View style={[styles.banner, { width, height, borderRadius: w(8) }]}>
        <Pressable
          testID={HomeTestIds.eventBanner}
          accessibilityRole="button"
          accessibilityLabel="Upcoming event"
          onPress={() => {
            // Closing comes first, so the pop-up has already been told to go when the event list
            // is opened.
            dialog.close();
            openEvents();
          }}
        >
          {bannerUrl === '' ? (
            <Image
              source={Images.bannerUpcomingEvent}
              accessibilityLabel="assets/images/banner_upcoming_event.png"
              resizeMode="cover"
              style={{ width, height }}
            />
          ) : (
            getImageWidget('cover', bannerUrl, { imageWidth: width, imageHeight: height })
          )}
        </Pressable>
        <Pressable
          testID={HomeTestIds.eventClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => dialog.close()}
          style={[
            styles.close,
            { top: w(8), right: w(8), width: w(32), height: w(32), borderRadius: w(16) },
          ]}
        >
          <CancelIcon size={w(24)} color={AppColors.white} />
        </Pressable>
      </View>
    ),
  }));
}

/**
 * The announcement pop-up: one announcement at a time, moved only by the arrows. The dialog is as
 * wide as one page, so each page starts at the strip's left edge.
 */
export function showAnnouncementPopup(announcements: AnnoucementData[], home: DashboardHome): void {
  // The inset that leaves exactly one page's width inside the dialog.
  const inset = ((1 - ANNOUNCEMENT_PAGE_WIDTH) * 375) / 2 - DIALOG_PADDING;
  // On the 375-wide design frame the inset is 0.26 * 375 / 2 - 18 = 30.75. Inset and padding
  // together take 48.75 from each side, leaving 277.5, which is 0.74 of 375. A different padding
  // or page fraction has to go through this sum, or the next page shows at the edge or the current
  // one is cut.
  showDialog((dialog) => ({
    testID: HomeTestIds.announcementPopup,
    inset,
    children: (
      <AnnouncementStrip announcements={announcements} home={home} onClose={() => dialog.close()} />
    ),
  }));
}

/**
 * Moving between pages changes no React state here: the arrows update the index in `home` and
 * scroll the strip through its ref. Hand scrolling is turned off because a drag would move the
 * strip without moving that index.
 */
function AnnouncementStrip({
  announcements,
  home,
  onClose,
}: {
  /**
   * Its length bounds the right arrow: with 3 announcements the presses give pages 1 and 2, then
   * undefined.
   */
  announcements: AnnoucementData[];
  /**
   * Holds the current page. A new strip starts at its left edge, so the index must be 0 on
   * opening; getAnnoucementList resets it just before it shows the pop-up.
   */
  home: DashboardHome;
  onClose: () => void;
}) {
  const strip = useRef<ScrollView>(null);
  const w = SizeConfig.w;
  // The distance from one page to the next. Each page is 0.7133 of the screen wide with margins of
  // 0.0133 on both sides, 0.7399 in all, so those fractions and this constant have to change
  // together or the pages drift from their offsets.
  const pageWidth = ANNOUNCEMENT_PAGE_WIDTH * SizeConfig.screenWidth;
  // Fixed, so the arrows stay put whatever the length of the text. A page taller than this scrolls
  // vertically in its own inner ScrollView.
  const height = 0.431 * SizeConfig.screenHeight;
  // Half of this is the corner radius, which makes the button round, and half is taken off `top`
  // to centre it at 40% of the height. With a height of 345 and an arrow of 40, top is 138 - 20 =
  // 118.
  const arrow = w(40);
  const show = (page: number | undefined) => {
    // Undefined means the arrow was pressed at an end, and the strip stays where it is. The test
    // names undefined because page 0 is a real target: a plain truth test would never scroll back
    // to the first page. On a 375-wide screen page 2 lies at 2 * 277.5 = 555.
    if (page !== undefined) strip.current?.scrollTo({ x: page * pageWidth, animated: true });
  };
  // The arrows come after the strip inside the same fixed-height box, so they are drawn over the
  // pages and do not move with them.
  return (
    <View>
      <View style={[styles.header, { marginBottom: w(6) }]}>
        <AppText style={[styles.heading, { fontSize: w(17) }]}>Announcement</AppText>
        <Pressable
          testID={HomeTestIds.announcementClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        >
          <CancelIcon size={w(26)} color={AppColors.black} />
        </Pressable>
      </View>
      <View style={{ height }}>
        <ScrollView
          ref={strip}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          {announcements.map((item, index) => (
            <ScrollView
              key={item.id ?? String(index)}
              style={{
                width: 0.7133 * SizeConfig.screenWidth,
                marginHorizontal: 0.0133 * SizeConfig.screenWidth,
                marginTop: 0.0267 * SizeConfig.screenWidth,
              }}
              contentContainerStyle={styles.page}
            >
              <View style={[styles.bannerBox, { borderRadius: w(10) }]}>
                {getImageWidget('fill', item.banner, {
                  imageWidth: 0.7133 * SizeConfig.screenWidth,
                  imageHeight: 0.6933 * SizeConfig.screenWidth,
                })}
              </View>
              <AppText
                testID={HomeTestIds.announcementTitle(index)}
                style={[styles.title, { fontSize: w(16), marginTop: w(12) }]}
              >
                {item.title ?? ''}
              </AppText>
              <AppText style={[styles.description, { fontSize: w(14), marginTop: w(6) }]}>
                {item.description ?? ''}
              </AppText>
            </ScrollView>
          ))}
        </ScrollView>
        {(['left', 'right'] as const).map((side) => (
          <Pressable
            key={side}
            testID={side === 'left' ? HomeTestIds.announcementLeft : HomeTestIds.announcementRight}
            accessibilityRole="button"
            accessibilityLabel={side === 'left' ? 'Previous announcement' : 'Next announcement'}
            onPress={() =>
              show(
                side === 'left'
                  ? home.swipeLeftButton2()
                  : home.swipeRightButton2(announcements.length),
              )
            }
            style={[
              styles.arrow,
              {
                [side]: 0,
                top: height * 0.4 - arrow / 2,
                width: arrow,
                height: arrow,
                borderRadius: arrow / 2,
              },
            ]}
          >
            {side === 'left' ? (
              <ChevronLeftIcon size={30} color={AppColors.chevronGrey} />
            ) : (
              <ChevronRightIcon size={30} color={AppColors.chevronGrey} />
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The hidden overflow on `banner` and `bannerBox` cuts the pictures to the rounded corners.
 * `flexGrow` on `page` lets a short announcement be centred vertically while a long one can still
 * outgrow the box and scroll.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden', backgroundColor: AppColors.white },
  close: {
    position: 'absolute',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: '700', color: AppColors.black },
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  bannerBox: { overflow: 'hidden', backgroundColor: AppColors.white },
  title: { fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  description: { color: AppColors.black, textAlign: 'center' },
  arrow: {
    position: 'absolute',
    backgroundColor: AppColors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
