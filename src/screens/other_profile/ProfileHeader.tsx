/*
 * Draws the fixed-size top box of the profile as a stack of absolutely placed layers, where a
 * later one paints over an earlier one: photo area, dark shade, menu button, white strip, round
 * buttons. The controller's protection mode is looked at before the photo list, and together they
 * pick one of four photo areas. The state kept here is where the popup menu hangs; the rest is
 * read from the controller at render. Presses go back to the controller, except the menu button's,
 * which first measures itself to place the popup.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MoreVertIcon } from '@/components/icons/MemberIcons';
import { BlockCrossIcon, HeartIcon, StarIcon } from '@/components/icons/ProfileIcons';
import { PhotoShade } from '@/components/image/PhotoShade';
import { ProtectedPhotoTarget, lock1 } from '@/components/image/ProtectedPhotoOverlay';
import { PopupMenu } from '@/components/menu/PopupMenu';
import type { MenuAnchor } from '@/components/menu/PopupMenu';
import type { OtherProfileController } from '@/screens/other_profile/OtherProfileController';
import { PhotoCarousel } from '@/screens/other_profile/PhotoCarousel';
import { PlaceholderPhoto } from '@/screens/other_profile/profileParts';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { ProfileColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

/** The grey box with the placeholder picture that stands in for photos not to be shown. */
function NoPhotoBox({ width, height, testID }: { width: number; height: number; testID: string }) {
  // Box and picture get the same size, so the picture covers the grey. The cases that use this box
  // look alike and differ by test id.
  return (
    <View testID={testID} style={[styles.noPhoto, { width, height }]}>
      <PlaceholderPhoto width={width} height={height} />
    </View>
  );
}

function RoundButton({
  size,
  testID,
  label,
  onPress,
  style,
  children,
}: {
  size: number;
  testID: string;
  label: string;
  onPress: () => void;
  style: object;
  children: ReactNode;
}) {
  // The computed size comes last in the style list, so it wins over whatever the caller's style
  // says, and half the size as radius makes the button a circle.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, style, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {children}
    </Pressable>
  );
}

export interface ProfileHeaderProps {
  controller: OtherProfileController;
  /** The header's height while expanded. */
  height: number;
  /** Room the status bar takes at the top. */
  topInset: number;
}

/**
 * The top of another member's profile: the photos as their protection allows, the menu, and the
 * block, interest and shortlist buttons.
 */
export function ProfileHeader({ controller, height, topInset }: ProfileHeaderProps) {
  // Undefined until the menu button has been measured, and again after the popup's onClose.
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor>();
  const menuButton = useRef<View>(null);
  // Shared by the wrapped placeholder and the lock overlay in mode 2, so both refer to the same
  // view.
  const blurTarget = useRef<View>(null);

  const width = SizeConfig.screenWidth;
  // Read once per render, so the photo area chosen and the tappable wrapper chosen at the end
  // agree.
  const mode = controller.protectionMode();
  const photos = controller.headerPhotos();
  const boxHeight = 1.12 * width;
  const carouselHeight = 0.517 * SizeConfig.screenHeight;
  const strip = SizeConfig.h(50);
  const small = 0.133 * width;
  // The button row sits at bottom strip - large / 2, which puts the large button's centre on the
  // strip's top edge. With a width of 400 and a strip of 50, large is 74.8, the row's bottom is
  // 12.6 and the centre is 12.6 + 37.4 = 50.
  const large = 0.187 * width;
  const menuBox = SizeConfig.w(36);
  // Anything but exactly "Yes", an empty status included, counts as not blocked; the shortlist
  // test works the same way.
  const isBlocked = controller.blockStatus === 'Yes';
  const isShortlisted = controller.shortlistStatus === 'Yes';

  const openMenu = () => {
    menuButton.current?.measureInWindow((x, y, w, h) => {
      // Hangs the popup from the button's lower right corner, with right counted from the screen's
      // right edge. On a 400 wide screen a button at x 350 and 36 wide gives 400 - 350 - 36 = 14;
      // a button reaching past the edge gives 0 instead of a negative inset.
      setMenuAnchor({ top: y + h, right: Math.max(0, width - x - w) });
    });
  };

  // Protection is tested before the photo count, so modes 1 and 2 show the placeholder even when
  // the list holds photos.
  let photoArea: ReactNode;
  if (mode === 2) {
    photoArea = (
      <View style={{ width, height: boxHeight }}>
        <ProtectedPhotoTarget ref={blurTarget} style={StyleSheet.absoluteFill}>
          <NoPhotoBox width={width} height={boxHeight} testID={OtherProfileTestIds.noPhoto} />
        </ProtectedPhotoTarget>
        {lock1({ blurTarget })}
      </View>
    );
  } else if (mode === 1) {
    photoArea = (
      <NoPhotoBox width={width} height={boxHeight} testID={OtherProfileTestIds.pendingCover} />
    );
  } else if (photos.length === 0) {
    photoArea = (
      <NoPhotoBox width={width} height={boxHeight} testID={OtherProfileTestIds.noPhoto} />
    );
  } else {
    // The carousel starts at the header's top and may reach below its clipped bottom by
    // carouselHeight - height. Adding the strip, half the large button and a margin of 12 scaled
    // units gives the distance from the carousel's own bottom edge to just above that button.
    // Change the button or strip sizes and this sum follows.
    photoArea = (
      <PhotoCarousel
        photos={photos}
        width={width}
        height={carouselHeight}
        dotsInset={carouselHeight - height + strip + large / 2 + SizeConfig.h(12)}
      />
    );
  }

  // The strip ignores touches, and the button row takes them on its buttons alone, so a swipe or
  // tap between the buttons still reaches what lies beneath. The two small buttons go away in the
  // preference view, while the interest button stays.
  const content = (
    <>
      <View style={styles.photoArea}>{photoArea}</View>
      {/* Black at 30 % fading out downwards, so the white controls stay readable. */}
      <PhotoShade
        width={width}
        height={0.197 * SizeConfig.screenHeight}
        topOpacity={0.3}
        bottomOpacity={0}
        style={styles.shade}
      />
      <Pressable
        ref={menuButton}
        testID={OtherProfileTestIds.menu}
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={openMenu}
        style={[
          styles.menuButton,
          {
            top: topInset + SizeConfig.h(10),
            right: SizeConfig.w(14),
            width: menuBox,
            height: menuBox,
            borderRadius: SizeConfig.w(8),
          },
        ]}
      >
        <MoreVertIcon size={menuBox * 0.62} color={ComponentColors.white} />
      </Pressable>
      <View
        pointerEvents="none"
        style={[
          styles.strip,
          { height: strip, borderTopLeftRadius: strip / 2, borderTopRightRadius: strip / 2 },
        ]}
      />
      <View
        pointerEvents="box-none"
        style={[styles.buttons, { bottom: strip - large / 2, gap: SizeConfig.w(22) }]}
      >
        {controller.showPreference ? null : (
          <RoundButton
            size={small}
            testID={OtherProfileTestIds.block}
            label={isBlocked ? 'Unblock' : 'Block'}
            onPress={() => void controller.toggleBlock()}
            style={styles.whiteButton}
          >
            <BlockCrossIcon size={small * 0.45} color={ProfileColors.iconRed} filled={isBlocked} />
          </RoundButton>
        )}
        <RoundButton
          size={large}
          testID={OtherProfileTestIds.interest}
          label="Send Interest"
          onPress={() => void controller.sendInterest()}
          style={styles.interestButton}
        >
          <HeartIcon size={large * 0.45} color={ComponentColors.white} />
        </RoundButton>
        {controller.showPreference ? null : (
          <RoundButton
            size={small}
            testID={OtherProfileTestIds.shortlist}
            label={isShortlisted ? 'Unshortlist' : 'Shortlist'}
            onPress={() => void controller.toggleShortlist()}
            style={styles.whiteButton}
          >
            <StarIcon size={small * 0.5} color={ProfileColors.starAmber} filled={isShortlisted} />
          </RoundButton>
        )}
      </View>
      <PopupMenu
        anchor={menuAnchor}
        testID={OtherProfileTestIds.menuSheet}
        items={controller
          .menu()
          .map((entry) => ({ ...entry, testID: OtherProfileTestIds.menuEntry(entry.id) }))}
        onClose={() => setMenuAnchor(undefined)}
        onSelect={(id) => void controller.chooseMenu(id)}
      />
    </>
  );

  // Both wrappers share this box, whose overflow is hidden: at a width of 400 the placeholder is
  // 448 high and is cut to the header's height.
  const box = [styles.header, { width, height }];
  // Only protected photos make the header itself tappable: it asks for access to them.
  return mode === 2 ? (
    <Pressable
      testID={OtherProfileTestIds.header}
      accessibilityLabel="Photo View Request"
      onPress={() => controller.tapHeader()}
      style={box}
    >
      {content}
    </Pressable>
  ) : (
    <View testID={OtherProfileTestIds.header} style={box}>
      {content}
    </View>
  );
}

/**
 * Positions that depend on the status bar or the screen size are added at render and are absent
 * here. The shadow values apply on iOS and elevation on Android, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: ComponentColors.white },
  photoArea: { position: 'absolute', top: 0, left: 0 },
  noPhoto: { backgroundColor: ProfileColors.noPhoto, overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0 },
  menuButton: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ProfileColors.menuBox,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ComponentColors.white,
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  round: { alignItems: 'center', justifyContent: 'center' },
  whiteButton: {
    backgroundColor: ComponentColors.white,
    shadowColor: ComponentColors.black,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  interestButton: {
    backgroundColor: ProfileColors.interestGreen,
    shadowColor: ProfileColors.interestGreen,
    shadowOpacity: 0.55,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
