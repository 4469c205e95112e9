/*
 * Shows one member's profile as a scrolling page: a photo header, a white panel holding either the
 * profile sections or the preference view, and a back button floating above both. A controller
 * created once per mount holds the state; the screen starts it with the route's argument, redraws
 * from it and disposes of it on unmount. Until the profile model arrives only the page background
 * is drawn. A single animated scroll offset drives both the header's parallax and the toolbar's
 * exit.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useAppViewModel } from '@/app/providers';
import { ArrowBackIcon } from '@/components/icons/Icons';
import { useMemberCardServices } from '@/components/member/cardServices';
import { OtherProfileController } from '@/screens/other_profile/OtherProfileController';
import { PreferenceView } from '@/screens/other_profile/PreferenceView';
import { ProfileHeader } from '@/screens/other_profile/ProfileHeader';
import { ProfileSectionsView } from '@/screens/other_profile/ProfileSectionsView';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { OtherProfileViewModel } from '@/viewmodels/OtherProfileViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

type Props = NativeStackScreenProps<RootStackParamList, '/other_profile_screen'>;

/** Another member's full profile, as the service builds it for the signed-in member. */
export function OtherProfileScreen({ navigation, route }: Props) {
  const args = route.params;
  const otherProfileViewModel = useAppViewModel(OtherProfileViewModel);
  const actionViewModel = useAppViewModel(ActionViewModel);
  const services = useMemberCardServices();
  const insets = useSafeAreaInsets();
  // The initializer function runs on the first render only, so one controller lives as long as the
  // screen. A new one per render would lose the loaded profile and rerun both effects below, which
  // depend on it.
  const [controller] = useState(
    () =>
      new OtherProfileController({
        otherProfileViewModel,
        actionViewModel,
        services,
        // A push adds a new screen even when the same route is already on the stack, so one
        // profile can open over another.
        navigate: (name, params) => navigation.dispatch(StackActions.push(name, params)),
        close: () => {
          // Without a screen beneath, closing does nothing instead of dispatching a back action
          // that no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        },
      }),
  );
  useViewModel(controller);
  // Kept in a ref so that scrolling updates the same value without rendering the screen again.
  const scrollY = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    setStatusBarStyle('light');
    controller.start(args);
    return () => controller.dispose();
    // The route's argument is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Returning true marks the press as handled; false passes it on to handlers registered earlier,
  // such as the navigator's. controller.back() is called for its effect as well as for its answer.
  useEffect(() => {
    // From the preference view, back returns to the profile view; otherwise the navigator's
    // own back closes the screen.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => controller.back() === 'showProfile',
    );
    return () => subscription.remove();
  }, [controller]);

  const width = SizeConfig.screenWidth;
  const headerHeight = SizeConfig.w(400);
  const toolbar = SizeConfig.h(56);
  // The scroll distance after which the header still visible is just as tall as the bar. With a
  // header of 400, a toolbar of 56 and a top inset of 24 it is 320: the bar holds still up to 320,
  // then moves up by 80 and is gone at 400. The Math.max calls below keep the input range
  // ascending even if this comes out at zero or less.
  const collapsed = headerHeight - toolbar - insets.top;
  // The bar stays while the header shrinks under it, then leaves with the page.
  const toolbarShift = scrollY.interpolate({
    inputRange: [0, Math.max(1, collapsed), Math.max(2, collapsed + toolbar + insets.top)],
    outputRange: [0, 0, -(toolbar + insets.top)],
    extrapolate: 'clamp',
  });
  // The photos move at half the page's speed as the header collapses.
  const parallax = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, headerHeight / 2],
    extrapolate: 'clamp',
  });

  // The panel follows the header in the scroll view and so is drawn over it; its white background
  // hides the photos that the parallax pushes down behind it. The toolbar's box-none lets touches
  // beside the arrow reach the header underneath.
  return (
    <View
      testID={OtherProfileTestIds.page}
      style={[
        styles.page,
        { backgroundColor: controller.isLoading ? ComponentColors.white : 'transparent' },
      ]}
    >
      {controller.profileModel === undefined ? null : (
        <>
          <Animated.ScrollView
            testID={OtherProfileTestIds.scroll}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: false,
            })}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
          >
            <Animated.View style={{ height: headerHeight, transform: [{ translateY: parallax }] }}>
              <ProfileHeader controller={controller} height={headerHeight} topInset={insets.top} />
            </Animated.View>
            <View
              style={[
                styles.panel,
                {
                  width,
                  paddingHorizontal: SizeConfig.w(16),
                  paddingBottom: SizeConfig.h(30) + insets.bottom,
                },
              ]}
            >
              {controller.showPreference ? (
                <PreferenceView controller={controller} />
              ) : (
                <ProfileSectionsView controller={controller} />
              )}
            </View>
          </Animated.ScrollView>
          <Animated.View
            pointerEvents="box-none"
            style={[
              styles.toolbar,
              {
                paddingTop: insets.top,
                height: toolbar + insets.top,
                paddingHorizontal: SizeConfig.w(6),
                transform: [{ translateY: toolbarShift }],
              },
            ]}
          >
            <Pressable
              testID={OtherProfileTestIds.back}
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => {
                // The arrow goes straight to the navigator, so it closes the screen from the
                // preference view too, while the hardware button first returns to the profile
                // view.
                if (navigation.canGoBack()) navigation.goBack();
              }}
              style={[styles.backButton, { width: toolbar, height: toolbar }]}
            >
              <ArrowBackIcon size={SizeConfig.w(24)} color={ComponentColors.white} />
            </Pressable>
          </Animated.View>
        </>
      )}
    </View>
  );
}

/**
 * The toolbar is positioned absolutely so that it takes no room and the photos run up beneath it
 * and the status bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { backgroundColor: ComponentColors.white },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backButton: { alignItems: 'center', justifyContent: 'center' },
});
