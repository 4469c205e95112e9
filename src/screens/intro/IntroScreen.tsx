/*
 * Shows a horizontally paged slider with a row of dots under it, and two buttons that push the
 * sign-in and registration screens over this one. Scroll events write the slider's offset into one
 * animated value, and the indicator turns that value into the position of the coloured dot, so
 * swiping moves the dot without a React render. On mount the screen also starts loading the option
 * lists if they are missing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Images } from '@/theme/assets';
import type { RootStackParamList } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import { useAppViewModel } from '@/app/providers';
import { SizeConfig } from '@/theme/SizeConfig';
import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { useDragToScroll } from '@/platform/dragScroll';
import { RegisterViewModel, loadOptionListsIfMissing } from '@/viewmodels/RegisterViewModel';
import { IntroTestIds } from '@/screens/intro/testIds';

/**
 * The slides, the grey dots and the end of the dot's travel are all derived from this count, so
 * they stay in step when it changes.
 */
const SLIDE_COUNT = 3;

/**
 * The width is passed in because a child of a horizontal scroll view otherwise shrinks to its
 * content; a slide must fill exactly one page for the paging to stop on it.
 */
function Slide({ width }: { width: number }) {
  const w = SizeConfig.w;
  const h = SizeConfig.h;
  return (
    <View style={[styles.slide, { width }]}>
      <View style={{ height: h(50) }} />
      <Image
        source={Images.introSlide1}
        resizeMode="contain"
        style={{ width: width - w(50), height: w(325) }}
      />
      <View style={{ height: h(50) }} />
      <AppText style={[styles.title, { fontSize: w(22) }]}>Genuine Profiles</AppText>
      <View style={{ height: h(10) }} />
      <AppText style={[styles.text, { fontSize: w(15) }]}>
        {'Contact Genuine Profiles with 100%\n Verified Mobile Numbers'}
      </AppText>
    </View>
  );
}

/** The dots under the slider; the brand-colour dot slides along as the slider moves. */
function SlideIndicator({ scrollX, pageWidth }: { scrollX: Animated.Value; pageWidth: number }) {
  const dot = SizeConfig.w(10);
  const spacing = 8;
  const step = dot + spacing;
  // Maps the scroll offset to the dot's shift. With pages 400 wide and a step of 18, offsets 0 to
  // 800 become shifts 0 to 36, and offset 400 gives 18, the second dot. The clamp keeps the dot
  // inside the row when the slider bounces past an end. A page width of 0 would leave no range to
  // map, so the dot then stays at the start.
  const translateX =
    pageWidth > 0
      ? scrollX.interpolate({
          inputRange: [0, pageWidth * (SLIDE_COUNT - 1)],
          outputRange: [0, step * (SLIDE_COUNT - 1)],
          extrapolate: 'clamp',
        })
      : 0;
  // The grey dots and the moving one share this size, so the moving one covers a grey dot exactly
  // when a page is at rest.
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2 };
  return (
    <View testID={IntroTestIds.dots} style={[styles.dots, { gap: spacing }]}>
      {Array.from({ length: SLIDE_COUNT }, (_, index) => (
        <View key={index} style={[dotStyle, styles.dot]} />
      ))}
      <Animated.View
        testID={IntroTestIds.activeDot}
        style={[dotStyle, styles.activeDot, { transform: [{ translateX }] }]}
      />
    </View>
  );
}

/** Welcomes a member who is not signed in and leads to sign-in and registration. */
export function IntroScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const registerViewModel = useAppViewModel(RegisterViewModel);
  // Kept in a ref so that every render uses the same value; a new one would put the dot back at
  // the start while the slider stayed where it was.
  const scrollX = useRef(new Animated.Value(0)).current;
  const slider = useRef<ScrollView>(null);

  useEffect(() => {
    loadOptionListsIfMissing(registerViewModel);
  }, [registerViewModel]);

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  // The slides, the drag hook and the indicator all take this one width. If they differed, the dot
  // would drift away from the page being shown.
  const width = SizeConfig.screenWidth;
  useDragToScroll(slider, width);
  // Copies the horizontal offset of each scroll event straight into the animated value, on the
  // JavaScript side.
  const onScroll = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
    [{ nativeEvent: { contentOffset: { x: scrollX } } }],
    { useNativeDriver: false },
  );
  const button = {
    height: h(55),
    marginHorizontal: w(25),
    borderRadius: w(50),
  };

  // The outer view scrolls vertically for content taller than the screen. The minimum height lets
  // the slider box, which has flex 1, take the spare space on tall screens and so keeps the
  // buttons near the bottom.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={{ minHeight: SizeConfig.screenHeight - h(30) }}>
        <View style={styles.sliderBox}>
          <Animated.ScrollView
            ref={slider}
            testID={IntroTestIds.slider}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            {Array.from({ length: SLIDE_COUNT }, (_, index) => (
              <Slide key={index} width={width} />
            ))}
          </Animated.ScrollView>
        </View>
        <SlideIndicator scrollX={scrollX} pageWidth={width} />
        <View style={{ height: h(40) }} />
        <Pressable
          testID={IntroTestIds.login}
          accessibilityRole="button"
          onPress={() => navigation.push(Routes.loginScreen)}
          style={[styles.button, styles.loginButton, button]}
        >
          <AppText style={[styles.loginLabel, { fontSize: w(15) }]}>Login</AppText>
        </Pressable>
        <View style={{ height: h(20) }} />
        <Pressable
          testID={IntroTestIds.createAccount}
          accessibilityRole="button"
          onPress={() => navigation.push(Routes.registerStartScreen)}
          style={[styles.button, styles.createAccountButton, button]}
        >
          <AppText style={[styles.createAccountLabel, { fontSize: w(15) }]}>
            Create an account
          </AppText>
        </Pressable>
        <View style={{ height: h(40) }} />
      </View>
    </ScrollView>
  );
}

/**
 * The active dot is positioned absolutely, so it takes no place in the row and starts on top of
 * the first grey dot; in the normal flow it would appear as a fourth dot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  sliderBox: { flex: 1 },
  slide: { alignItems: 'center' },
  title: { fontWeight: '700', color: AppColors.nearBlack, textAlign: 'center' },
  text: { color: AppColors.grey, textAlign: 'center' },
  dots: { flexDirection: 'row', alignSelf: 'center' },
  dot: { backgroundColor: AppColors.lightGrey },
  activeDot: { position: 'absolute', left: 0, backgroundColor: AppColors.brand },
  button: { alignItems: 'center', justifyContent: 'center' },
  loginButton: { backgroundColor: AppColors.brand },
  createAccountButton: { backgroundColor: AppColors.lightGrey },
  loginLabel: { color: AppColors.white, fontWeight: '700' },
  createAccountLabel: { color: AppColors.nearBlack, fontWeight: '700' },
});
