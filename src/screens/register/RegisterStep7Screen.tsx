/*
 * Draws the last registration step, where one photo is chosen, cropped, previewed and uploaded.
 * The chosen files live in a RegistrationPhoto object that stays the same for the life of the
 * screen, while React state holds only whether the source sheet is open. Tapping the camera button
 * opens the sheet, a row of the sheet starts the pick, and the finished crop replaces the
 * placeholder. Continue first checks that a photo exists, then uploads it with the member's id,
 * and a successful upload opens the code check with the mobile number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList } from '@/app/navigation/routes';
import type { Routes } from '@/app/navigation/routes';
import { DashedFrame } from '@/components/image/DashedFrame';
import { AppText } from '@/components/AppText';
import { useFormValues } from '@/components/form/FormModel';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { CameraIcon } from '@/components/icons/Icons';
import { PhotoSourceSheet } from '@/components/PhotoSourceSheet';
import type { PhotoSource } from '@/platform/photoPicker/types';
import { DEFAULT_STEP_ARGS, REGISTER_SCREENS, readArgs } from '@/screens/register/registerFlow';
import { RegisterFrame } from '@/screens/register/RegisterFrame';
import { RegistrationPhoto } from '@/screens/register/registrationPhoto';
import { NO_PHOTO_MESSAGE } from '@/screens/register/stepSave';
import { stepFrame } from '@/screens/register/StepScaffold';
import { PhotoStepTestIds } from '@/screens/register/testIds';
import { useStepScreen } from '@/screens/register/useStepScreen';
import { Images } from '@/theme/assets';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { useViewModel } from '@/viewmodels/useViewModel';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { displayErrorToast } from '@/utils/toast';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.registerStepSevenScreen>;

/**
 * The save names run one behind the screens, because step 1 has no stepName: this seventh step is
 * saved as "step6", and its next route is verifyOtpScreen.
 */
const info = REGISTER_SCREENS.step7;

/** The profile photo: taken or picked, cropped to a portrait, uploaded with its original. */
export function RegisterStep7Screen({ route }: Props) {
  const { photoPicker } = useAppServices();
  const { screen, registerViewModel } = useStepScreen();
  // Read once, on the first render. Later changes to the route's params don't reach this screen,
  // and missing values fall back to the defaults ("+91" for the dial code).
  const [args] = useState(() => readArgs(route.params, DEFAULT_STEP_ARGS));
  // The initializer function makes one RegistrationPhoto per mount. Building it directly in the
  // render would give each render an empty one and lose the chosen photo.
  const [photo] = useState(() => new RegistrationPhoto(photoPicker));
  // The photo object changes in place and its state setter isn't kept, so React has no new state
  // value to notice. This hook ties the object to the component so that a finished crop gets
  // drawn.
  useViewModel(photo);
  const [isSheetOpen, setSheetOpen] = useState(false);

  // The result can be dropped: a cancelled pick or crop resolves to false and leaves the earlier
  // photo as it was, so there is nothing to undo here.
  const choose = (source: PhotoSource) => {
    // The pick starts at once and the sheet closes without waiting for it.
    void photo.choose(source);
    setSheetOpen(false);
  };

  // The step has no fields of its own: only the photo is checked before the upload.
  const noFields = useFormValues();
  const submit = useFormSubmit({
    values: noFields,
    button: screen.button,
    // files() is undefined until a first crop is completed. onContinue has turned that case away
    // before submit runs, so the empty object only satisfies the type.
    send: () =>
      registerViewModel.uploadPhotoRegisterRequest(
        { id: args.registered_member_id, step_name: info.stepName },
        photo.files() ?? {},
      ),
    // Runs only after a successful upload, so a failed one leaves the member here with the photo
    // still shown. The member's id isn't passed on; the next screen gets the dial code and number
    // as text, like its other arguments.
    onSuccess: () =>
      screen.open(info.next, {
        is_from_registration: '1',
        response_otp: '',
        country_code: args.country_code,
        mobile_number: args.mobile_number,
      }),
  });
  const onContinue = () => {
    KeyboardUtil.hideKeyboard();
    // A picked photo whose crop was cancelled doesn't count as chosen, so it ends here too.
    if (!photo.isChosen) {
      displayErrorToast(NO_PHOTO_MESSAGE);
      // This path never reaches submit, so the button has to be released here or it could stay
      // busy with no request running.
      screen.button.stop();
      return;
    }
    void submit();
  };

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  // The frame is a square as wide as the screen less a margin of w(20) on both sides. On a screen
  // 390 wide where w(20) is 20, that gives 390 - 40 = 350.
  const frameSize = SizeConfig.screenWidth - 2 * w(20);
  // Undefined until a crop is completed, which is what selects the placeholder below. Only the
  // crop is previewed; the original is kept for the upload.
  const crop = photo.crop;
  return (
    <RegisterFrame {...stepFrame('step7')} button={screen.button} onContinue={onContinue}>
      <AppText style={[styles.text, { fontSize: w(14) }]}>
        Choose recent photos of just you where your face is clearly visible.
      </AppText>
      <AppText style={[styles.note, { fontSize: w(13), marginTop: h(8) }]}>
        Note: Photo must be in .JPG, .GIF or .PNG format, not larger than 3 MB.
      </AppText>
      <View
        testID={PhotoStepTestIds.frame}
        style={{ width: frameSize, height: frameSize, marginTop: h(16) }}
      >
        <DashedFrame
          width={frameSize}
          height={frameSize}
          radius={w(12)}
          color={ComponentColors.photoFrame}
          dashes="5,3"
        />
        <View style={[styles.card, { margin: w(10), borderRadius: w(12) }]}>
          {crop === undefined ? (
            <Image
              testID={PhotoStepTestIds.placeholder}
              source={Images.userAddImage}
              resizeMode="contain"
              style={{ height: SizeConfig.screenWidth / 4, width: SizeConfig.screenWidth / 4 }}
            />
          ) : (
            <Image
              testID={PhotoStepTestIds.photo}
              source={{ uri: crop.uri }}
              resizeMode="contain"
              style={[styles.photo, { borderRadius: w(12) }]}
            />
          )}
        </View>
        <Pressable
          testID={PhotoStepTestIds.camera}
          accessibilityRole="button"
          accessibilityLabel="Choose a photo"
          onPress={() => setSheetOpen(true)}
          style={[
            styles.cameraButton,
            { width: w(48), height: w(48), borderRadius: w(10), right: 0, bottom: 0 },
          ]}
        >
          <CameraIcon color={ComponentColors.white} size={w(24)} />
        </Pressable>
      </View>
      <PhotoSourceSheet
        visible={isSheetOpen}
        onDismiss={() => setSheetOpen(false)}
        onChoose={choose}
        testIDs={{
          sheet: PhotoStepTestIds.sheet,
          gallery: PhotoStepTestIds.gallery,
          camera: PhotoStepTestIds.takePhoto,
        }}
      />
    </RegisterFrame>
  );
}

/**
 * Holds only the values that don't depend on the screen. Sizes that go through SizeConfig are set
 * inline during the render. The card's hidden overflow clips the photo to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  text: { color: ComponentColors.black, fontFamily: FontFamily.lexend },
  note: { color: ComponentColors.noteRed, fontFamily: FontFamily.lexend },
  card: {
    flex: 1,
    backgroundColor: ComponentColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  cameraButton: {
    position: 'absolute',
    backgroundColor: ComponentColors.brand,
    borderWidth: 2,
    borderColor: ComponentColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
