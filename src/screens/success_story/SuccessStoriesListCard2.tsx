/*
 * Draws a story as a pressable tile from a record and a width handed in by the parent, and keeps
 * no state of its own. Photo, shade and texts are stacked in one clipped box, so their order in
 * the markup is their drawing order: the shade darkens the photo before the white texts go on top.
 * The names and the message come from the shared story helpers, which supply the fallback for a
 * missing value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { getImageWidget } from '@/components/image/getImageWidget';
import { PhotoShade } from '@/components/image/PhotoShade';
import type { SucessStory } from '@/models/SuccessStoryResponseModel';
import { coupleNames, storyText } from '@/screens/success_story/successStory';
import { SuccessStoryTestIds } from '@/screens/success_story/testIds';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface SuccessStoriesListCard2Props {
  dataModel: SucessStory;
  /** The card's width; the photo fills it. */
  width: number;
  /**
   * Gets back the same `dataModel` object, so one handler can serve all cards. Pass a stable
   * function: a new one on each render would defeat the `memo` below.
   */
  onPress: (story: SucessStory) => void;
}

/** One story of the list: the wedding photo with the couple's names and the story over its foot. */
export const SuccessStoriesListCard2 = memo(function SuccessStoriesListCard2({
  dataModel,
  width,
  onPress,
}: SuccessStoriesListCard2Props) {
  const w = SizeConfig.w;
  // Both heights follow the screen's width, not the `width` prop: on a 375-wide screen the photo
  // is about 220 high and the shade about 100.
  const photoHeight = 0.5867 * SizeConfig.screenWidth;
  const shadeHeight = 0.2667 * SizeConfig.screenWidth;
  const radius = w(12);
  return (
    <Pressable
      testID={SuccessStoryTestIds.card}
      accessibilityRole="button"
      onPress={() => onPress(dataModel)}
      style={[styles.card, { borderRadius: radius, marginBottom: SizeConfig.h(14) }]}
    >
      <View style={{ height: photoHeight, borderRadius: radius, overflow: 'hidden' }}>
        {getImageWidget('cover', dataModel.weddingphoto, {
          imageWidth: width,
          imageHeight: photoHeight,
          placeHolder: 'assets/images/imagePlaceHolder.png',
        })}
        <PhotoShade
          width={width}
          height={shadeHeight}
          topOpacity={0}
          bottomOpacity={0.8}
          style={styles.foot}
        />
        <View style={[styles.texts, { paddingHorizontal: w(12), paddingBottom: w(12) }]}>
          <AppText
            testID={SuccessStoryTestIds.cardNames}
            numberOfLines={1}
            style={[styles.names, { fontSize: w(16) }]}
          >
            {coupleNames(dataModel)}
          </AppText>
          <AppText
            testID={SuccessStoryTestIds.cardText}
            numberOfLines={1}
            style={[styles.message, { fontSize: w(13), marginTop: w(4) }]}
          >
            {storyText(dataModel)}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Only fixed values belong here, because this runs once at load; sizes that scale with the screen
 * are worked out during render.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.hairline, overflow: 'hidden' },
  foot: { left: 0, bottom: 0 },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  names: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.white },
  message: { fontFamily: FontFamily.lexend, color: AppColors.white },
});
