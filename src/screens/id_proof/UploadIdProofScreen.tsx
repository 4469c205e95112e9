/*
 * Lets a member choose a document type, pick and crop a photo of it, upload it and delete the
 * stored one. One IdProof object holds the type, the picture and the proof's existence and does
 * the work; the screen calls it and redraws through useViewModel. Opening the screen loads the
 * profile, which decides the stored picture and the delete button. The choice of photo source goes
 * to the same object, and the resulting crop waits there until Upload ID is pressed. The screen
 * itself keeps just the sheet's visibility and the two button controllers.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import { DashedFrame } from '@/components/image/DashedFrame';
import { AppText } from '@/components/AppText';
import { getImageWidget } from '@/components/image/getImageWidget';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import { PhotoSourceSheet } from '@/components/PhotoSourceSheet';
import type { PhotoSource } from '@/platform/photoPicker/types';
import { ID_PROOF_TYPES, IdProof } from '@/screens/id_proof/idProof';
import type { ProofPicture } from '@/screens/id_proof/idProof';
import { IdProofTestIds as ids } from '@/screens/id_proof/testIds';
import { Images } from '@/theme/assets';
import { OwnProfileColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { UploadIdProofViewModel } from '@/viewmodels/UploadIdProofViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

/**
 * "ID Proof": the document type, the proof's picture (the stored one, or the crop waiting to be
 * sent) and its buttons. "Choose ID" only picks and crops; "Upload ID" sends.
 */
export function UploadIdProofScreen() {
  const { photoPicker } = useAppServices();
  // Created once per mount, so the held crop and the chosen type survive redraws. The picker is
  // taken from the first render; a different one supplied later would not reach this object.
  const [proof] = useState(
    () => new IdProof(new MyProfileViewModel(), new UploadIdProofViewModel(), photoPicker),
  );
  // Subscribes the screen to the object. Its properties are read directly during render, so
  // without this a finished load or a new crop would not appear.
  useViewModel(proof);
  // Each button has its own controller, so a running delete does not show as loading on the upload
  // button. The matching stop is passed into deleteProof or upload, which decides when the button
  // comes to rest.
  const deleteButton = useLoadingButtonController();
  const uploadButton = useLoadingButtonController();
  const [isPickerOpen, setPickerOpen] = useState(false);
  // The object keeps its identity for the whole mount, so the profile is loaded once and not again
  // after an upload or a deletion.
  useEffect(() => {
    void proof.load();
  }, [proof]);

  const pick = (source: PhotoSource) => {
    // The pick starts at once; the sheet closes without waiting for it.
    void proof.choose(source);
    // Closing affects the sheet alone. A pick that is cancelled later leaves the sheet closed, and
    // the member has to press Choose ID again.
    setPickerOpen(false);
  };

  const width = SizeConfig.screenWidth;
  // One distance serves as the page's top and bottom padding and as the space around and between
  // the buttons. On a screen 800 high it is 19.68.
  const gap = SizeConfig.screenHeight * 0.0246;
  const w = SizeConfig.w;
  return (
    <View testID={ids.page} style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingTop: gap, paddingBottom: gap }}>
        <View style={[styles.types, { paddingHorizontal: width * 0.0533, gap: w(12) }]}>
          {ID_PROOF_TYPES.map((type) => {
            // Derived from the object on each render, so colours and the checked state cannot
            // disagree, and exactly one type is marked while the document type is in the list.
            const isChosen = type === proof.documentType;
            return (
              <Pressable
                key={type}
                testID={ids.type(type)}
                accessibilityRole="radio"
                aria-checked={isChosen}
                onPress={() => proof.chooseType(type)}
                style={[
                  styles.type,
                  {
                    backgroundColor: isChosen ? ComponentColors.brand : OwnProfileColors.lightGrey,
                    paddingVertical: SizeConfig.h(14),
                  },
                ]}
              >
                <AppText
                  style={[
                    styles.typeLabel,
                    {
                      color: isChosen ? ComponentColors.white : OwnProfileColors.grey,
                      fontSize: w(14),
                    },
                  ]}
                >
                  {type}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <PictureArea picture={proof.picture} />
        <AppText style={[styles.note, { fontSize: w(13), marginHorizontal: width * 0.0533 }]}>
          {'Note: Photo must be in .JPG, .GIF or .PNG format\nNot larger than 3 MB.'}
        </AppText>
        <View style={[styles.buttons, { gap, marginTop: gap }]}>
          {proof.hasIdProof ? (
            <View style={{ width: width * 0.8 }}>
              <LoadingButton
                controller={deleteButton}
                label="Delete ID Proof"
                color={OwnProfileColors.red}
                onPressed={() => void proof.deleteProof(() => deleteButton.stop())}
                testID={ids.delete}
              />
            </View>
          ) : null}
          <Pressable
            testID={ids.choose}
            accessibilityRole="button"
            onPress={() => setPickerOpen(true)}
            style={[
              styles.chooseButton,
              { width: width * 0.8, height: SizeConfig.h(50), borderRadius: SizeConfig.h(25) },
            ]}
          >
            <AppText style={[styles.buttonLabel, { fontSize: w(16) }]}>Choose ID</AppText>
          </Pressable>
          <View style={{ width: width * 0.8 }}>
            <LoadingButton
              controller={uploadButton}
              label="Upload ID"
              onPressed={() => void proof.upload(() => uploadButton.stop())}
              testID={ids.upload}
            />
          </View>
        </View>
      </ScrollView>
      <PhotoSourceSheet
        visible={isPickerOpen}
        onDismiss={() => setPickerOpen(false)}
        onChoose={pick}
        iconColor={OwnProfileColors.nearBlack}
        textColor={OwnProfileColors.nearBlack}
        testIDs={{ sheet: ids.pickerSheet, gallery: ids.gallery, camera: ids.camera }}
      />
    </View>
  );
}

/** The proof's grey box in its dashed frame: the crop held, the stored proof or the placeholder. */
function PictureArea({ picture }: { picture: ProofPicture }) {
  // All sizes are shares of the screen width, the height included, so the box keeps its shape on
  // tall and short screens.
  const width = SizeConfig.screenWidth;
  const margin = width * 0.0533;
  // As wide as the page allows inside its margins.
  const boxWidth = Math.min(width * 0.96, width - 2 * margin);
  // On a screen 400 wide the margin is 21.32, so the box is 357.36 wide, the smaller of that and
  // 384, and 245.2 high. The picture is 346.8 by 234.8, which leaves about 5 on each side for the
  // dashed frame to stay visible.
  const boxHeight = width * 0.613;
  const pictureWidth = width * 0.867;
  const pictureHeight = width * 0.587;
  const radius = 20;
  const placeholder = (
    <Image
      testID={ids.placeholder}
      source={Images.idProofPlaceholder}
      resizeMode="contain"
      style={{ width: pictureWidth, height: pictureHeight }}
    />
  );
  // The frame is drawn before the picture, as a sibling and not a parent. The inner view does the
  // clipping, because rounding it without hidden overflow would leave the picture's corners
  // square. A crop uses its local file address directly; a stored proof goes through the image
  // widget.
  return (
    <View
      testID={ids.picture}
      style={[
        styles.box,
        { width: boxWidth, height: boxHeight, margin, borderRadius: radius, alignSelf: 'center' },
      ]}
    >
      <DashedFrame
        width={boxWidth}
        height={boxHeight}
        radius={radius}
        color={OwnProfileColors.dash}
      />
      <View style={[styles.clip, { borderRadius: 15 }]}>
        {picture.kind === 'crop' ? (
          <Image
            testID={ids.crop}
            source={{ uri: picture.file.uri }}
            resizeMode="cover"
            style={{ width: pictureWidth, height: pictureHeight }}
          />
        ) : picture.kind === 'placeholder' ? (
          placeholder
        ) : (
          <View testID={ids.stored}>
            {getImageWidget('cover', picture.address, {
              imageWidth: pictureWidth,
              imageHeight: pictureHeight,
              placeholderView: placeholder,
            })}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Holds what does not depend on the screen size; measured values are added inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  types: { flexDirection: 'row' },
  type: { flex: 1, alignItems: 'center', borderRadius: 10 },
  typeLabel: { fontFamily: FontFamily.lexend, fontWeight: '600' },
  box: {
    backgroundColor: OwnProfileColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
  note: { color: OwnProfileColors.red, fontFamily: FontFamily.lexend },
  buttons: { alignItems: 'center' },
  chooseButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OwnProfileColors.buttonGrey,
  },
  buttonLabel: { color: ComponentColors.white, fontFamily: FontFamily.lexend, fontWeight: '700' },
});
