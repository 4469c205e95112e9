/*
 * Shows one event in full and leads the member from it to the checkout. EventDetailScreen owns the
 * flow and the open state of the sheet, while EventPage and BookingSheet only draw the event they
 * are given and call back. The event is loaded by the route's id when the screen opens, and a bare
 * page stands until it arrives. The page's register button merely opens the sheet; "Book Now"
 * closes it and has the flow register one ticket, and an accepted registration pushes the checkout
 * with that ticket's arguments.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { BuildingIcon, ClockIcon, RupeeIcon } from '@/components/icons/EventIcons';
import { ArrowBackIcon, CalendarIcon, CloseIcon } from '@/components/icons/Icons';
import { LocationIcon } from '@/components/icons/MemberIcons';
import { getImageWidget } from '@/components/image/getImageWidget';
import { PhotoShade } from '@/components/image/PhotoShade';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { SvgAsset } from '@/components/svg/SvgAsset';
import type { EventItem } from '@/models/EventDetailsResponseModel';
import { USUAL_STATUS_BAR } from '@/platform/statusBar/types';
import { EventDetailFlow } from '@/screens/event/EventDetailFlow';
import { eventDateLine, eventImageAddress, ticketPriceText } from '@/screens/event/events';
import { EventDetailTestIds } from '@/screens/event/testIds';
import { AppColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';
import { getDateStringInDefaultFormatFromDateString } from '@/utils/dates';
import { EventViewModel } from '@/viewmodels/EventViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

/**
 * The path key gives route.params the type declared for this screen, from which the event's id is
 * read.
 */
type Props = NativeStackScreenProps<RootStackParamList, '/event_detail_screen'>;

/** One event in full, and its booking sheet: one ticket, then the checkout. */
export function EventDetailScreen({ route, navigation }: Props) {
  const { statusBar } = useAppServices();
  // One flow is kept across redraws because register works from the eventId and event that load
  // stored on it. A fresh flow would hold no event, and its register would return without sending
  // anything.
  const [flow] = useState(
    () =>
      new EventDetailFlow({
        viewModel: new EventViewModel(),
        // Called by the flow only after the service accepted the registration. The push keeps the
        // details mounted below, so coming back from the checkout shows the event already loaded,
        // without a new request.
        openCheckout: (args) =>
          navigation.dispatch(StackActions.push(Routes.eventCheckoutScreen, args)),
      }),
  );
  // load sets event and imageBase on the flow itself; without this subscription the bare page
  // would not give way to the event.
  useViewModel(flow);
  // Kept here and not in the flow, which knows nothing of the sheet: the page opens it, and both
  // closing and booking shut it.
  const [isSheetOpen, setSheetOpen] = useState(false);
  // May be undefined; load then asks for an empty id.
  const eventId = route.params?.event_id;

  useEffect(() => {
    // The picture runs under a transparent bar with light icons while the page is shown.
    statusBar.setLook({ background: 'transparent', icons: 'light' });
    // The bar's look is set at once, but the load waits for the next timer turn, outside the
    // effect. If the screen closes before that, the timer is cleared and no request is sent.
    const timer = setTimeout(() => void flow.load(eventId), 0);
    return () => {
      clearTimeout(timer);
      // Replies to a load or a registration that arrive later are dropped: no error toast appears,
      // and no checkout is pushed over the screen the member has moved on to.
      flow.dispose();
      // The bar is shared by the app, so the look taken above has to be given back when the page
      // unmounts.
      statusBar.setLook(USUAL_STATUS_BAR);
    };
    // The arguments are read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow, statusBar]);

  // The local constant lets TypeScript narrow away undefined, so the components below take a plain
  // EventItem.
  const event = flow.event;
  // Holds during the load and also after a failed one, which sets no event. The hooks must all
  // stay above this return, because React needs the same hooks in the same order on each render.
  if (event === undefined) return <View testID={EventDetailTestIds.page} style={styles.page} />;
  return (
    <View testID={EventDetailTestIds.page} style={styles.page}>
      <EventPage
        event={event}
        imageBase={flow.imageBase}
        onBack={() => navigation.goBack()}
        onRegister={() => setSheetOpen(true)}
      />
      <BookingSheet
        event={event}
        visible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        onBook={() => {
          // The sheet closes before the outcome is known. After a refusal the member is back on
          // the page with the error toast and can open the sheet again.
          setSheetOpen(false);
          void flow.register();
        }}
      />
    </View>
  );
}

/**
 * The layers rely on their order, as later siblings draw over earlier ones: picture, shade, back
 * button, text panel, footer. On a 400 by 800 screen the picture is 244 high and the panel starts
 * at 240, so its rounded corners lie over the picture's last 4 points. The large bottom padding of
 * the scrolled text lets its end rise clear of the footer laid over it.
 */
function EventPage({
  event,
  imageBase,
  onBack,
  onRegister,
}: {
  event: EventItem;
  /**
   * Combined with event.image into the picture's address; it is the text 'null' when the reply
   * carried no image base.
   */
  imageBase: string;
  onBack: () => void;
  /**
   * Opens the booking sheet; nothing is sent to the service yet.
   */
  onRegister: () => void;
}) {
  // The page runs under the transparent status bar, so the back button adds the top inset and the
  // footer the bottom one to stay clear of the system's areas.
  const insets = useSafeAreaInsets();
  const w = SizeConfig.w;
  const h = SizeConfig.h;
  // The shade covers the upper half of this height and fades from 0.3 to nothing, which keeps the
  // white arrow and the light status icons readable on a bright picture. At a width of 400 the
  // picture is 244 high and the shade 122.
  const imageHeight = SizeConfig.screenWidth * 0.61;
  return (
    <>
      {getImageWidget('cover', eventImageAddress(imageBase, event.image), {
        imageWidth: SizeConfig.screenWidth,
        imageHeight,
      })}
      <PhotoShade
        width={SizeConfig.screenWidth}
        height={imageHeight * 0.5}
        topOpacity={0.3}
        bottomOpacity={0}
        style={{ top: 0, left: 0 }}
      />
      <Pressable
        testID={EventDetailTestIds.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={{ position: 'absolute', top: insets.top + h(8), left: w(12), padding: w(6) }}
      >
        <ArrowBackIcon size={w(24)} color={AppColors.white} />
      </Pressable>
      <ScrollView
        style={[
          styles.panel,
          {
            top: SizeConfig.screenHeight * 0.3,
            borderTopLeftRadius: w(20),
            borderTopRightRadius: w(20),
          },
        ]}
        contentContainerStyle={{ padding: w(18), paddingBottom: h(120), gap: h(10) }}
      >
        <AppText testID={EventDetailTestIds.title} style={[styles.title, { fontSize: w(20) }]}>
          {event.title ?? ''}
        </AppText>
        <IconLine icon={<ClockIcon size={w(18)} color={AppColors.grey} />}>
          <AppText testID={EventDetailTestIds.date} style={[styles.line, { fontSize: w(14) }]}>
            {eventDateLine(event.eventDate, event.eventTime)}
          </AppText>
        </IconLine>
        <IconLine icon={<LocationIcon size={w(18)} color={AppColors.grey} />}>
          <AppText testID={EventDetailTestIds.venue} style={[styles.line, { fontSize: w(14) }]}>
            {event.venue ?? ''}
          </AppText>
        </IconLine>
        <AppText
          testID={EventDetailTestIds.description}
          style={[styles.description, { fontSize: w(14), marginTop: h(6) }]}
        >
          {event.description ?? 'N/A'}
        </AppText>
      </ScrollView>
      <View style={[styles.footer, { padding: w(16), paddingBottom: insets.bottom + h(16) }]}>
        <Pressable
          testID={EventDetailTestIds.register}
          accessibilityRole="button"
          onPress={onRegister}
          style={[styles.pill, { paddingVertical: h(14), borderRadius: w(30) }]}
        >
          <AppText style={[styles.pillText, { fontSize: w(15) }]}>
            Accept and Registration Now
          </AppText>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The flexible wrapper gives the text the width left beside the icon, so a long venue wraps
 * instead of running out of the row.
 */
function IconLine({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={[styles.iconLine, { gap: SizeConfig.w(8) }]}>
      {icon}
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/**
 * The caption is both the label shown and the key of the value's test id. Captions must therefore
 * differ within the sheet, and rewording one changes the id that tests look for.
 */
function Fact({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  const w = SizeConfig.w;
  return (
    <View style={[styles.fact, { gap: w(8) }]}>
      {icon}
      <View style={{ flex: 1 }}>
        <AppText style={[styles.caption, { fontSize: w(12) }]}>{caption}</AppText>
        <AppText
          testID={EventDetailTestIds.fact(caption)}
          style={[styles.factValue, { fontSize: w(14) }]}
        >
          {value}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Holds no state: the parent decides whether it is visible, and dismissing the sheet and pressing
 * its close button both end in onClose.
 */
function BookingSheet({
  event,
  visible,
  onClose,
  onBook,
}: {
  event: EventItem;
  /**
   * The sheet stays in the tree once the event is loaded; this flag alone shows or hides it.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * The parent closes the sheet and starts the registration, so the sheet itself neither waits nor
   * learns the outcome.
   */
  onBook: () => void;
}) {
  const w = SizeConfig.w;
  const h = SizeConfig.h;
  // Calls the given function with one shared size and colour, so the icons of the four facts stay
  // alike and are changed in one place.
  const icon = (draw: (size: number, color: string) => ReactNode) => draw(w(20), AppColors.grey);
  // Put before both the fee and the price, with a space between: 'INR' and a ticket of '500' give
  // "INR 500" as the fee. The fee shows the ticket's text as it came, while the price box passes
  // it through ticketPriceText.
  const currency = event.currency ?? '';
  return (
    <BottomSheet testID={EventDetailTestIds.sheet} visible={visible} onDismiss={onClose}>
      <View style={{ paddingHorizontal: w(18), paddingBottom: h(20), gap: h(16) }}>
        <View style={styles.sheetHeader}>
          <AppText
            testID={EventDetailTestIds.sheetTitle}
            style={[styles.title, { fontSize: w(17), flex: 1 }]}
          >
            {event.title ?? ''}
          </AppText>
          <Pressable
            testID={EventDetailTestIds.sheetClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={{ padding: w(4) }}
          >
            <CloseIcon size={w(22)} color={AppColors.black} />
          </Pressable>
        </View>
        <View style={[styles.factRow, { gap: w(12) }]}>
          <Fact
            icon={icon((size, color) => (
              <BuildingIcon size={size} color={color} />
            ))}
            caption="Veneue"
            value={event.venue ?? ''}
          />
          <Fact
            icon={icon((size, color) => (
              <CalendarIcon size={size} color={color} />
            ))}
            caption="Date"
            value={getDateStringInDefaultFormatFromDateString(event.eventDate)}
          />
        </View>
        <View style={[styles.factRow, { gap: w(12) }]}>
          <Fact
            icon={icon((size, color) => (
              <ClockIcon size={size} color={color} />
            ))}
            caption="Time"
            value={event.eventTime ?? ''}
          />
          <Fact
            icon={icon((size, color) => (
              <RupeeIcon size={size} color={color} />
            ))}
            caption="Event Fees"
            value={`${currency} ${event.ticket ?? ''}`}
          />
        </View>
        <View style={[styles.priceBox, { padding: w(14), borderRadius: w(10), gap: w(10) }]}>
          <SvgAsset name="assets/svg/plan_outline.svg" size={w(26)} tint={AppColors.brand} />
          <AppText testID={EventDetailTestIds.price} style={[styles.title, { fontSize: w(18) }]}>
            {`${currency} ${ticketPriceText(event.ticket)}`}
          </AppText>
        </View>
        <Pressable
          testID={EventDetailTestIds.bookNow}
          accessibilityRole="button"
          onPress={onBook}
          style={[styles.pill, { paddingVertical: h(14), borderRadius: w(30) }]}
        >
          <AppText style={[styles.pillText, { fontSize: w(15) }]}>Book Now</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * The panel is pinned left, right and bottom and gets its top inline, so it fills the rest of the
 * screen and scrolls inside. Each fact has flex 1, which splits a row evenly between its two
 * facts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  title: { color: AppColors.black, fontWeight: '700' },
  line: { color: AppColors.nearBlack },
  description: { color: AppColors.grey },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.whiteFade,
  },
  pill: { backgroundColor: AppColors.brand, alignItems: 'center' },
  pillText: { color: AppColors.white, fontWeight: '700' },
  sheetHeader: { flexDirection: 'row', alignItems: 'center' },
  factRow: { flexDirection: 'row' },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  caption: { color: AppColors.grey },
  factValue: { color: AppColors.black, fontWeight: '700' },
  priceBox: { backgroundColor: AppColors.chipGrey, flexDirection: 'row', alignItems: 'center' },
});
