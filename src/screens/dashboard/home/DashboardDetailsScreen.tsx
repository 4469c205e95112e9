/*
 * Draws the member's home page from the summary of one DashboardHome, which is handed callbacks
 * for the loader, error toasts, navigation and pop-ups. Mounting calls start, unmounting calls
 * close, and each render in between reads home.summary again and passes its values down as props.
 * The smaller components keep no state of their own: they send taps back up through callbacks,
 * which end either in a pushed route or in a new strip index. That index is shared by the chips
 * and the pager below them, so a change from either side moves both.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Routes } from '@/app/navigation/routes';
import type { RouteName } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { CameraIcon } from '@/components/icons/Icons';
import { getImageWidget } from '@/components/image/getImageWidget';
import { SvgAsset } from '@/components/svg/SvgAsset';
import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import { DashboardHome } from '@/screens/dashboard/home/DashboardHome';
import type { HomeSummary } from '@/screens/dashboard/home/DashboardHome';
import { showAnnouncementPopup, showEventPopup } from '@/screens/dashboard/home/homePopups';
import { STRIP_KINDS, STRIP_VARIANTS } from '@/screens/dashboard/strips/MemberStrip';
import type { StripKind } from '@/screens/dashboard/strips/MemberStrip';
import {
  DashboardInterestSentScreen,
  DashboardViewedMatchesScreen,
  DashboardYourMatchesScreen,
} from '@/screens/dashboard/strips/MemberStripView';
import { HomeTestIds } from '@/screens/dashboard/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import type { NavigationFlag } from '@/state/ApplicationData';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast } from '@/utils/toast';
import { useViewModel } from '@/viewmodels/useViewModel';

/** The shortcuts under "Options & Settings": the flag each sets before its route opens. */
const OPTIONS: readonly { label: string; icon: string; flag?: NavigationFlag; route: RouteName }[] =
  [
    {
      label: 'Partner Preference',
      icon: 'assets/svg/ic_partner.svg',
      flag: 'openPartnerPreferenceTab',
      route: Routes.myProfileScreen,
    },
    {
      label: 'Advance Search',
      icon: 'assets/svg/ic_advance_search.svg',
      flag: 'openAdvanceSearchTab',
      route: Routes.dashboardScreen,
    },
    {
      label: 'Privacy Settings',
      icon: 'assets/svg/ic_setting.svg',
      route: Routes.privacySettingsScreen,
    },
    {
      label: 'Help & Support',
      icon: 'assets/svg/ic_support.svg',
      route: Routes.customerSupportScreen,
    },
  ];

/** A completeness as the bar's filled part, 0 to 1, whatever the service sent. */
export function completenessFill(completeness: number): number {
  // NaN and both infinities give an empty bar. Without this line NaN would pass through Math.max
  // and Math.min unchanged and reach the style as the width "NaN%", while Infinity would fill the
  // bar.
  if (!Number.isFinite(completeness)) return 0;
  // Turns percent into a fraction and then clamps it: 70 gives 0.7, 130 gives 1.3 and is cut to 1,
  // and -5 gives -0.05 and is raised to 0.
  return Math.min(1, Math.max(0, completeness / 100));
}

/**
 * The dashboard's Home tab: the member's own summary, the upgrade while unpaid, three member
 * strips and four shortcuts. Made the first time Home shows and kept for the dashboard's life,
 * so its loads and pop-ups happen once per dashboard.
 */
export function DashboardDetailsScreen() {
  const navigation = useNavigation();
  // Passing a function to useState builds the object on mount and hands back the same one on later
  // renders. The setter is dropped, so home cannot be swapped. A plain "new" in the body would
  // make a fresh object, with nothing loaded, on each render.
  const [home] = useState(() => {
    // Routes that home opens by itself go straight to the navigator. This path sets no flag, so
    // home has to set one in the shared state on its own, as it does with openIdProofTab for a
    // missing identity proof.
    const open = (route: RouteName) => navigation.dispatch(StackActions.push(route));
    // The type is written out because made is used inside its own initializer, where inferring it
    // could go in a circle.
    const made: DashboardHome = new DashboardHome({
      state: ApplicationData(),
      screen: {
        showLoader,
        hideLoader,
        showError: displayErrorToast,
        open,
        // The pop-up gets a callback rather than a route, so it needs no access to navigation;
        // calling it pushes the event screen.
        showEventPopup: (banner) => showEventPopup(banner, () => open(Routes.eventScreen)),
        // The arrow function reads made when it is called, not when it is created. That is why it
        // may name a constant still being built here: the loads that lead to this pop-up begin
        // with start, in the effect below.
        showAnnouncementPopup: (items) => showAnnouncementPopup(items, made),
      },
    });
    return made;
  });
  // home stays the same object while its summary changes, so React cannot notice new data by
  // comparing references. The redraw after a load has to come through this hook.
  useViewModel(home);
  // The single source for the selected strip. Chips and pager both read it and both set it, so
  // neither can drift from the other.
  const [stripIndex, setStripIndex] = useState(0);
  useEffect(() => {
    // Runs after the first render, so the page is first drawn with the summary home starts out
    // with and fills in as replies arrive. Since home never changes identity, the dependency does
    // not trigger a second run on later renders.
    home.start();
    // Replies can still come in after the page is gone. Closing takes the loader down and keeps
    // those late replies from showing a pop-up or opening a route over whatever is then in front.
    return () => home.close();
  }, [home]);

  const { summary } = home;
  // Shared by the profile row and the shortcuts. Only the shortcuts pass a flag, and only the
  // first two have one; for the others flag is undefined and the shared state is left alone.
  const push = (route: RouteName, flag?: NavigationFlag) => {
    // Set before the dispatch so that the flag is already true when the new screen first renders.
    // In the other order the screen could read the old value. Nothing here sets it back to false.
    if (flag !== undefined) ApplicationData()[flag] = true;
    // A push adds a new entry even if the route is already on the stack, so going back returns to
    // this page as it was left.
    navigation.dispatch(StackActions.push(route));
  };
  const w = SizeConfig.w;

  // The pager needs a height of its own because a vertical ScrollView gives its children no
  // bounded height to fill. It follows the screen's width, not its height: at a width of 375 it is
  // about 350. The segments are hidden since the chips above do their job.
  return (
    <ScrollView
      testID={HomeTestIds.page}
      style={styles.page}
      contentContainerStyle={{ paddingBottom: SizeConfig.h(24) }}
    >
      <ProfileRow summary={summary} onOpen={push} />
      <View
        style={[styles.divider, { marginHorizontal: w(16), marginVertical: SizeConfig.h(12) }]}
      />
      <Completeness completeness={summary.completeness} />
      <View style={[styles.chips, { gap: w(8), marginTop: SizeConfig.h(18) }]}>
        {STRIP_KINDS.map((kind, index) => (
          <StripChip
            key={kind}
            kind={kind}
            count={stripCount(summary, kind)}
            isSelected={index === stripIndex}
            onPress={() => setStripIndex(index)}
          />
        ))}
      </View>
      <View style={{ height: 0.9333 * SizeConfig.screenWidth, marginTop: SizeConfig.h(10) }}>
        <SegmentedTabView
          labels={STRIP_KINDS.map((kind) => STRIP_VARIANTS[kind].label)}
          selectedIndex={stripIndex}
          onIndexChange={setStripIndex}
          hideSegments
          keepAlive
          testID="home.strips"
          renderPage={(index) => {
            // Pages are chosen by position, while chips take their label and count by kind. The
            // two agree only as long as this order matches STRIP_KINDS: reordering that list would
            // move the chips and leave the pages where they are.
            if (index === 0) return <DashboardInterestSentScreen />;
            if (index === 1) return <DashboardYourMatchesScreen count={summary.premiumCount} />;
            return <DashboardViewedMatchesScreen count={summary.newlyJoinedCount} />;
          }}
        />
      </View>
      <View style={{ marginHorizontal: w(16), marginTop: SizeConfig.h(16), gap: SizeConfig.h(10) }}>
        <AppText style={[styles.bold, { fontSize: w(17) }]}>Options & Settings</AppText>
        {OPTIONS.map((option) => (
          <Pressable
            key={option.label}
            testID={HomeTestIds.option(option.label)}
            accessibilityRole="button"
            onPress={() => push(option.route, option.flag)}
            style={[styles.option, { padding: w(10), gap: w(12), borderRadius: w(10) }]}
          >
            <View style={[styles.optionIcon, { width: w(38), height: w(38), borderRadius: w(8) }]}>
              <SvgAsset name={option.icon} size={w(20)} />
            </View>
            <AppText style={[styles.optionLabel, { fontSize: w(15) }]}>{option.label}</AppText>
            <SvgAsset name="assets/svg/ic_arrow.svg" size={w(20)} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Picks the number for a chip's badge. With 4 online, 5 premium and 6 newly joined, 'premium'
 * gives 5. Two kinds are tested by name and the rest fall through, so a kind added to StripKind
 * would compile and show the newly joined count.
 */
function stripCount(summary: HomeSummary, kind: StripKind): number {
  if (kind === 'online') return summary.onlineCount;
  if (kind === 'premium') return summary.premiumCount;
  return summary.newlyJoinedCount;
}

/**
 * The top block: photo with its camera button, two boxes, then name, age and plan. The upgrade
 * button is drawn only while isPaidPlan is false. Taps pass a bare route to onOpen, whose type
 * leaves out the flag that push would accept.
 */
function ProfileRow({
  summary,
  onOpen,
}: {
  summary: HomeSummary;
  onOpen: (route: RouteName) => void;
}) {
  const w = SizeConfig.w;
  // One size serves the frame and the image request, so the photo stays square; at a screen width
  // of 375 it is 90. The rounded inner view clips the photo, and the camera button sits outside
  // that view because its negative offsets would otherwise be cut off.
  const photo = 0.24 * SizeConfig.screenWidth;
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: SizeConfig.h(14) }}>
      <View style={[styles.row, { gap: w(12) }]}>
        <View testID={HomeTestIds.photo} style={{ width: photo, height: photo }}>
          <View style={[styles.photo, { borderRadius: w(12) }]}>
            {getImageWidget('cover', summary.photo, {
              imageWidth: photo,
              imageHeight: photo,
              placeHolder: 'assets/images/img.png',
            })}
          </View>
          <Pressable
            testID={HomeTestIds.camera}
            accessibilityRole="button"
            accessibilityLabel="Manage photos"
            onPress={() => onOpen(Routes.managePhotosScreen)}
            style={[
              styles.camera,
              { width: w(28), height: w(28), borderRadius: w(14), right: -w(6), bottom: -w(6) },
            ]}
          >
            <CameraIcon size={w(16)} color={AppColors.accentRed} />
          </Pressable>
        </View>
        <View style={styles.fill} />
        <CountedBox
          testID={HomeTestIds.shortlisted}
          icon="assets/svg/ic_profile_shortlist.svg"
          label="Shortlisted"
          onPress={() => onOpen(Routes.shortlistedScreen)}
        />
        <CountedBox
          testID={HomeTestIds.interest}
          icon="assets/svg/ic_profile_interest.svg"
          label="Interest"
          count={summary.interestCount}
          onPress={() => onOpen(Routes.interestScreen)}
        />
      </View>
      <View style={[styles.row, { marginTop: SizeConfig.h(12), gap: w(8) }]}>
        <Pressable
          testID={HomeTestIds.details}
          accessibilityRole="button"
          onPress={() => onOpen(Routes.myProfileScreen)}
          style={[styles.fill, { gap: SizeConfig.h(3) }]}
        >
          <View style={[styles.row, { gap: w(6) }]}>
            <AppText
              testID={HomeTestIds.name}
              numberOfLines={1}
              style={[styles.bold, styles.shrink, { fontSize: w(17) }]}
            >
              {summary.name}
            </AppText>
            <SvgAsset name="assets/svg/ic_edit.svg" size={w(16)} />
          </View>
          <AppText testID={HomeTestIds.ageAndCode} style={[styles.grey, { fontSize: w(13) }]}>
            {`${summary.age} | ${summary.matriId}`}
          </AppText>
          <AppText testID={HomeTestIds.accountType} style={[styles.grey, { fontSize: w(13) }]}>
            {`Account Type: ${summary.accountType}`}
          </AppText>
        </Pressable>
        {summary.isPaidPlan ? null : <UpgradeButton onPress={() => onOpen(Routes.planScreen)} />}
      </View>
    </View>
  );
}

/**
 * A square icon button with an optional count in its corner. Shortlisted passes no count and so
 * has no badge; Interest passes one, and 0 hides it too. The badge's test ID is fixed to the
 * interest one, so a second box with a count would share it.
 */
function CountedBox({
  testID,
  icon,
  label,
  count,
  onPress,
}: {
  testID: string;
  icon: string;
  label: string;
  /** Drawn as a badge from 1. */
  count?: number;
  onPress: () => void;
}) {
  const w = SizeConfig.w;
  // The badge inside has a minimum width equal to its height and a radius of half that, so one
  // digit sits in a circle and a longer number stretches it into a pill.
  const box = w(48);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.centre, { gap: w(4) }]}
    >
      <View style={[styles.countedBox, { width: box, height: box, borderRadius: w(10) }]}>
        <SvgAsset name={icon} size={w(24)} />
        {count !== undefined && count >= 1 ? (
          <View
            style={[
              styles.badge,
              styles.greenBadge,
              { minWidth: w(20), height: w(20), borderRadius: w(10), top: -w(7), right: -w(7) },
            ]}
          >
            <AppText
              testID={HomeTestIds.interestBadge}
              style={[styles.badgeWhite, { fontSize: w(11) }]}
            >
              {String(count)}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText style={[styles.boxLabel, { fontSize: w(12) }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Paints the gradient as an SVG layer under the label. That layer ignores pointer events, so a tap
 * on it reaches the Pressable around it.
 */
function UpgradeButton({ onPress }: { onPress: () => void }) {
  const w = SizeConfig.w;
  // Kept as numbers because the Svg, its Rect and the Pressable must all have the same size. The
  // corner radius is derived from the height, half of it, which rounds both ends fully.
  const width = w(112);
  const height = w(36);
  return (
    <Pressable
      testID={HomeTestIds.upgrade}
      accessibilityRole="button"
      accessibilityLabel="UPGRADE"
      onPress={onPress}
      style={{ width, height }}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={width} height={height}>
          <LinearGradient id="homeUpgrade" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={AppColors.upgradeStart} />
            <Stop offset="1" stopColor={AppColors.upgradeEnd} />
          </LinearGradient>
          <Rect width={width} height={height} rx={height / 2} fill="url(#homeUpgrade)" />
        </Svg>
      </View>
      <View style={[styles.row, styles.upgradeLabel, { gap: w(6) }]}>
        <SvgAsset name="assets/svg/ic_upgrade.svg" size={w(18)} />
        <AppText style={[styles.upgradeText, { fontSize: w(13) }]}>UPGRADE</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Shows the number twice, by different rules: the text prints it as received, while the bar uses
 * the clamped fraction. For 70 both say 70%; for 130 the text reads "130%" and the bar is just
 * full.
 */
function Completeness({ completeness }: { completeness: number }) {
  const w = SizeConfig.w;
  return (
    <View style={{ marginHorizontal: w(16), gap: SizeConfig.h(8) }}>
      <View style={[styles.row, { gap: w(10) }]}>
        <View
          style={[
            styles.percentBox,
            { paddingHorizontal: w(10), paddingVertical: w(5), borderRadius: w(6) },
          ]}
        >
          <AppText
            testID={HomeTestIds.completeness}
            style={[styles.percentText, { fontSize: w(14) }]}
          >
            {`${completeness}%`}
          </AppText>
        </View>
        <AppText style={[styles.bold, { fontSize: w(15) }]}>Completed Profile</AppText>
      </View>
      <View style={[styles.bar, { height: w(10), borderRadius: w(5) }]}>
        <View
          testID={HomeTestIds.completenessBar}
          style={[styles.barFill, { width: `${completenessFill(completeness) * 100}%` }]}
        />
      </View>
    </View>
  );
}

/**
 * One chip of the strip selector. It holds no selection itself: isSelected comes from the parent's
 * index and drives the colours and the state told to screen readers, and a press only asks the
 * parent to change the index. The badge appears from a count of 1, so 0 leaves the label alone.
 */
function StripChip({
  kind,
  count,
  isSelected,
  onPress,
}: {
  kind: StripKind;
  count: number;
  isSelected: boolean;
  onPress: () => void;
}) {
  const w = SizeConfig.w;
  return (
    <Pressable
      testID={HomeTestIds.chip(kind)}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[
        styles.chip,
        isSelected ? styles.chipSelected : styles.chipIdle,
        { paddingHorizontal: w(10), paddingVertical: w(8), borderRadius: w(18) },
      ]}
    >
      <AppText
        style={[
          styles.chipLabel,
          { fontSize: w(12), color: isSelected ? AppColors.white : AppColors.black },
        ]}
      >
        {STRIP_VARIANTS[kind].label}
      </AppText>
      {count >= 1 ? (
        <View
          style={[
            styles.badge,
            styles.yellowBadge,
            { minWidth: w(18), height: w(18), borderRadius: w(9), top: -w(8), right: -w(4) },
          ]}
        >
          <AppText
            testID={HomeTestIds.chipBadge(kind)}
            style={[styles.badgeBlack, { fontSize: w(10) }]}
          >
            {String(count)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Created once when the module loads, so it holds only fixed values. Sizes scaled through
 * SizeConfig are worked out during render and merged inline after these. The top padding in chips
 * makes room for the badges, which are placed partly above their chip, and badge gets its colour
 * from the green or yellow style beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center' },
  photo: { overflow: 'hidden', width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  countedBox: {
    borderWidth: 1,
    borderColor: AppColors.hairline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxLabel: { fontFamily: FontFamily.lexend, color: AppColors.nearBlack },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  greenBadge: { backgroundColor: AppColors.badgeGreen },
  yellowBadge: { backgroundColor: AppColors.badgeYellow },
  badgeWhite: { color: AppColors.white, fontWeight: '700' },
  badgeBlack: { color: AppColors.black, fontWeight: '700' },
  bold: { fontWeight: '700', color: AppColors.black },
  grey: { color: AppColors.grey },
  upgradeLabel: { flex: 1, justifyContent: 'center' },
  upgradeText: { color: AppColors.white, fontWeight: '700' },
  divider: { height: 1, backgroundColor: AppColors.hairline },
  percentBox: { backgroundColor: AppColors.brand },
  percentText: { color: AppColors.white, fontWeight: '700' },
  bar: { borderWidth: 1, borderColor: AppColors.hairline, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: AppColors.brand },
  chips: { flexDirection: 'row', justifyContent: 'center', paddingTop: 8 },
  chip: {},
  chipSelected: { backgroundColor: AppColors.brand },
  chipIdle: { backgroundColor: AppColors.chipGrey },
  chipLabel: { fontFamily: FontFamily.lexend },
  option: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.chipGrey },
  optionIcon: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  optionLabel: { flex: 1, fontFamily: FontFamily.lexend, color: AppColors.nearBlack },
});
