/*
 * Draws the two bars that frame the dashboard's tabs and leaves the decisions to callbacks and the
 * navigator. The top bar reports presses on its two buttons to its owner. The bottom bar reads the
 * selected tab from the navigator's state and asks the navigator to change it; the new state then
 * redraws the bar, and an effect reports the shown route to the owner. Neither bar keeps state of
 * its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { SvgAsset } from '@/components/svg/SvgAsset';
import { tabOfRoute } from '@/screens/dashboard/dashboardTabs';
import { DashboardTestIds } from '@/screens/dashboard/testIds';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/** The dashboard's white app bar: the drawer button, the tab's title and the bell. */
export function DashboardAppBar({
  title,
  onOpenDrawer,
  onOpenNotifications,
}: {
  title: string;
  onOpenDrawer: () => void;
  onOpenNotifications: () => void;
}) {
  // The top inset becomes padding of the outer view, so the white background reaches under the
  // status bar while the row of buttons starts below it.
  const insets = useSafeAreaInsets();
  const w = SizeConfig.w;
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]}>
      <View style={[styles.appBarRow, { height: SizeConfig.h(56), paddingHorizontal: w(6) }]}>
        <AppBarButton
          testID={DashboardTestIds.drawerButton}
          label="Open menu"
          icon="assets/svg/ic_drawer_icon.svg"
          onPress={onOpenDrawer}
        />
        <AppText
          testID={DashboardTestIds.title}
          numberOfLines={1}
          style={[styles.title, { fontSize: w(19), marginLeft: w(6) }]}
        >
          {title}
        </AppText>
        <AppBarButton
          testID={DashboardTestIds.bell}
          label="Notifications"
          icon="assets/svg/ic_appbar_notification.svg"
          onPress={onOpenNotifications}
        />
      </View>
    </View>
  );
}

/**
 * One icon button of the app bar. The touch area is 44 scaled units square around a 24-unit icon,
 * which leaves 10 units on each side, so a near miss still counts.
 */
function AppBarButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  /**
   * Read out by screen readers; it isn't drawn.
   */
  label: string;
  icon: string;
  onPress: () => void;
}) {
  const w = SizeConfig.w;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.iconButton, { width: w(44), height: w(44) }]}
    >
      <SvgAsset name={icon} size={w(24)} />
    </Pressable>
  );
}

/**
 * The bottom bar: a white panel with rounded upper corners, each tab its icon over its label;
 * the selected one filled and in red, the others outlined and grey.
 */
export function DashboardTabBar({
  state,
  navigation,
  onTabShown,
}: BottomTabBarProps & {
  /** After the bar first shows and after every change of tab: the tabs' navigation and route. */
  onTabShown: (tabs: BottomTabBarProps['navigation'], route: string) => void;
}) {
  const insets = useSafeAreaInsets();
  const w = SizeConfig.w;
  // Undefined if the index points at no route, in which case the effect below reports nothing.
  const shownRoute = state.routes[state.index]?.name;
  // Reporting from an effect means the owner hears of a tab after the bar has been drawn with it,
  // and is free to set state or navigate in response. Depending on the route's name and not on the
  // whole state keeps other state changes from causing a second report.
  useEffect(() => {
    if (shownRoute !== undefined) onTabShown(navigation, shownRoute);
    // The callback is a new function on every drawing; only a change of tab matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, shownRoute]);
  return (
    <View
      style={[
        styles.tabBar,
        {
          paddingBottom: insets.bottom + SizeConfig.h(6),
          paddingTop: SizeConfig.h(8),
          borderTopLeftRadius: w(20),
          borderTopRightRadius: w(20),
        },
      ]}
    >
      {state.routes.map((route, index) => {
        // A route without a tab entry is skipped here, inside the map, and not filtered out
        // beforehand: the index must stay the route's position in the navigator's state, or the
        // comparison with the selected index would mark the wrong tab.
        const tab = tabOfRoute(route.name);
        if (tab === undefined) return null;
        const isSelected = state.index === index;
        // A custom bar has to do what the built-in one does on a press: announce it first, then
        // navigate unless a listener objected.
        const press = () => {
          // Sent for the selected tab too, so a screen can listen for a repeated press, for
          // instance to scroll to its top. The target limits the event to this route's listeners.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // With Home selected, pressing Home stops after the event, while pressing Chat navigates
          // unless a listener called preventDefault.
          if (!isSelected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            testID={DashboardTestIds.tab(tab.label)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: isSelected }}
            onPress={press}
            style={styles.tab}
          >
            <SvgAsset name={isSelected ? tab.selectedIcon : tab.unselectedIcon} size={w(24)} />
            <AppText
              style={[
                styles.tabLabel,
                {
                  fontSize: w(12),
                  marginTop: SizeConfig.h(3),
                  color: isSelected ? AppColors.accentRed : AppColors.tabLabelGrey,
                },
              ]}
            >
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The title's flex takes the width left between the two buttons, which pushes the bell to the
 * right edge. The tab bar's shadow has a negative height so that it falls upwards over the page;
 * elevation is what draws a shadow on Android. Equal flex gives the tabs equal widths.
 */
const styles = StyleSheet.create({
  appBar: { backgroundColor: AppColors.white },
  appBarRow: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: AppColors.black, fontWeight: '700' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: FontFamily.lexend },
});
