import { StackActions, useNavigation } from '@react-navigation/native';
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import imgPng from '@assets/images/img.png';

import { AppText } from '@/components/AppText';
import {
  CrownIcon,
  ImagesIcon,
  LocationIcon,
  MessageIcon,
  MoreVertIcon,
  ProfileIcon,
  SendIcon,
  TelephoneIcon,
} from '@/components/icons/MemberIcons';
import { DEFAULT_PLACEHOLDER, getImageWidget } from '@/components/image/getImageWidget';
import { PhotoShade } from '@/components/image/PhotoShade';
import { ProtectedPhotoTarget, lock1 } from '@/components/image/ProtectedPhotoOverlay';
import { useMemberCardServices } from '@/components/member/cardServices';
import { MemberCardActions, menuEntries } from '@/components/member/MemberCardActions';
import type { CardActionPoster } from '@/components/member/MemberCardActions';
import { cardLabels, initialFlags, photoProtectionMode } from '@/components/member/memberCard';
import type { CardFlags } from '@/components/member/memberCard';
import { ProfileShareSheet } from '@/components/member/ProfileShareSheet';
import { MemberCardTestIds, memberCardTestIds } from '@/components/member/testIds';
import { PopupMenu } from '@/components/menu/PopupMenu';
import type { MenuAnchor } from '@/components/menu/PopupMenu';
import type { UserData } from '@/models/UserModel';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface MemberCardProps {
  /** The member row the card draws. */
  row: UserData;
  /** The list's view model, shared by all its cards, that posts the card's requests. */
  actionViewModel: CardActionPoster;
}

type CardKind = 'list' | 'dashboard';

/** The sizes of the two cards, as fractions of the screen width (w) and height (h). */
function cardSizes(kind: CardKind) {
  const w = SizeConfig.screenWidth;
  const h = SizeConfig.screenHeight;
  const inside = 0.0133 * w;
  if (kind === 'list') {
    return {
      margin: inside,
      padding: inside,
      photoWidth: w - 4 * inside,
      photoHeight: 1.2 * w,
      menuBox: 0.0493 * h,
      menuInset: 0.0133 * w,
      menuIcon: 0.08 * w,
      labelsBottom: 0.1333 * w,
      name: 0.0246 * h,
      code: 0.0172 * h,
      chipText: 0.0185 * h,
      pill: 0.0554 * h,
      pillLabel: 0.0172 * h,
      phone: 0.0554 * h,
      phoneIcon: 0.0533 * w,
    };
  }
  return {
    margin: 0,
    padding: inside,
    photoWidth: 0.7733 * w,
    photoHeight: 0.9333 * w,
    menuBox: 0.08 * w,
    menuInset: 0.0267 * w,
    menuIcon: 0.0667 * w,
    labelsBottom: 0.1067 * w,
    name: 0.0222 * h,
    code: 0.016 * h,
    chipText: 0.0148 * h,
    pill: 0.0431 * h,
    pillLabel: 0.0148 * h,
    phone: 0.0431 * h,
    phoneIcon: 0.04 * w,
  };
}

function ActionPill({
  icon,
  label,
  color,
  height,
  labelSize,
  testID,
  onPress,
}: {
  icon: ReactElement;
  label: string;
  color: string;
  height: number;
  labelSize: number;
  testID: string;
  onPress: () => void;
}) {
  const ring = height * 0.62;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, { height, borderRadius: height / 2, backgroundColor: color }]}
    >
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        {icon}
      </View>
      <AppText style={[styles.pillLabel, { fontSize: labelSize }]} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The photo as its protection allows: the member's photo (mode 0), or the placeholder, which is
 * all the device gets of a photo not yet approved (mode 1) or protected (mode 2, under the lock).
 */
function CardPhoto({ row, width, height }: { row: UserData; width: number; height: number }) {
  const mode = photoProtectionMode(row);
  const target = useRef<View>(null);
  if (mode === 0) {
    return getImageWidget('cover', row.photo1, {
      imageWidth: width,
      imageHeight: height,
      placeHolder: DEFAULT_PLACEHOLDER,
    });
  }
  const placeholder = (
    <Image
      accessibilityLabel={DEFAULT_PLACEHOLDER}
      source={imgPng}
      resizeMode="cover"
      style={{ width, height }}
    />
  );
  if (mode === 1) {
    return (
      <View
        testID={memberCardTestIds(MemberCardTestIds.card(row.matriId)).photoPending}
        style={[styles.pending, { width, height }]}
      >
        {placeholder}
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <ProtectedPhotoTarget ref={target} style={StyleSheet.absoluteFill}>
        {placeholder}
      </ProtectedPhotoTarget>
      {lock1({ blurTarget: target })}
    </View>
  );
}

function MemberCard({ row, actionViewModel, kind }: MemberCardProps & { kind: CardKind }) {
  const navigation = useNavigation();
  const services = useMemberCardServices();
  const [flags, setFlags] = useRecyclingState<CardFlags>(() => initialFlags(row), [row]);
  const [isShareOpen, setShareOpen] = useRecyclingState(false, [row]);
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor>();
  const menuButton = useRef<View>(null);
  const currentFlags = useRef(flags);
  currentFlags.current = flags;

  const actions = useMemo(
    () =>
      new MemberCardActions(
        row,
        actionViewModel,
        {
          get: () => currentFlags.current,
          set: (next) => {
            currentFlags.current = next;
            setFlags(next);
          },
        },
        {
          navigate: (route, args) => navigation.dispatch(StackActions.push(route, args)),
          links: services.links,
          sharing: services.sharing,
          siteUrl: services.siteUrl,
          openShareSheet: () => setShareOpen(true),
        },
      ),
    [row, actionViewModel, navigation, services, setFlags, setShareOpen],
  );

  const size = cardSizes(kind);
  const labels = cardLabels(row);
  const ids = memberCardTestIds(MemberCardTestIds.card(row.matriId));
  const photoCount = row.memberPhoto?.length ?? 0;
  const light = ComponentColors.photoText;

  const openMenu = () => {
    const button = menuButton.current;
    if (!button) return;
    button.measureInWindow((x, y, width, height) => {
      setMenuAnchor({ top: y + height, right: Math.max(0, SizeConfig.screenWidth - x - width) });
    });
  };

  return (
    <View
      style={{
        margin: size.margin,
        paddingHorizontal: size.padding,
        paddingVertical: kind === 'list' ? size.padding : 0,
      }}
    >
      <Pressable
        testID={ids.card}
        accessibilityRole="button"
        accessibilityLabel={labels.name}
        onPress={() => actions.tapCard()}
        style={[
          styles.card,
          { width: size.photoWidth, height: size.photoHeight, borderRadius: SizeConfig.w(14) },
        ]}
      >
        <CardPhoto row={row} width={size.photoWidth} height={size.photoHeight} />
        {/* The dark band behind the texts: transparent at its top, black at 80 % at the bottom. */}
        <PhotoShade
          width={size.photoWidth}
          height={0.56 * SizeConfig.screenWidth}
          topOpacity={0}
          bottomOpacity={0.8}
          style={styles.gradient}
        />

        <Pressable
          testID={ids.photoCount}
          accessibilityRole="button"
          onPress={() => actions.tapPhotoCount(kind === 'dashboard')}
          style={[
            styles.chip,
            {
              top: size.menuInset,
              left: size.menuInset,
              borderRadius: SizeConfig.w(14),
              paddingHorizontal: SizeConfig.w(10),
              paddingVertical: SizeConfig.h(4),
            },
          ]}
        >
          <ImagesIcon size={size.chipText * 1.2} color={light} />
          <AppText
            style={[styles.chipText, { fontSize: size.chipText, marginLeft: SizeConfig.w(5) }]}
          >
            {`${kind === 'dashboard' ? ' + ' : '+ '}${photoCount}`}
          </AppText>
        </Pressable>

        <Pressable
          ref={menuButton}
          testID={ids.menu}
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={openMenu}
          style={[
            styles.round,
            {
              top: size.menuInset,
              right: size.menuInset,
              width: size.menuBox,
              height: size.menuBox,
              borderRadius: size.menuBox / 2,
            },
          ]}
        >
          <MoreVertIcon size={size.menuIcon * 0.7} color={ComponentColors.white} />
        </Pressable>

        <View
          style={[
            styles.labels,
            { bottom: size.labelsBottom, left: SizeConfig.w(12), right: SizeConfig.w(12) },
          ]}
        >
          <View style={styles.line}>
            <View style={styles.nameBox}>
              <AppText
                testID={ids.name}
                numberOfLines={1}
                style={[styles.name, { fontSize: size.name, color: light }]}
              >
                {labels.name}
              </AppText>
              {labels.hasCrown ? (
                <View style={{ marginLeft: SizeConfig.w(6) }}>
                  <CrownIcon testID={ids.crown} size={size.name * 1.1} />
                </View>
              ) : null}
            </View>
            <AppText
              testID={ids.matriId}
              style={[styles.code, { fontSize: size.code, color: light }]}
            >
              {labels.matriId}
            </AppText>
          </View>
          <View style={[styles.line, { marginTop: SizeConfig.h(6) }]}>
            <View style={[styles.detail, { flex: 2 }]}>
              <ProfileIcon size={size.code * 1.2} color={light} />
              <AppText
                testID={ids.ageHeight}
                numberOfLines={1}
                style={[styles.detailText, { fontSize: size.code, color: light }]}
              >
                {labels.ageHeight}
              </AppText>
            </View>
            <View style={[styles.detail, { flex: 1 }]}>
              {/* The pin keeps its size whatever the city's length; the city is cut instead. */}
              <View style={styles.pin}>
                <LocationIcon testID={ids.cityPin} size={size.code * 1.2} color={light} />
              </View>
              <AppText
                testID={ids.city}
                numberOfLines={1}
                style={[styles.detailText, { fontSize: size.code, color: light }]}
              >
                {labels.city}
              </AppText>
            </View>
          </View>
        </View>

        <View
          style={[
            styles.buttons,
            {
              bottom: SizeConfig.w(3),
              left: SizeConfig.w(10),
              right: SizeConfig.w(10),
              gap: SizeConfig.w(6),
            },
          ]}
        >
          <View style={{ flex: 60 }}>
            <ActionPill
              testID={ids.interest}
              icon={<SendIcon size={size.pill * 0.36} color={ComponentColors.interestGreen} />}
              label="Send Interest"
              color={ComponentColors.interestGreen}
              height={size.pill}
              labelSize={size.pillLabel}
              onPress={() => void actions.sendInterest()}
            />
          </View>
          <View style={{ flex: 40 }}>
            <ActionPill
              testID={ids.chat}
              icon={<MessageIcon size={size.pill * 0.36} color={ComponentColors.chatBlue} />}
              label="Chat"
              color={ComponentColors.chatBlue}
              height={size.pill}
              labelSize={size.pillLabel}
              onPress={() => actions.openChat()}
            />
          </View>
          <Pressable
            testID={ids.phone}
            accessibilityRole="button"
            accessibilityLabel="Call"
            onPress={() => actions.connect()}
            style={[
              styles.phone,
              { width: size.phone, height: size.phone, borderRadius: SizeConfig.w(8) },
            ]}
          >
            <TelephoneIcon size={size.phoneIcon} color={ComponentColors.white} />
          </Pressable>
        </View>
      </Pressable>

      <PopupMenu
        anchor={menuAnchor}
        testID={MemberCardTestIds.menuSheet}
        items={menuEntries(flags).map((entry) => ({ ...entry, testID: ids.menuEntry(entry.id) }))}
        onClose={() => setMenuAnchor(undefined)}
        onSelect={(id) => void actions.choose(id)}
      />
      {isShareOpen ? (
        <ProfileShareSheet
          visible
          row={row}
          onClose={() => setShareOpen(false)}
          onShare={() => void actions.share()}
          onCopy={() => void actions.copyProfileLink()}
        />
      ) : null}
    </View>
  );
}

/**
 * A member row of the match, recent-member, search and viewer lists as a large photo card with its
 * actions. It posts its own requests through the list's view model and never tells the list.
 */
export const CommonMemberListCard = memo(function CommonMemberListCard(props: MemberCardProps) {
  return <MemberCard {...props} kind="list" />;
});

/** The smaller twin of `CommonMemberListCard` for the dashboard's member strips. */
export const DashboardMemberListCard = memo(function DashboardMemberListCard(
  props: MemberCardProps,
) {
  return <MemberCard {...props} kind="dashboard" />;
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: ComponentColors.lightGrey },
  pending: { backgroundColor: ComponentColors.photoPending, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, bottom: 0 },
  chip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ComponentColors.photoChip,
  },
  chipText: { color: ComponentColors.white, fontFamily: FontFamily.lexend },
  round: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ComponentColors.photoChip,
  },
  labels: { position: 'absolute' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontWeight: '700', flexShrink: 1 },
  code: { fontFamily: FontFamily.lexend, marginLeft: 8 },
  detail: { flexDirection: 'row', alignItems: 'center' },
  detailText: { marginLeft: 5, flexShrink: 1, fontFamily: FontFamily.lexend },
  pin: { flexShrink: 0 },
  buttons: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  ring: {
    backgroundColor: ComponentColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  pillLabel: { color: ComponentColors.white, fontWeight: '700', marginLeft: 6, flexShrink: 1 },
  phone: {
    backgroundColor: ComponentColors.callCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
