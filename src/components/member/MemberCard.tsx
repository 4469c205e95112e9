/*
 * Draws one member as a large photo card, in a list size and a dashboard size. The card component
 * holds the state (flags, share sheet, menu position), builds one actions object for each row, and
 * passes both row and actions down through a context. The inner parts take no member props: they
 * read the context, and take sizes, styles and ready-made elements from a cache keyed by card kind
 * and screen size. Taps run from a part to the actions object, which changes the flags or opens
 * the share sheet through callbacks supplied by the card.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRecyclingState } from '@shopify/flash-list';
import { createContext, memo, useContext, useMemo, useRef, useState } from 'react';
import type { ReactElement, RefObject } from 'react';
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

/**
 * Besides the sizes, the kind decides the spacing of the photo count's text and the argument given
 * to `tapPhotoCount`.
 */
type CardKind = 'list' | 'dashboard';

/** The sizes of the two cards, as fractions of the screen width (w) and height (h). */
function cardSizes(kind: CardKind) {
  const w = SizeConfig.screenWidth;
  const h = SizeConfig.screenHeight;
  // About 5 points on a screen 375 wide; it serves as margin and as padding.
  const inside = 0.0133 * w;
  if (kind === 'list') {
    // The photo gives up four insets, a margin and a padding on each side: on a 375 by 812 screen
    // it is 375 - 4 × 4.99, about 355 wide, and 450 high. The pills scale with the height (about
    // 45) while `labelsBottom` scales with the width (about 50), so a change to either has to keep
    // the texts above the buttons on other screen shapes too.
    return {
      margin: inside,
      padding: inside,
      paddingVertical: inside,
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
  // With no outer margin, the gap between neighbouring cards comes from the horizontal padding
  // alone. At 375 wide the photo is about 290 by 350, so part of the next card can fit beside it.
  return {
    margin: 0,
    padding: inside,
    paddingVertical: 0,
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

/** A pill's contents: its icon in a small ringed circle, then its label. */
function pillContent(icon: ReactElement, label: string, height: number, labelSize: number) {
  // The ring follows the pill's height, so a pill 45 high gets a ring of about 28, and half of
  // that as the radius keeps it a circle at any size.
  const ring = height * 0.62;
  return (
    <>
      <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
        {icon}
      </View>
      <AppText style={[styles.pillLabel, { fontSize: labelSize }]} numberOfLines={1}>
        {label}
      </AppText>
    </>
  );
}

/** What the parts of one card read of the member it shows. */
interface CardShown {
  /**
   * Selects the cached parts; a part never receives its sizes through the context itself.
   */
  kind: CardKind;
  row: UserData;
  labels: ReturnType<typeof cardLabels>;
  ids: ReturnType<typeof memberCardTestIds>;
  actions: MemberCardActions;
  /**
   * Attached to the menu button by its part and read by `openMenu`, which needs the native view to
   * measure it.
   */
  menuButton: RefObject<View | null>;
  openMenu: () => void;
}

/**
 * The default is null rather than an empty card, so that `useCardShown` can tell a missing
 * provider from a real one.
 */
const CardShownContext = createContext<CardShown | null>(null);

/**
 * Joins the card's member data with the shared parts of its kind. Every part goes through here, so
 * each one draws again whenever the provider gets a new value, even though the element that holds
 * the part has not changed.
 */
function useCardShown(): CardShown & { parts: CardParts } {
  const shown = useContext(CardShownContext);
  if (!shown) throw new Error('A card part drawn outside its card');
  // A map lookup after the first draw, so calling it from every part builds nothing new.
  return { ...shown, parts: cardParts(shown.kind) };
}

function PhotoPart() {
  const { row, parts } = useCardShown();
  return <CardPhoto row={row} width={parts.size.photoWidth} height={parts.size.photoHeight} />;
}

/**
 * The chip has its own press, separate from the card's: the innermost pressable under the finger
 * takes the touch, so `tapCard` does not run as well. The dashboard passes true, which makes the
 * actions open the profile by a different id field of the row.
 */
function PhotoCountPart() {
  const { kind, row, ids, actions, parts } = useCardShown();
  // A row without a photo list shows "+ 0" instead of failing.
  const photoCount = row.memberPhoto?.length ?? 0;
  return (
    <Pressable
      testID={ids.photoCount}
      accessibilityRole="button"
      onPress={() => actions.tapPhotoCount(kind === 'dashboard')}
      style={parts.styles.chip}
    >
      {parts.imagesIcon}
      <AppText style={parts.styles.chipText}>
        {`${kind === 'dashboard' ? ' + ' : '+ '}${photoCount}`}
      </AppText>
    </Pressable>
  );
}

function MenuButtonPart() {
  const { ids, menuButton, openMenu, parts } = useCardShown();
  return (
    <Pressable
      ref={menuButton}
      testID={ids.menu}
      accessibilityRole="button"
      accessibilityLabel="More"
      onPress={openMenu}
      style={parts.styles.menu}
    >
      {parts.moreIcon}
    </Pressable>
  );
}

/**
 * The name may shrink and is cut to one line, which leaves room for the crown beside it and the
 * code at the end of the line.
 */
function NamePart() {
  const { labels, ids, parts } = useCardShown();
  return (
    <View style={styles.nameBox}>
      <AppText testID={ids.name} numberOfLines={1} style={parts.styles.name}>
        {labels.name}
      </AppText>
      {labels.hasCrown ? (
        <View style={parts.styles.crown}>
          <CrownIcon testID={ids.crown} size={parts.size.name * 1.1} />
        </View>
      ) : null}
    </View>
  );
}

function CodePart() {
  const { labels, ids, parts } = useCardShown();
  return (
    <AppText testID={ids.matriId} style={parts.styles.code}>
      {labels.matriId}
    </AppText>
  );
}

/** The pin keeps its size whatever the city's length; the city is cut instead. */
function CityPinPart() {
  const { ids, parts } = useCardShown();
  return (
    <View style={styles.pin}>
      <LocationIcon
        testID={ids.cityPin}
        size={parts.size.code * 1.2}
        color={ComponentColors.photoText}
      />
    </View>
  );
}

/**
 * The same key picks both the test id and the text, so a new detail needs an entry of that name in
 * `labels` and in `ids`.
 */
function DetailPart({ which }: { which: 'ageHeight' | 'city' }) {
  const { labels, ids, parts } = useCardShown();
  return (
    <AppText testID={ids[which]} numberOfLines={1} style={parts.styles.detailText}>
      {labels[which]}
    </AppText>
  );
}

/** The three buttons along the card's bottom: what each says and starts. */
const BUTTONS = {
  interest: {
    label: 'Send Interest',
    // `sendInterest` returns a promise; `void` drops it because a press handler has nobody to wait
    // for it.
    press: (actions: MemberCardActions) => void actions.sendInterest(),
    // Returns the style and the content as a pair, and `as const` keeps it a tuple, so
    // `ButtonPart` can destructure the two with their own types. It is a function because the
    // parts exist only once the screen's size is known.
    look: (parts: CardParts) => [parts.styles.interestPill, parts.interest] as const,
  },
  chat: {
    label: 'Chat',
    press: (actions: MemberCardActions) => actions.openChat(),
    look: (parts: CardParts) => [parts.styles.chatPill, parts.chat] as const,
  },
  phone: {
    label: 'Call',
    press: (actions: MemberCardActions) => actions.connect(),
    look: (parts: CardParts) => [parts.styles.phone, parts.telephoneIcon] as const,
  },
};

/**
 * The keys of `BUTTONS` double as test id keys. The spoken label comes from the table, while the
 * visible text of the two pills is written in `buildCardParts`, so a change of wording has to be
 * made in both places.
 */
function ButtonPart({ which }: { which: keyof typeof BUTTONS }) {
  const { ids, actions, parts } = useCardShown();
  const button = BUTTONS[which];
  const [style, content] = button.look(parts);
  return (
    <Pressable
      testID={ids[which]}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      onPress={() => button.press(actions)}
      style={style}
    >
      {content}
    </Pressable>
  );
}

/**
 * The inside of a card, the same element for every card of a kind: the parts that show the
 * member read it from the card, so when the list recycles a card for another member only they
 * draw again, and the frame around them stays as it is.
 */
function cardBody(
  look: { labels: object; secondLine: object; buttons: object },
  shared: {
    shade: ReactElement;
    profileIcon: ReactElement;
  },
) {
  // Nothing here may depend on a member, since one element tree serves all cards of a kind. React
  // skips an element that is identical to the one of the previous draw and goes on only to those
  // below it whose context changed. Order matters as well: the photo comes first and the shade
  // second, so that the chip, the menu button and the texts are painted over both.
  return (
    <>
      <PhotoPart />
      {shared.shade}
      <PhotoCountPart />
      <MenuButtonPart />
      <View style={look.labels}>
        <View style={styles.line}>
          <NamePart />
          <CodePart />
        </View>
        <View style={look.secondLine}>
          <View style={styles.detailWide}>
            {shared.profileIcon}
            <DetailPart which="ageHeight" />
          </View>
          <View style={styles.detailNarrow}>
            <CityPinPart />
            <DetailPart which="city" />
          </View>
        </View>
      </View>
      <View style={look.buttons}>
        <View style={styles.interestBox}>
          <ButtonPart which="interest" />
        </View>
        <View style={styles.chatBox}>
          <ButtonPart which="chat" />
        </View>
        <ButtonPart which="phone" />
      </View>
    </>
  );
}

/**
 * What a card of one kind draws the same for every member: its styles at this screen's size, and
 * the elements that hold no member's data (icons, the shade, the pills' contents). The elements
 * are made once and shared, so a card drawn for another member, as the list recycles it while it
 * scrolls, draws only what shows that member.
 */
function buildCardParts(kind: CardKind) {
  // Has to run after `SizeConfig` holds the screen's size, and after the `styles` constant at the
  // end of the module is set. Calling it during a card's draw, as `cardParts` does, meets the
  // second condition; calling it at import time would not.
  const size = cardSizes(kind);
  const light = ComponentColors.photoText;
  const sized = StyleSheet.create({
    outer: {
      margin: size.margin,
      paddingHorizontal: size.padding,
      paddingVertical: size.paddingVertical,
    },
    card: { width: size.photoWidth, height: size.photoHeight, borderRadius: SizeConfig.w(14) },
    chip: {
      top: size.menuInset,
      left: size.menuInset,
      borderRadius: SizeConfig.w(14),
      paddingHorizontal: SizeConfig.w(10),
      paddingVertical: SizeConfig.h(4),
    },
    chipText: { fontSize: size.chipText, marginLeft: SizeConfig.w(5) },
    menu: {
      top: size.menuInset,
      right: size.menuInset,
      width: size.menuBox,
      height: size.menuBox,
      borderRadius: size.menuBox / 2,
    },
    labels: { bottom: size.labelsBottom, left: SizeConfig.w(12), right: SizeConfig.w(12) },
    secondLine: { marginTop: SizeConfig.h(6) },
    crown: { marginLeft: SizeConfig.w(6) },
    name: { fontSize: size.name, color: light },
    code: { fontSize: size.code, color: light },
    buttons: {
      bottom: SizeConfig.w(3),
      left: SizeConfig.w(10),
      right: SizeConfig.w(10),
      gap: SizeConfig.w(6),
    },
    pill: { height: size.pill, borderRadius: size.pill / 2 },
    phone: { width: size.phone, height: size.phone, borderRadius: SizeConfig.w(8) },
  });
  // Merging the fixed and the sized styles here, once, keeps each array the same object from draw
  // to draw. Later entries win, so the sized values override the fixed ones.
  const look = {
    outer: sized.outer,
    card: [styles.card, sized.card],
    chip: [styles.chip, sized.chip],
    chipText: [styles.chipText, sized.chipText],
    menu: [styles.round, sized.menu],
    labels: [styles.labels, sized.labels],
    secondLine: [styles.line, sized.secondLine],
    crown: sized.crown,
    name: [styles.name, sized.name],
    code: [styles.code, sized.code],
    detailText: [styles.detailText, sized.code],
    buttons: [styles.buttons, sized.buttons],
    interestPill: [styles.pill, sized.pill, { backgroundColor: ComponentColors.interestGreen }],
    chatPill: [styles.pill, sized.pill, { backgroundColor: ComponentColors.chatBlue }],
    phone: [styles.phone, sized.phone],
  };
  // Kept apart from the other elements because `cardBody` places these two directly, while the
  // icons and pill contents below are fetched by the parts when they draw.
  const shared = {
    shade: (
      // The dark band behind the texts: transparent at its top, black at 80 % at the bottom.
      <PhotoShade
        width={size.photoWidth}
        height={0.56 * SizeConfig.screenWidth}
        topOpacity={0}
        bottomOpacity={0.8}
        style={styles.gradient}
      />
    ),
    profileIcon: <ProfileIcon size={size.code * 1.2} color={light} />,
  };
  // `body` only creates the elements of the parts, without drawing them. When they are drawn and
  // call `cardParts` themselves, the map already holds this entry, so there is no endless loop of
  // building.
  return {
    size,
    styles: look,
    body: cardBody(look, shared),
    imagesIcon: <ImagesIcon size={size.chipText * 1.2} color={light} />,
    moreIcon: <MoreVertIcon size={size.menuIcon * 0.7} color={ComponentColors.white} />,
    telephoneIcon: <TelephoneIcon size={size.phoneIcon} color={ComponentColors.white} />,
    interest: pillContent(
      <SendIcon size={size.pill * 0.36} color={ComponentColors.interestGreen} />,
      'Send Interest',
      size.pill,
      size.pillLabel,
    ),
    chat: pillContent(
      <MessageIcon size={size.pill * 0.36} color={ComponentColors.chatBlue} />,
      'Chat',
      size.pill,
      size.pillLabel,
    ),
  };
}

type CardParts = ReturnType<typeof buildCardParts>;
/**
 * Lives as long as the module and is shared by all cards. Entries are not removed; there is one
 * for each pair of kind and screen size met.
 */
const cardPartsMade = new Map<string, CardParts>();

/** The parts of a card of this kind, made once for the screen's size. */
function cardParts(kind: CardKind): CardParts {
  // A list card on a 375 by 812 screen has the key "list 375 812". With the size in the key, a
  // changed screen size leads to newly built parts instead of stale ones.
  const key = `${kind} ${SizeConfig.screenWidth} ${SizeConfig.screenHeight}`;
  let parts = cardPartsMade.get(key);
  if (!parts) {
    parts = buildCardParts(kind);
    cardPartsMade.set(key, parts);
  }
  return parts;
}

/**
 * The photo as its protection allows: the member's photo (mode 0), or the placeholder, which is
 * all the device gets of a photo not yet approved (mode 1) or protected (mode 2, under the lock).
 */
function CardPhoto({ row, width, height }: { row: UserData; width: number; height: number }) {
  const mode = photoProtectionMode(row);
  // Created before the early returns, though only the locked branch uses it: a recycled card can
  // go from one mode to another, and React needs the same hooks in the same order on each draw.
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
  // The placeholder looks as it does in the locked case, so the wrapper's test id is what tells a
  // pending photo apart.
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
  // Reached by any mode other than 0 and 1, so an unexpected value shows the locked placeholder
  // and not the photo. The ref marks the view beneath the lock, which `lock1` receives as its blur
  // target; the two are siblings, so the lock is painted on top.
  return (
    <View style={{ width, height }}>
      <ProtectedPhotoTarget ref={target} style={StyleSheet.absoluteFill}>
        {placeholder}
      </ProtectedPhotoTarget>
      {lock1({ blurTarget: target })}
    </View>
  );
}

/**
 * Holds what can change on a card and wires it to `MemberCardActions`. The list may reuse the same
 * instance for another member, so state that belongs to a member must be tied to `row`.
 */
function MemberCard({ row, actionViewModel, kind }: MemberCardProps & { kind: CardKind }) {
  const navigation = useNavigation();
  const services = useMemberCardServices();
  // Starts again from the row when `row` changes. The comparison is by reference, so a new object
  // for the same member also discards flags changed on this card.
  const [flags, setFlags] = useRecyclingState<CardFlags>(() => initialFlags(row), [row]);
  // Tied to the row too, so a sheet opened for one member does not stay open on a card recycled
  // for the next.
  const [isShareOpen, setShareOpen] = useRecyclingState(false, [row]);
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor>();
  // Goes from false to true once and stays there. Closing the menu clears only the anchor, so the
  // mounted menu remains for the next opening.
  const [hasMenu, setHasMenu] = useState(false);
  const menuButton = useRef<View>(null);
  // Gives the actions object the newest flags without making them a dependency of the memo below,
  // which would build a new object after every toggle.
  const currentFlags = useRef(flags);
  currentFlags.current = flags;

  // One object per row, kept across draws as long as its dependencies stay the same. The callbacks
  // read the flags through the ref, so they do not see an old value captured when the object was
  // made.
  const actions = useMemo(
    () =>
      new MemberCardActions(
        row,
        actionViewModel,
        {
          get: () => currentFlags.current,
          // The ref is written before the state, because the state shows up only at the next draw:
          // a `get` in between would otherwise return the old flags, and a second toggle would ask
          // for the wrong action.
          set: (next) => {
            currentFlags.current = next;
            setFlags(next);
          },
        },
        {
          // A push adds a new screen even when the same route is already on the stack, so a
          // profile can be opened on top of another profile.
          navigate: (route, args) => navigation.dispatch(StackActions.push(route, args)),
          links: services.links,
          sharing: services.sharing,
          siteUrl: services.siteUrl,
          openShareSheet: () => setShareOpen(true),
        },
      ),
    [row, actionViewModel, navigation, services, setFlags, setShareOpen],
  );

  const parts = cardParts(kind);
  const labels = cardLabels(row);
  const ids = memberCardTestIds(MemberCardTestIds.card(row.matriId));

  // Measures at the moment of the press, because the button's place in the window changes as the
  // list scrolls.
  const openMenu = () => {
    const button = menuButton.current;
    // The ref is null while the button is not mounted; there is nothing to measure then, and the
    // menu stays closed.
    if (!button) return;
    button.measureInWindow((x, y, width, height) => {
      setHasMenu(true);
      // The menu hangs from the button's lower edge, with its right side given as the distance
      // from the screen's right edge. On a screen 375 wide, a button at x 320, y 200 of 40 by 40
      // gives top 240 and right 375 - 320 - 40 = 15. The lower bound of 0 holds the menu on the
      // screen when the button reaches past the edge.
      setMenuAnchor({ top: y + height, right: Math.max(0, SizeConfig.screenWidth - x - width) });
    });
  };
  // A new object on each draw of the card, which is what makes the parts read the new row;
  // `parts.body` itself does not change.
  const shown: CardShown = { kind, row, labels, ids, actions, menuButton, openMenu };

  return (
    <View style={parts.styles.outer}>
      <CardShownContext.Provider value={shown}>
        <Pressable
          testID={ids.card}
          accessibilityRole="button"
          accessibilityLabel={labels.name}
          onPress={() => actions.tapCard()}
          style={parts.styles.card}
        >
          {parts.body}
        </Pressable>
      </CardShownContext.Provider>

      {/* The menu joins the card the first time it opens: a card never opened keeps no modal. */}
      {hasMenu ? (
        <PopupMenu
          anchor={menuAnchor}
          testID={MemberCardTestIds.menuSheet}
          items={menuEntries(flags).map((entry) => ({ ...entry, testID: ids.menuEntry(entry.id) }))}
          onClose={() => setMenuAnchor(undefined)}
          onSelect={(id) => void actions.choose(id)}
        />
      ) : null}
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
  // `memo` compares `row` and `actionViewModel` by reference, so the list has to hand over a new
  // row object for a change to show; altering the old one in place draws nothing.
  return <MemberCard {...props} kind="list" />;
});

/** The smaller twin of `CommonMemberListCard` for the dashboard's member strips. */
export const DashboardMemberListCard = memo(function DashboardMemberListCard(
  props: MemberCardProps,
) {
  return <MemberCard {...props} kind="dashboard" />;
});

/**
 * Holds only what does not depend on the screen; sizes that do are added in `buildCardParts`. In
 * the bottom row the phone button keeps its fixed width, and the two pill boxes divide what
 * remains after the gaps 60 to 40: of 250 points, interest gets 150 and chat 100.
 */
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
  detailWide: { flexDirection: 'row', alignItems: 'center', flex: 2 },
  detailNarrow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  pin: { flexShrink: 0 },
  interestBox: { flex: 60 },
  chatBox: { flex: 40 },
  detailText: { marginLeft: 5, flexShrink: 1, fontFamily: FontFamily.lexend },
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
