/*
 * Draws the contact and photo pages under a segmented control and lets each post its choice. The
 * screen starts one profile load and hands it to whichever page is shown. The page builds its own
 * model, which has no choice until that load settles, and draws the tiles from it. Tapping a tile
 * changes the model alone; the save button posts the choice, and a success writes it to
 * ApplicationData, where the next page made will find it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { OwnProfileColors } from '@/theme/colors';
import { CheckCircleIcon } from '@/components/icons/OwnProfileIcons';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import {
  PRIVACY_OPTIONS,
  PrivacyPage,
  PrivacyProfileLoad,
} from '@/screens/privacy_settings/privacySettings';
import type { PrivacyPageKind } from '@/screens/privacy_settings/privacySettings';
import { PrivacySettingsTestIds } from '@/screens/privacy_settings/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { PrivacySettingViewModel } from '@/viewmodels/PrivacySettingViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

const LABELS = ['Contact Settings', 'Photo Settings'] as const;
/**
 * Must keep the order of LABELS, since the same index picks the segment's label and the page's
 * kind: 1 is "Photo Settings" and "photo".
 */
const KINDS: readonly PrivacyPageKind[] = ['contact', 'photo'];

const TEXTS: Record<PrivacyPageKind, { heading: string; description: string }> = {
  contact: {
    heading: 'Contact Visibility',
    description:
      'Your opted settings for receiving alerts through emails are mentioned here. You may choose to edit the existing settings.',
  },
  photo: {
    heading: 'Photo Visibility',
    description:
      'Limit your visibility to others by selecting from three options below. You can password protect your photos so that only those to whom you send password can view them.',
  },
};

/**
 * Who may see the member's contact details and photos: two pages, each saving its own choice.
 * A page is made anew each time it is shown, from the values last loaded or saved.
 */
export function PrivacySettingsScreen() {
  // The initialiser keeps one load for as long as the screen is mounted. An object made at each
  // render would change the effect's dependency, and the profile would be fetched again after
  // every tab change.
  const [profile] = useState(() => new PrivacyProfileLoad(new MyProfileViewModel()));
  const [selectedIndex, setSelectedIndex] = useState(0);
  useEffect(() => {
    // The promise is not awaited; pages learn of the result through the load's listeners.
    void profile.load();
  }, [profile]);
  return (
    <View testID={PrivacySettingsTestIds.page} style={styles.page}>
      <SegmentedTabView
        labels={LABELS}
        selectedIndex={selectedIndex}
        onIndexChange={setSelectedIndex}
        renderPage={(index) => <PrivacyPageView kind={KINDS[index]} profile={profile} />}
        testID={PrivacySettingsTestIds.tabs}
      />
    </View>
  );
}

function PrivacyPageView({
  kind,
  profile,
}: {
  kind: PrivacyPageKind;
  profile: PrivacyProfileLoad;
}) {
  // The model reads its kind once, when it is made. If a mounted view were given another kind, the
  // texts and tiles would change but the choice and the endpoint would still be the old page's, so
  // a change of page needs a new view.
  const [page] = useState(() => new PrivacyPage(kind, new PrivacySettingViewModel(), profile));
  // The choice lives in the model and not in React state, so redrawing after a tap relies on this
  // subscription.
  useViewModel(page);
  const button = useLoadingButtonController();
  // Serves a page shown before the profile is in; one made later takes its choice in the
  // constructor. A repeated notice does no harm, because profileSettled returns early once there
  // is a choice and so cannot undo a tap. The value subscribe returns becomes the effect's
  // cleanup.
  useEffect(
    () =>
      profile.subscribe(() => {
        if (profile.isSettled) page.profileSettled();
      }),
    [page, profile],
  );
  const w = SizeConfig.w;
  const h = SizeConfig.h;
  return (
    <ScrollView contentContainerStyle={{ padding: 0.04 * SizeConfig.screenWidth }}>
      <AppText
        testID={PrivacySettingsTestIds.heading(kind)}
        style={[styles.heading, { fontSize: w(16), marginBottom: h(6) }]}
      >
        {TEXTS[kind].heading}
      </AppText>
      <AppText style={[styles.description, { fontSize: w(13), marginBottom: h(16) }]}>
        {TEXTS[kind].description}
      </AppText>
      {PRIVACY_OPTIONS[kind].map((option) => {
        // Until the load settles the choice is undefined and matches no option, so no tile is
        // checked, and choose ignores taps in that state.
        const isChosen = option.value === page.choice;
        const color = isChosen ? ComponentColors.white : OwnProfileColors.grey;
        return (
          <Pressable
            key={option.value}
            testID={PrivacySettingsTestIds.tile(kind, option.value)}
            accessibilityRole="radio"
            aria-checked={isChosen}
            onPress={() => page.choose(option.value)}
            style={[
              styles.tile,
              {
                backgroundColor: isChosen ? ComponentColors.brand : ComponentColors.white,
                borderRadius: w(10),
                padding: w(14),
                marginBottom: h(12),
              },
            ]}
          >
            <CheckCircleIcon size={w(22)} color={color} />
            <AppText style={[styles.tileLabel, { color, fontSize: w(14), marginLeft: w(12) }]}>
              {option.label}
            </AppText>
          </Pressable>
        );
      })}
      <View style={{ height: h(16) }} />
      <LoadingButton
        controller={button}
        label="Save Changes"
        onPressed={() => void page.save(() => button.stop())}
        testID={PrivacySettingsTestIds.save(kind)}
      />
    </ScrollView>
  );
}

/**
 * Holds the styles that do not depend on SizeConfig; scaled sizes and the colours that follow the
 * choice are set inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  heading: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.black },
  description: { fontFamily: FontFamily.lexend, color: OwnProfileColors.grey },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: OwnProfileColors.lightGrey,
  },
  tileLabel: { flex: 1, fontFamily: FontFamily.lexend },
});
