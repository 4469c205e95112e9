/*
 * Offers the two ways of paying outside the app as tiles, each opening a bottom sheet of entries
 * to page through. The tab holds which sheet is open and turns the bank details it is given into
 * one page per entry. Both sheets stay mounted and differ in visibility, so a sheet has to reset
 * its own paging when it opens. Within a sheet, an arrow press picks an index, an animated value
 * runs to that page's offset, and a listener passes the value on to the scroll view.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import {
  BankIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  QrScannerIcon,
} from '@/components/icons/Icons';
import { getImageWidget } from '@/components/image/getImageWidget';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import type { OfflinePayment, ScanPay } from '@/models/BankDetailsResponseModel';
import { useDragToScroll } from '@/platform/dragScroll';
import { ARROW_SCROLL_MS, nextIndex, previousIndex } from '@/screens/plan/sheetPaging';
import { MakePaymentTestIds } from '@/screens/plan/testIds';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/**
 * Each text serves as the tile's caption and as the title of the sheet it opens.
 */
export const SCAN_AND_PAY = 'Scan & Pay';
export const BANK_DETAILS = 'Bank Details / Offline Payment';

type SheetKind = 'scanPay' | 'bank';

export interface OfflinePaymentTabProps {
  /** Undefined until the bank details have arrived. */
  scanPay: ScanPay[] | undefined;
  /**
   * Undefined while loading, and still so when the request failed, since the flow fills it on
   * success alone.
   */
  offlinePayment: OfflinePayment[] | undefined;
}

/** How to pay outside the app: a QR code or UPI id, or a transfer to one of the accounts. */
export function OfflinePaymentTab({ scanPay, offlinePayment }: OfflinePaymentTabProps) {
  // A single value for both sheets, so opening one rules out the other; undefined means both are
  // closed.
  const [open, setOpen] = useState<SheetKind | undefined>(undefined);
  // Missing lists count as empty: the tiles work before the bank details arrive, and the sheet
  // then opens without pages. Pages appear in an open sheet as soon as the props change.
  const entries = {
    scanPay: (scanPay ?? []).map((entry, index) => (
      <ScanPayItem key={index} entry={entry} index={index} />
    )),
    bank: (offlinePayment ?? []).map((entry, index) => (
      <BankDetailsItem key={index} entry={entry} index={index} />
    )),
  };
  // The line break after the short caption gives it a second line, next to the longer caption of
  // the other tile.
  return (
    <View style={[styles.tiles, { padding: SizeConfig.w(16), gap: SizeConfig.w(12) }]}>
      <Tile
        testID={MakePaymentTestIds.scanPayTile}
        icon={<QrScannerIcon size={SizeConfig.w(40)} color={AppColors.grey} />}
        caption={`${SCAN_AND_PAY}\n`}
        onPress={() => setOpen('scanPay')}
      />
      <Tile
        testID={MakePaymentTestIds.bankTile}
        icon={<BankIcon size={SizeConfig.w(40)} color={AppColors.grey} />}
        caption={BANK_DETAILS}
        onPress={() => setOpen('bank')}
      />
      {(['scanPay', 'bank'] as const).map((kind) => (
        <PagedSheet
          key={kind}
          kind={kind}
          title={kind === 'scanPay' ? SCAN_AND_PAY : BANK_DETAILS}
          visible={open === kind}
          onDismiss={() => setOpen(undefined)}
          entries={entries[kind]}
        />
      ))}
    </View>
  );
}

/**
 * Tiles in the row share its width equally through flex: 1, whatever the length of their captions.
 */
function Tile({
  testID,
  icon,
  caption,
  onPress,
}: {
  testID: string;
  icon: ReactNode;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { borderRadius: SizeConfig.w(10), padding: SizeConfig.w(14) }]}
    >
      {icon}
      <AppText
        style={[styles.tileCaption, { fontSize: SizeConfig.w(14), marginTop: SizeConfig.h(8) }]}
      >
        {caption}
      </AppText>
    </Pressable>
  );
}

/**
 * A sheet of entries side by side, one screen width each, with a previous and a next arrow. The
 * arrows move from the entry they last brought into view: a swipe by hand moves the entries but
 * not that index. Each opening starts at the first entry.
 */
function PagedSheet({
  kind,
  title,
  visible,
  onDismiss,
  entries,
}: {
  kind: SheetKind;
  title: string;
  visible: boolean;
  onDismiss: () => void;
  entries: ReactNode[];
}) {
  // Page width and scroll step at once. The pages, the paging of the scroll view and the arrows'
  // targets agree as long as the list itself is as wide as the screen, which is why the sheet body
  // has no horizontal padding.
  const width = SizeConfig.screenWidth;
  const list = useRef<ScrollView>(null);
  // Kept in a ref because nothing drawn depends on it: the arrows read it when pressed, and a
  // change needs no new render.
  const index = useRef(0);
  // Where the list really stands, swipes included, as opposed to the page the arrows last chose.
  const offset = useRef(0);
  const scroll = useRef(new Animated.Value(0)).current;
  useDragToScroll(list, width);

  // The scroll view is moved by hand here: each value of the animation becomes an unanimated
  // scrollTo. Letting scrollTo animate as well would start a second movement on every frame.
  useEffect(() => {
    const id = scroll.addListener(({ value }) =>
      list.current?.scrollTo({ x: value, animated: false }),
    );
    return () => scroll.removeListener(id);
  }, [scroll]);

  // Needed because the refs outlive a closed sheet: after closing on the third entry, the next
  // opening would otherwise count its arrows from there.
  useEffect(() => {
    if (!visible) return;
    index.current = 0;
    offset.current = 0;
  }, [visible]);

  // Slides to the given page. With a width of 400, going from page 0 to page 1 runs the offset
  // from 0 to 400, and page 2 lies at 800. An unchanged index leaves the list where it is, even if
  // a swipe has moved it.
  const moveTo = (next: number) => {
    if (next === index.current) return;
    // Stored before the movement starts, so a second press during the slide counts from the page
    // being headed for.
    index.current = next;
    scroll.stopAnimation();
    // Starts from the list's real position. After a swipe the animated value still holds the end
    // of the last arrow slide, and the list would jump back there first. The animation runs
    // without the native driver, so its values arrive in JavaScript, where the listener needs
    // them.
    scroll.setValue(offset.current);
    Animated.timing(scroll, {
      toValue: next * width,
      duration: ARROW_SCROLL_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  const sheetIds =
    kind === 'scanPay' ? MakePaymentTestIds.scanPaySheet : MakePaymentTestIds.bankSheet;
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      headerColor={AppColors.brand}
      contentStyle={styles.sheetBody}
      testID={sheetIds}
    >
      <View>
        <ScrollView
          ref={list}
          testID={MakePaymentTestIds.sheetList(kind)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Fires for swipes and for the arrows' own scrolling, so the next slide starts from
            // the right place either way.
            offset.current = event.nativeEvent.contentOffset.x;
          }}
        >
          {entries.map((entry, i) => (
            <View
              key={i}
              style={{ width, paddingTop: SizeConfig.h(16), paddingBottom: SizeConfig.h(28) }}
            >
              {entry}
            </View>
          ))}
        </ScrollView>
        <Arrow
          testID={MakePaymentTestIds.previous(kind)}
          side="left"
          onPress={() => moveTo(previousIndex(index.current))}
        />
        <Arrow
          testID={MakePaymentTestIds.next(kind)}
          side="right"
          onPress={() => moveTo(nextIndex(index.current, entries.length))}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * A half-round button lying over the edge of the list, flat against its side and rounded towards
 * the middle.
 */
function Arrow({
  testID,
  side,
  onPress,
}: {
  testID: string;
  side: 'left' | 'right';
  onPress: () => void;
}) {
  const size = SizeConfig.w(36);
  const Chevron = side === 'left' ? ChevronLeftIcon : ChevronRightIcon;
  // With a size of 36 the top margin is -18, which centres the button on the 50% line. The
  // computed [side] key pins it to the left or right edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Previous' : 'Next'}
      onPress={onPress}
      style={[
        styles.arrow,
        {
          [side]: 0,
          width: size / 2 + SizeConfig.w(4),
          height: size,
          marginTop: -size / 2,
          borderTopRightRadius: side === 'left' ? size : 0,
          borderBottomRightRadius: side === 'left' ? size : 0,
          borderTopLeftRadius: side === 'right' ? size : 0,
          borderBottomLeftRadius: side === 'right' ? size : 0,
        },
      ]}
    >
      <Chevron size={SizeConfig.w(18)} color={AppColors.nearBlack} />
    </Pressable>
  );
}

/**
 * One page of the scan sheet: logo, QR code and UPI id, with "null" written for a missing id.
 */
function ScanPayItem({ entry, index }: { entry: ScanPay; index: number }) {
  // A square taken from the screen's height: 300 on a screen 900 high.
  const qrSide = SizeConfig.screenHeight / 3;
  return (
    <View style={styles.entry}>
      {getImageWidget('contain', entry.logo, {
        imageHeight: SizeConfig.h(40),
        imageWidth: SizeConfig.w(120),
      })}
      <View style={{ marginVertical: SizeConfig.h(10) }}>
        {getImageWidget('contain', entry.qrCode, { imageHeight: qrSide, imageWidth: qrSide })}
      </View>
      <AppText
        testID={MakePaymentTestIds.upiId(index)}
        style={[styles.entryText, { fontSize: SizeConfig.w(15) }]}
      >
        {entry.upiId ?? 'null'}
      </AppText>
    </View>
  );
}

function BankDetailsItem({ entry, index }: { entry: OfflinePayment; index: number }) {
  // The labels differ, so the lines can serve as their own keys below even when several values are
  // missing and read "null".
  const lines = [
    `Account Name : ${entry.accountName ?? 'null'}`,
    `Account No : ${entry.accountNo ?? 'null'}`,
    `Account Type : ${entry.accountType ?? 'null'}`,
    `IFSC Code : ${entry.ifscCode ?? 'null'}`,
  ];
  return (
    <View testID={MakePaymentTestIds.account(index)} style={styles.entry}>
      {getImageWidget('contain', entry.logo, {
        imageHeight: SizeConfig.h(60),
        imageWidth: SizeConfig.w(140),
      })}
      <View style={{ marginTop: SizeConfig.h(12), gap: SizeConfig.h(6) }}>
        {lines.map((line) => (
          <AppText key={line} style={[styles.entryText, { fontSize: SizeConfig.w(14) }]}>
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/**
 * The zero horizontal padding of sheetBody is part of the paging: with padding, the list would be
 * narrower than its pages and would snap between them.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileCaption: {
    textAlign: 'center',
    color: AppColors.nearBlack,
    fontWeight: '700',
    fontFamily: FontFamily.lexend,
  },
  sheetBody: { paddingHorizontal: 0, paddingBottom: 0 },
  arrow: {
    position: 'absolute',
    top: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
  },
  entry: { alignItems: 'center' },
  entryText: {
    textAlign: 'center',
    color: AppColors.nearBlack,
    fontWeight: '700',
    fontFamily: FontFamily.lexend,
  },
});
