import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList } from '@/app/navigation/routes';
import type { Routes } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { useFormValues } from '@/components/form/FormModel';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { CameraIcon, GalleryIcon } from '@/components/icons/Icons';
import { BottomSheet } from '@/components/sheet/BottomSheet';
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

const info = REGISTER_SCREENS.step7;

/** The profile photo: taken or picked, cropped to a portrait, uploaded with its original. */
export function RegisterStep7Screen({ route }: Props) {
  const { photoPicker } = useAppServices();
  const { screen, registerViewModel } = useStepScreen();
  const [args] = useState(() => readArgs(route.params, DEFAULT_STEP_ARGS));
  const [photo] = useState(() => new RegistrationPhoto(photoPicker));
  useViewModel(photo);
  const [isSheetOpen, setSheetOpen] = useState(false);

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
    send: () =>
      registerViewModel.uploadPhotoRegisterRequest(
        { id: args.registered_member_id, step_name: info.stepName },
        photo.files() ?? {},
      ),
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
    if (!photo.isChosen) {
      displayErrorToast(NO_PHOTO_MESSAGE);
      screen.button.stop();
      return;
    }
    void submit();
  };

  const w = SizeConfig.w;
  const h = SizeConfig.h;
  const frameSize = SizeConfig.screenWidth - 2 * w(20);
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
        <View pointerEvents="none" style={styles.dashes}>
          <Svg width={frameSize} height={frameSize}>
            <Rect
              x={1}
              y={1}
              width={frameSize - 2}
              height={frameSize - 2}
              rx={w(12)}
              stroke={ComponentColors.photoFrame}
              strokeWidth={1.5}
              strokeDasharray="5,3"
              fill="none"
            />
          </Svg>
        </View>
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
      <BottomSheet
        visible={isSheetOpen}
        onDismiss={() => setSheetOpen(false)}
        testID={PhotoStepTestIds.sheet}
      >
        <SourceRow
          testID={PhotoStepTestIds.gallery}
          label="Photo Gallery"
          icon={<GalleryIcon color={ComponentColors.black} size={w(24)} />}
          onPress={() => choose('gallery')}
        />
        <SourceRow
          testID={PhotoStepTestIds.takePhoto}
          label="Camera"
          icon={<CameraIcon color={ComponentColors.black} size={w(24)} />}
          onPress={() => choose('camera')}
        />
      </BottomSheet>
    </RegisterFrame>
  );
}

function SourceRow({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const w = SizeConfig.w;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingVertical: SizeConfig.h(14), paddingHorizontal: w(20) }]}
    >
      {icon}
      <AppText style={[styles.rowLabel, { fontSize: w(16), marginLeft: w(16) }]}>{label}</AppText>
    </Pressable>
  );
}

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
  dashes: { position: 'absolute', left: 0, top: 0 },
  cameraButton: {
    position: 'absolute',
    backgroundColor: ComponentColors.brand,
    borderWidth: 2,
    borderColor: ComponentColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { color: ComponentColors.black, fontFamily: FontFamily.lexend },
});
