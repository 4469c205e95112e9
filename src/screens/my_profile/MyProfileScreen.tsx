/*
 * Lays out the member's own profile as two scrolling tabs beneath a header that slides away,
 * drawing from a controller that holds the sections and the chosen tab. The controller loads after
 * mounting and notifies its listeners, and `useViewModel` turns that into a redraw. Rows and
 * header take their values from ApplicationData's `myProfile`, while the list of sections comes
 * from the controller. One animated value, `scrollY`, links the page being scrolled to the
 * header's position and opacity.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OneShotFlagProps } from '@/app/navigation/oneShotFlags';
import { Routes } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { ArrowBackIcon } from '@/components/icons/Icons';
import { SegmentedControl } from '@/components/tabs/SegmentedControl';
import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import type { Data } from '@/models/MyProfileResponseModel';
import { MyProfileController } from '@/screens/my_profile/MyProfileController';
import { MyProfileHeader } from '@/screens/my_profile/MyProfileHeader';
import {
  MY_PROFILE_TAB,
  PREFERENCE_TAB,
  TAB_LABELS,
  aboutText,
  headerValues,
} from '@/screens/my_profile/myProfileRules';
import type { ProfileTab } from '@/screens/my_profile/myProfileRules';
import { ProfileSectionCard } from '@/screens/my_profile/ProfileSectionCard';
import { MyProfileTestIds as ids } from '@/screens/my_profile/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

type Props = NativeStackScreenProps<RootStackParamList, '/my_profile_screen'> & OneShotFlagProps;

/** Height of the bar that stays when the header has collapsed. */
const BAR_HEIGHT = 56;

/**
 * The member's own profile: a header (photo, completion, name, "UPGRADE") that collapses under
 * the bar as a tab scrolls, and the tabs "My Profile" and "Preference" with the service's
 * sections, each opening its edit form. A form that saves reloads the profile, on the same tab.
 */
export function MyProfileScreen({ navigation, isFlagSet = false }: Props) {
  // Built once, on the first render, so `isFlagSet` counts only as it was then; a later change of
  // the prop does not move the tab.
  const [controller] = useState(
    () =>
      new MyProfileController({
        viewModel: new MyProfileViewModel(),
        // `push` adds a new entry on top of the profile, which stays mounted below and can take
        // the form's reload callback.
        openForm: (route, args) => navigation.dispatch(StackActions.push(route, args)),
        opensOnPreferences: isFlagSet,
      }),
  );
  useViewModel(controller);
  const insets = useSafeAreaInsets();
  const scrollY = useRef(new Animated.Value(0)).current;
  // Stays 0 until the segments have been laid out; the measured height then corrects the pages'
  // top padding.
  const [segmentsHeight, setSegmentsHeight] = useState(0);

  useEffect(() => {
    // Started in an effect and not during render, since it schedules a timer. Disposing clears
    // that timer and makes a load that is still running leave the controller unchanged.
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  // A page shown anew starts at its top, with the header open.
  useEffect(() => {
    // `scrollY` is shared by both tabs, so without this a tab opened after scrolling the other
    // would keep the header collapsed over content that is at its top.
    scrollY.setValue(0);
  }, [controller.selectedIndex, scrollY]);

  const model = controller.model;
  // Before the first successful load there is only an empty page, without even the back button.
  // Every hook sits above this return, and new ones must too, because React needs the same hooks
  // on each render.
  if (model === undefined) return <View testID={ids.page} style={styles.page} />;

  // The header and the rows read the profile the app holds now.
  const cached = ApplicationData().myProfile?.data;
  const header = headerValues(cached, ApplicationData().isPaidMember);
  const bar = SizeConfig.h(BAR_HEIGHT);
  // Height of the collapsing part, without the segments: on a screen 800 high it is 187.2.
  const expanded = SizeConfig.screenHeight * 0.234;
  // Moves the header up one for one with the scroll, then stops. With `expanded` at 187.2, a
  // scroll of 100 gives -100 and a scroll of 500 gives -187.2, which leaves just the segments in
  // view at the top. `Math.max(1, …)` keeps the input range increasing if the screen height is 0.
  const collapse = scrollY.interpolate({
    inputRange: [0, Math.max(1, expanded)],
    outputRange: [0, -expanded],
    extrapolate: 'clamp',
  });
  // Fades the header over the same distance: 1 at the top, 0.5 at half of `expanded`, and 0 once
  // it has collapsed.
  const openness = scrollY.interpolate({
    inputRange: [0, Math.max(1, expanded)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The header lies over the pages, so their content has to start below it. With 187.2 and
  // segments 50 high, the first block begins at 237.2.
  const pagePadding = expanded + segmentsHeight;

  // Any index other than PREFERENCE_TAB falls back to the profile tab, the same rule the
  // controller's `selectTab` applies.
  const renderPage = (index: number) => {
    const tab: ProfileTab = index === PREFERENCE_TAB ? PREFERENCE_TAB : MY_PROFILE_TAB;
    const sections = tab === MY_PROFILE_TAB ? controller.profileFields : controller.partnerFields;
    // Scroll events write straight into `scrollY`, so the header moves without a React render. The
    // key joins position and id, which keeps sections apart when an id is missing or repeated.
    return (
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        contentContainerStyle={{
          paddingTop: pagePadding,
          paddingHorizontal: SizeConfig.w(16),
          paddingBottom: SizeConfig.h(30) + insets.bottom,
        }}
      >
        {tab === MY_PROFILE_TAB ? <AboutBlock profile={cached} /> : null}
        {sections.map((section, position) => (
          <ProfileSectionCard
            key={`${position}.${section.id ?? ''}`}
            tab={tab}
            section={section}
            profile={cached}
            onEdit={() => controller.openEditor(tab, section)}
          />
        ))}
      </Animated.ScrollView>
    );
  };

  // The body hides its overflow, so the header vanishes at the bar's lower edge as it slides up.
  // The tab view hides its own segments because the header draws them; both take the selected
  // index from the controller and stay in step.
  return (
    <View testID={ids.page} style={[styles.page, { paddingTop: insets.top }]}>
      <View style={[styles.bar, { height: bar, paddingHorizontal: SizeConfig.w(6) }]}>
        <Pressable
          testID={ids.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => {
            // Does nothing when the profile is the first screen and there is nowhere to return to.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={[styles.barButton, { width: bar, height: bar }]}
        >
          <ArrowBackIcon size={SizeConfig.w(24)} color={AppColors.black} />
        </Pressable>
        <AppText testID={ids.title} style={[styles.title, { fontSize: SizeConfig.w(18) }]}>
          My Profile
        </AppText>
      </View>
      <View style={styles.body}>
        <SegmentedTabView
          labels={TAB_LABELS}
          selectedIndex={controller.selectedIndex}
          onIndexChange={(index) => controller.selectTab(index)}
          renderPage={renderPage}
          hideSegments
          testID={ids.tabs}
        />
        <Animated.View style={[styles.header, { transform: [{ translateY: collapse }] }]}>
          <Animated.View
            style={{
              height: expanded,
              opacity: openness,
              paddingHorizontal: SizeConfig.w(16),
              justifyContent: 'center',
            }}
          >
            <MyProfileHeader
              header={header}
              onCamera={() => navigation.dispatch(StackActions.push(Routes.managePhotosScreen))}
              onUpgrade={() => navigation.dispatch(StackActions.push(Routes.planScreen))}
            />
          </Animated.View>
          <View
            onLayout={(event: LayoutChangeEvent) =>
              setSegmentsHeight(event.nativeEvent.layout.height)
            }
            style={[styles.segments, { paddingVertical: SizeConfig.h(8) }]}
          >
            <SegmentedControl
              labels={TAB_LABELS}
              selectedIndex={controller.selectedIndex}
              onSelect={(index) => controller.selectTab(index)}
              testID={ids.tabs}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Drawn above the sections of the profile tab only. When `aboutText` gives nothing, the heading
 * goes too, so no empty block or gap is left.
 */
function AboutBlock({ profile }: { profile: Data | undefined }) {
  const about = aboutText(profile);
  if (about === undefined) return null;
  const w = SizeConfig.w;
  return (
    <View style={{ marginBottom: SizeConfig.h(14), paddingHorizontal: w(4) }}>
      <AppText style={[styles.title, { fontSize: w(15), marginBottom: SizeConfig.h(4) }]}>
        About
      </AppText>
      <AppText testID={ids.about} style={[styles.about, { fontSize: w(13) }]}>
        {about}
      </AppText>
    </View>
  );
}

/**
 * `header` is absolute so that sliding it never changes the pages' layout. Its `zIndex` keeps it
 * above the pages, and the bar's higher one keeps the bar on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, zIndex: 2 },
  barButton: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.black },
  body: { flex: 1, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    zIndex: 1,
  },
  segments: { backgroundColor: AppColors.white },
  about: { fontFamily: FontFamily.lexend, color: AppColors.black },
});
