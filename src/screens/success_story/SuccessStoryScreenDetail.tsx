/*
 * Shows the story carried in the route's arguments, without loading anything. The arguments are
 * checked once, when the page opens, and anything that holds no story object leads to a "No data
 * found" page. Otherwise photo, shade, back button and text are laid over one another in that
 * order, the last three placed by shares of the screen's size. While the page is open the status
 * bar is drawn over the photo, and its look is put back on closing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList, Routes } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { ArrowBackIcon } from '@/components/icons/Icons';
import { getImageWidget } from '@/components/image/getImageWidget';
import { PhotoShade } from '@/components/image/PhotoShade';
import { NoRecordsWidget } from '@/components/NoRecordsWidget';
import { useStatusBarOverPicture } from '@/components/useStatusBarOverPicture';
import {
  coupleNames,
  storyDate,
  storyFromArgs,
  storyText,
} from '@/screens/success_story/successStory';
import { SuccessStoryTestIds } from '@/screens/success_story/testIds';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/**
 * `Routes` is a type-only import, which is enough here because `typeof` needs nothing from it at
 * run time.
 */
type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.successStoryDetailScreen>;

/** One success story on a full page: the wedding photo, the date, the couple and the whole story. */
export function SuccessStoryScreenDetail({ route }: Props) {
  const navigation = useNavigation();
  // This and the state below must stay above the early return, because React needs the same hooks
  // in the same order on every render.
  useStatusBarOverPicture(useAppServices().statusBar);
  // The initialiser runs on the first render only, so a later change of the route's params does
  // not swap the story being read.
  const [story] = useState(() => storyFromArgs(route.params));

  // Reached when there are no arguments, no `dataModel` among them, or one that is null or not an
  // object.
  if (story === undefined) {
    return (
      <View testID={SuccessStoryTestIds.detailPage} style={[styles.page, styles.centre]}>
        <NoRecordsWidget message="No data found" />
      </View>
    );
  }
  // The photo's height follows the screen's width, while the shade and the text's top follow its
  // height. At 375 by 812 the photo and the shade are both about 250 high, and the text starts at
  // about 260.
  const width = SizeConfig.screenWidth;
  const w = SizeConfig.w;
  return (
    <View testID={SuccessStoryTestIds.detailPage} style={styles.page}>
      {getImageWidget('cover', story.weddingphoto, {
        imageWidth: width,
        imageHeight: (2 / 3) * width,
        placeHolder: 'assets/images/imagePlaceHolder.png',
      })}
      <PhotoShade
        width={width}
        height={0.3079 * SizeConfig.screenHeight}
        topOpacity={0.3}
        bottomOpacity={0}
        style={styles.top}
      />
      <Pressable
        testID={SuccessStoryTestIds.detailBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => {
          // With no page beneath this one, a press does nothing instead of sending a back action
          // that no navigator can handle.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        hitSlop={w(10)}
        style={[styles.back, { left: 0.04 * width, top: 0.0554 * SizeConfig.screenHeight }]}
      >
        <ArrowBackIcon color={AppColors.white} size={w(24)} />
      </Pressable>
      <ScrollView
        style={[styles.body, { top: 0.3202 * SizeConfig.screenHeight }]}
        contentContainerStyle={{ padding: 0.04 * width }}
      >
        <AppText
          testID={SuccessStoryTestIds.detailDate}
          numberOfLines={1}
          style={[styles.date, { fontSize: w(13) }]}
        >
          {storyDate(story)}
        </AppText>
        <AppText
          testID={SuccessStoryTestIds.detailNames}
          style={[styles.names, { fontSize: 0.048 * width, marginVertical: SizeConfig.h(8) }]}
        >
          {coupleNames(story)}
        </AppText>
        <AppText
          testID={SuccessStoryTestIds.detailText}
          style={[styles.text, { fontSize: w(14), lineHeight: w(21) }]}
        >
          {storyText(story)}
        </AppText>
      </ScrollView>
    </View>
  );
}

/**
 * `body` is pinned to the sides and the foot and gets its top during render; that fixes its
 * height, so a long story scrolls inside it while the photo stays put.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { justifyContent: 'center' },
  top: { left: 0, top: 0 },
  back: { position: 'absolute' },
  body: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  date: { fontFamily: FontFamily.lexend, color: AppColors.greySwatch },
  names: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.nearBlack },
  text: { fontFamily: FontFamily.lexend, color: AppColors.grey },
});
