/*
 * Draws the four photo slots and turns a press on a slot's control into an overlay: the source
 * picker, the choices for a filled slot, or the delete confirmation. Addresses and requests belong
 * to one MyPhotos object, while two pieces of local state, the open sheet and the slot awaiting
 * deletion, decide which overlay shows. A press stores its slot in that state, and the later
 * choice reads it back to tell MyPhotos which photo to change. The slot components keep no state
 * and pick their filled or empty look from the address alone.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import { DashedFrame } from '@/components/image/DashedFrame';
import { AppText } from '@/components/AppText';
import { CameraIcon } from '@/components/icons/Icons';
import { DeleteIcon } from '@/components/icons/MemberIcons';
import { AddIcon, EditIcon } from '@/components/icons/OwnProfileIcons';
import { getImageWidget } from '@/components/image/getImageWidget';
import { PhotoSourceSheet, SheetRow } from '@/components/PhotoSourceSheet';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { ConfirmBottomDialog } from '@/components/sheet/ConfirmBottomDialog';
import type { PhotoSource } from '@/platform/photoPicker/types';
import { MyPhotos } from '@/screens/manage_photos/myPhotos';
import type { PhotoSlot } from '@/screens/manage_photos/myPhotos';
import { ManagePhotosTestIds as ids } from '@/screens/manage_photos/testIds';
import { OwnProfileColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

const PLACEHOLDER = 'assets/images/img.png';
/**
 * The row shows the slots in this order. "photo1" is left out because MainSlot draws it, and each
 * name must occur once because it is also the React key.
 */
const MORE_PHOTOS: readonly PhotoSlot[] = ['photo2', 'photo3', 'photo4'];

/** The sheet open over the page, for one slot. */
type OpenSheet = { kind: 'picker' | 'more'; slot: PhotoSlot } | undefined;

/**
 * "My Photos": the main photo and three more. An empty slot's control opens the picker; a filled
 * one offers "Delete Current Photo" (after a confirmation) and "Upload new photo".
 */
export function MyPhotosScreen() {
  const { photoPicker } = useAppServices();
  // React uses the initializer's result from the first render only, so the same MyPhotos, with the
  // addresses it has loaded, survives later renders.
  const [photos] = useState(
    () => new MyPhotos(new MyProfileViewModel(), new CommonViewModel(), photoPicker),
  );
  // MyPhotos swaps its addresses inside the same object and then notifies its listeners. React
  // state cannot see such a change by itself, so this hook ties the component to the model.
  useViewModel(photos);
  // Kind and slot share one value, so the picker and the "more" sheet can never be visible
  // together.
  const [sheet, setSheet] = useState<OpenSheet>(undefined);
  // Kept apart from the sheet because the slot must still be known after the "more" sheet has
  // closed and the dialog is waiting for an answer.
  const [deleting, setDeleting] = useState<PhotoSlot | undefined>(undefined);
  // Runs after the first render, so until the load succeeds every address is empty and all slots
  // look empty. Since `photos` keeps its identity, this runs once per mount; MyPhotos does the
  // later reloads itself after a successful change.
  useEffect(() => {
    void photos.load();
  }, [photos]);

  // The kind is settled when the control is pressed: an empty "photo2" gives { kind: 'picker',
  // slot: 'photo2' }, and the same slot with an address gives 'more'.
  const onSlot = (slot: PhotoSlot) =>
    setSheet({ kind: photos.isFilled(slot) ? 'more' : 'picker', slot });
  const pick = (source: PhotoSource) => {
    // Without an open sheet there is no slot to upload to, so the choice is dropped.
    if (sheet === undefined) return;
    // The pick starts at once; the sheet closes without waiting for it.
    void photos.choose(sheet.slot, source);
    setSheet(undefined);
  };
  const confirmDelete = () => {
    // Takes the slot, closes the dialog, then sends. The picture stays on screen until MyPhotos
    // has reloaded the profile after a success, as nothing is emptied here.
    const slot = deleting;
    setDeleting(undefined);
    if (slot !== undefined) void photos.deletePhoto(slot);
  };

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  return (
    <View testID={ids.photosPage} style={styles.page}>
      <ScrollView contentContainerStyle={{ padding: 0.04 * SizeConfig.screenWidth }}>
        <AppText style={[styles.text, { fontSize: w(14) }]}>
          Choose recent photos of just you where your face is clearly visible.
        </AppText>
        <MainSlot address={photos.address('photo1')} onPress={() => onSlot('photo1')} />
        <AppText style={[styles.note, { fontSize: w(13), marginTop: h(12) }]}>
          Note: Photo must be in .JPG, .GIF or .PNG format, not larger than 3 MB.
        </AppText>
        <AppText style={[styles.heading, { fontSize: w(16), marginTop: h(16) }]}>
          Add More Photos
        </AppText>
        <ScrollView
          horizontal
          bounces
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: w(12), paddingVertical: h(12) }}
        >
          {MORE_PHOTOS.map((slot) => (
            <SmallSlot
              key={slot}
              slot={slot}
              address={photos.address(slot)}
              onPress={() => onSlot(slot)}
            />
          ))}
        </ScrollView>
      </ScrollView>
      <PhotoSourceSheet
        visible={sheet?.kind === 'picker'}
        onDismiss={() => setSheet(undefined)}
        onChoose={pick}
        iconColor={ComponentColors.brand}
        testIDs={{ sheet: ids.pickerSheet, gallery: ids.gallery, camera: ids.camera }}
      />
      <BottomSheet
        visible={sheet?.kind === 'more'}
        onDismiss={() => setSheet(undefined)}
        testID={ids.moreSheet}
      >
        <SheetRow
          testID={ids.deletePhoto}
          label="Delete Current Photo"
          color={ComponentColors.black}
          icon={<DeleteIcon color={OwnProfileColors.red} size={w(24)} />}
          onPress={() => {
            // The setter does not alter this render's `sheet`, so the slot can still be read on
            // the next line. React applies both updates together: the sheet closes as the dialog
            // opens.
            setSheet(undefined);
            if (sheet !== undefined) setDeleting(sheet.slot);
          }}
        />
        <SheetRow
          testID={ids.uploadNew}
          label="Upload new photo"
          color={ComponentColors.black}
          icon={<CameraIcon color={OwnProfileColors.cameraBlue} size={w(24)} />}
          onPress={() => {
            // Changes only the kind, so the picker takes over for the same slot. No delete is sent
            // first; the upload alone names the slot.
            if (sheet !== undefined) setSheet({ kind: 'picker', slot: sheet.slot });
          }}
        />
      </BottomSheet>
      <ConfirmBottomDialog
        visible={deleting !== undefined}
        title="Delete Photo"
        message="Are you sure want to delete this photo?"
        action={{
          label: 'Delete',
          color: OwnProfileColors.red,
          icon: <DeleteIcon color={ComponentColors.white} size={w(18)} />,
        }}
        onCancel={() => setDeleting(undefined)}
        onConfirm={confirmDelete}
        testID={ids.deleteDialog}
      />
    </View>
  );
}

/**
 * Stacks a framed picture and a button strip that straddles the picture's bottom edge. The strip's
 * right offset takes off the page's 4% padding because it is measured from this frame, not from
 * the screen.
 */
function MainSlot({ address, onPress }: { address: string; onPress: () => void }) {
  const width = SizeConfig.screenWidth;
  // What remains beside the page's 4% padding on both sides: on a screen 400 wide, 16 + 368 + 16.
  const frameWidth = width * 0.92;
  const frameHeight = SizeConfig.screenHeight * 0.456;
  // The picture is shortened by half of this, which centres the strip on its lower edge. On a 400
  // by 800 screen the frame is 364.8 high, the strip 48 and the picture 340.8, so the strip runs
  // from 316.8 to 364.8.
  const stripHeight = width * 0.12;
  // The same test as MyPhotos.isFilled, so the icon and label agree with the sheet that a press
  // opens.
  const isFilled = address !== '';
  const w = SizeConfig.w;
  return (
    <View
      testID={ids.slot('photo1')}
      style={{ width: frameWidth, height: frameHeight, marginTop: SizeConfig.h(12) }}
    >
      <View style={[styles.picture, { height: frameHeight - stripHeight / 2 }]}>
        <DashedFrame
          width={frameWidth}
          height={frameHeight - stripHeight / 2}
          radius={w(12)}
          color={OwnProfileColors.dash}
        />
        <View style={[styles.clip, { borderRadius: w(10) }]}>
          {getImageWidget('cover', address, {
            imageHeight: SizeConfig.screenHeight * 0.394,
            imageWidth: width * 0.787,
            placeHolder: PLACEHOLDER,
          })}
        </View>
      </View>
      <Pressable
        testID={ids.slotButton('photo1')}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.strip,
          {
            width: width * 0.533,
            height: stripHeight,
            right: width * 0.133 - 0.04 * width,
            borderRadius: w(8),
            gap: w(8),
          },
        ]}
      >
        {isFilled ? (
          <EditIcon testID={ids.editIcon('photo1')} color={ComponentColors.white} size={w(20)} />
        ) : (
          <CameraIcon testID={ids.addIcon('photo1')} color={ComponentColors.white} size={w(20)} />
        )}
        <AppText testID={ids.mainLabel} style={[styles.stripLabel, { fontSize: w(15) }]}>
          {isFilled ? 'Edit Photo' : 'Upload Photo'}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The outer box is a third of a button larger than the picture both ways, and the button sits in
 * its bottom right corner. With a button of 30, 20 overlap the picture and 10 stick out, yet the
 * button stays within its parent, outside of which Android delivers no touches.
 */
function SmallSlot({
  slot,
  address,
  onPress,
}: {
  /**
   * Used for test ids only; the press handler is already bound to its slot.
   */
  slot: PhotoSlot;
  address: string;
  onPress: () => void;
}) {
  // Both sides derive from the screen's width, so the shape is the same on tall and short screens:
  // 400 gives 106.8 by 138.8.
  const width = SizeConfig.screenWidth * 0.267;
  const height = SizeConfig.screenWidth * 0.347;
  const button = SizeConfig.w(30);
  const isFilled = address !== '';
  const w = SizeConfig.w;
  return (
    <View
      testID={ids.slot(slot)}
      style={{ width: width + button / 3, height: height + button / 3 }}
    >
      <View style={[styles.picture, { width, height }]}>
        <DashedFrame width={width} height={height} radius={w(10)} color={OwnProfileColors.dash} />
        <View style={[styles.clip, { borderRadius: w(8) }]}>
          {getImageWidget('cover', address, {
            imageHeight: height - w(8),
            imageWidth: width - w(8),
            placeHolder: PLACEHOLDER,
          })}
        </View>
      </View>
      <Pressable
        testID={ids.slotButton(slot)}
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.roundButton,
          { width: button, height: button, borderRadius: button / 2, right: 0, bottom: 0 },
        ]}
      >
        {isFilled ? (
          <EditIcon testID={ids.editIcon(slot)} color={ComponentColors.white} size={w(16)} />
        ) : (
          <AddIcon testID={ids.addIcon(slot)} color={ComponentColors.white} size={w(18)} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * Holds only the values that do not depend on SizeConfig; scaled sizes are given inline at render,
 * since this object is built once when the module loads. `clip` needs its hidden overflow for the
 * inline corner radius to cut the image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  text: { color: OwnProfileColors.text, fontFamily: FontFamily.lexend },
  note: { color: OwnProfileColors.red, fontFamily: FontFamily.lexend },
  heading: { color: ComponentColors.black, fontFamily: FontFamily.lexend, fontWeight: '700' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  strip: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ComponentColors.brand,
  },
  stripLabel: { color: ComponentColors.white, fontFamily: FontFamily.lexend, fontWeight: '700' },
  roundButton: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ComponentColors.brand,
    borderWidth: 2,
    borderColor: ComponentColors.white,
  },
});
