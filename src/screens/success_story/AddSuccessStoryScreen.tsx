/*
 * Collects a wedding story and sends it with a cropped photo. Typed text and the date live in the
 * form values, while the picked photo lives in its own WeddingPhoto object, and both come together
 * only when the form is submitted. Submitting goes through useFormSubmit, which calls send once
 * the fields pass their checks and onSuccess once the service accepts. The date and the photo each
 * come from a platform picker, and a cancelled picker leaves the earlier value in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import imgPng from '@assets/images/img.png';

import { useAppServices } from '@/app/AppServices';
import { AppText } from '@/components/AppText';
import { FormFieldList } from '@/components/form/FormFieldList';
import { useFormValues } from '@/components/form/FormModel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { CalendarIcon } from '@/components/icons/Icons';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import { PhotoSourceSheet } from '@/components/PhotoSourceSheet';
import type { PhotoSource } from '@/platform/photoPicker/types';
import {
  NO_PHOTO_MESSAGE,
  SAVE_STORY_PATH,
  STORY_SUBMIT,
  WeddingPhoto,
  engagementDateBounds,
  storyFields,
} from '@/screens/success_story/successStory';
import { SuccessStoryTestIds } from '@/screens/success_story/testIds';
import { AppColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { getDateStringFromDate } from '@/utils/dates';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

const ids = SuccessStoryTestIds;

/**
 * "Add Success Story": both profile codes and names, the engagement date, the story and a
 * wedding photo cropped to a portrait, sent to the service, which decides whether to publish it.
 */
export function AddSuccessStoryScreen() {
  const navigation = useNavigation();
  const { dateTimePicker, photoPicker } = useAppServices();
  const values = useFormValues();
  const button = useLoadingButtonController();
  // The initialiser function runs only on the first render, so the view model, and the photo
  // holder below, last as long as the screen is mounted.
  const [viewModel] = useState(() => new CommonViewModel());
  const [photo] = useState(() => new WeddingPhoto(photoPicker));
  // The picture is kept in this object and not in React state, so the screen has to follow its
  // changes to swap the placeholder for the chosen photo.
  useViewModel(photo);
  const [isSheetOpen, setSheetOpen] = useState(false);

  const pickDate = async () => {
    // The bounds run from 1 January 2000 to a day before now and are computed at each opening, so
    // a form left open does not keep an old limit.
    const chosen = await dateTimePicker.pickDate({
      ...engagementDateBounds(),
      colors: { primary: AppColors.brand, buttonText: AppColors.black },
    });
    // Undefined means the picker was dismissed, and the earlier date stays. A choice of 7 March
    // 2023 is written as '07-03-2023'.
    if (chosen !== undefined) values.setText('marriagedate', getDateStringFromDate(chosen));
  };

  const choose = (source: PhotoSource) => {
    // The pick starts at once; the sheet closes without waiting for it.
    void photo.choose(source);
    setSheetOpen(false);
  };

  const submit = useFormSubmit({
    values,
    button,
    send: async () => {
      // There are no files until a photo has been chosen and cropped. Returning a failed outcome
      // here takes the same route as a refusal by the service: its message shows as an error
      // toast, the form stays open and no request is made.
      const files = photo.files();
      if (files === undefined)
        return { isSuccess: false, message: NO_PHOTO_MESSAGE, record: undefined };
      // STORY_SUBMIT governs how the form values become request fields; the photo travels
      // separately as a file.
      return viewModel.uploadPhotoRequest(SAVE_STORY_PATH, values.toFields(STORY_SUBMIT), files);
    },
    onSuccess: () => {
      // Without the check, going back when this is the only route would be an action that no
      // navigator handles.
      if (navigation.canGoBack()) navigation.goBack();
    },
  });

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  const width = SizeConfig.screenWidth;
  const fields = storyFields({
    // A tap on the field and a press on its calendar icon both open the same picker.
    onTap: () => void pickDate(),
    suffixIcon: (
      <Pressable
        testID={ids.calendar}
        accessibilityRole="button"
        accessibilityLabel="Choose the engagement date"
        onPress={() => void pickDate()}
        hitSlop={8}
      >
        <CalendarIcon color={ComponentColors.fieldText} size={w(20)} />
      </Pressable>
    ),
  });
  // The tile is a square filling the width between the margins. A screen 400 wide gives a margin
  // of 16, a tile of 368, a plus button of 53.32 and a chosen picture of 314.68, since the picture
  // is smaller than the tile by one button side.
  const margin = 0.04 * width;
  const tile = width - 2 * margin;
  // Undefined until the first crop succeeds, and until then the placeholder image fills the tile.
  const picked = photo.photo;
  return (
    <FormScrollView
      testID={ids.addPage}
      style={styles.page}
      contentContainerStyle={{ padding: margin, paddingBottom: h(40) }}
    >
      <FormFieldList values={values} fields={fields} testIDPrefix={ids.form} />
      <View
        testID={ids.photoTile}
        style={[styles.tile, { width: tile, height: tile, marginVertical: h(20) }]}
      >
        {picked === undefined ? (
          <Image
            testID={ids.photoPlaceholder}
            source={imgPng}
            resizeMode="contain"
            style={styles.fill}
          />
        ) : (
          <Image
            testID={ids.photo}
            source={{ uri: picked.uri }}
            resizeMode="contain"
            style={{ width: tile - 0.1333 * width, height: tile - 0.1333 * width }}
          />
        )}
        <Pressable
          testID={ids.photoButton}
          accessibilityRole="button"
          accessibilityLabel="Choose the wedding photo"
          onPress={() => setSheetOpen(true)}
          style={[styles.plus, { width: 0.1333 * width, height: 0.1333 * width }]}
        >
          <AppText style={[styles.plusText, { fontSize: w(26) }]}>+</AppText>
        </Pressable>
      </View>
      <LoadingButton
        controller={button}
        label="Submit"
        onPressed={() => void submit()}
        testID={ids.submit}
      />
      <PhotoSourceSheet
        visible={isSheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onChoose={choose}
        testIDs={{ sheet: ids.sheet, gallery: ids.gallery, camera: ids.camera }}
      />
    </FormScrollView>
  );
}

/**
 * The plus button is positioned absolutely, so it sits in the tile's bottom right corner without
 * shifting the centred picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tile: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.greySwatch,
  },
  fill: { width: '100%', height: '100%' },
  plus: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.brand,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: AppColors.white, fontFamily: FontFamily.lexend, fontWeight: '700' },
});
