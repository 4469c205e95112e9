/*
 * Drives the photo step through the rendered screen, with a scripted photo picker and a fake
 * transport standing in for the device and the service. Each test queues the picks, crops and
 * replies it needs first, then taps through the source sheet and presses Continue. The outcome is
 * read from the preview, the toast, the requests sent and the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { bottomSheetTestIds } from '@/components/sheet/BottomSheet';
import {
  PhotoStepTestIds,
  RegisterScreenIds,
  registerFrameTestIds,
} from '@/screens/register/testIds';
import { toastStore } from '@/utils/toast';
import { photoFile } from '@test/fakePickers';
import { currentRoute, openRegisterScreen } from '@test/registerHarness';
import { flush, pressContinue } from '@test/registerForms';

const SAVE = 'register/save_register_step';
/**
 * None of these equals its default in DEFAULT_STEP_ARGS ("", "+91", ""), so a step that ignored
 * its route arguments would fail the assertions below.
 */
const CARRIED = { registered_member_id: '9101', country_code: '+1', mobile_number: '2025550123' };
const frame = registerFrameTestIds(RegisterScreenIds.step7);

afterEach(() => jest.useRealTimers());

/**
 * Opens the sheet, taps one of its rows, then flushes so that the scripted pick and crop promises
 * settle before the caller looks at the screen.
 */
async function choosePhoto(row: string) {
  fireEvent.press(screen.getByTestId(PhotoStepTestIds.camera));
  fireEvent.press(screen.getByTestId(row));
  await flush();
}

describe('the photo step', () => {
  it('refuses to go on before a photo is cropped, even after a cancelled crop', async () => {
    const { fake, photoPicker } = await openRegisterScreen(Routes.registerStepSevenScreen, CARRIED);
    // The step's progress of 1.0 is exposed as a percentage, hence 100.
    expect(screen.getByTestId(frame.progress).props['aria-valuenow']).toBe(100);
    await pressContinue(RegisterScreenIds.step7);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Please select image' });

    // Only a pick is queued. With no crop result to hand out, the crop ends as cancelled.
    photoPicker.pickResults.push(photoFile('IMG_1.jpg'));
    await choosePhoto(PhotoStepTestIds.gallery);
    // One recorded crop shows that the pick got through, so the placeholder below is due to the
    // cancelled crop alone.
    expect(photoPicker.crops).toHaveLength(1);
    expect(screen.getByTestId(PhotoStepTestIds.placeholder)).toBeOnTheScreen();
    await pressContinue(RegisterScreenIds.step7);
    // Covers both presses of Continue: neither may have sent a save.
    expect(fake.sent.filter((request) => request.path === SAVE)).toEqual([]);
    expect(screen.getByTestId(frame.continueButton.button)).toBeOnTheScreen();
  });

  it('uploads the original and its crop as "step6", then opens the code check', async () => {
    const { fake, photoPicker } = await openRegisterScreen(Routes.registerStepSevenScreen, CARRIED);
    photoPicker.pickResults.push(photoFile('IMG_1.png'));
    // The crop has another name than the original, so the preview check can tell which of the two
    // is drawn.
    photoPicker.cropResults.push(photoFile('crop_1.jpg'));
    await choosePhoto(PhotoStepTestIds.takePhoto);
    // The sheet closed as soon as the row was tapped.
    expect(screen.queryByTestId(bottomSheetTestIds(PhotoStepTestIds.sheet).sheet)).toBeNull();
    expect(photoPicker.picks[0].source).toBe('camera');
    expect(screen.getByTestId(PhotoStepTestIds.photo).props.source).toEqual({
      uri: photoFile('crop_1.jpg').uri,
    });

    // Queued before the press, because the upload is sent while pressContinue runs.
    fake.reply({ body: { status: 'success', message: 'Photo uploaded.' } }, SAVE);
    await pressContinue(RegisterScreenIds.step7);
    // Arrays compare in order, so this fixes the order of the fields and puts the original before
    // the crop.
    expect(fake.sent.filter((request) => request.path === SAVE)).toEqual([
      {
        path: SAVE,
        fields: [
          ['id', '9101'],
          ['step_name', 'step6'],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
        files: ['profil_photo_org', 'profil_photo'],
      },
    ]);
    expect(toastStore.current()?.text).toBe('Photo uploaded.');
    expect(currentRoute()).toEqual({
      name: Routes.verifyOtpScreen,
      params: {
        is_from_registration: '1',
        response_otp: '',
        country_code: '+1',
        mobile_number: '2025550123',
      },
    });
  });

  it('keeps the photo and the member on the step when the upload fails', async () => {
    const { fake, photoPicker } = await openRegisterScreen(Routes.registerStepSevenScreen, CARRIED);
    photoPicker.pickResults.push(photoFile('IMG_1.jpg'));
    photoPicker.cropResults.push(photoFile('crop_1.jpg'));
    await choosePhoto(PhotoStepTestIds.gallery);
    // A dropped request gives the step no service reply at all, unlike a refusal that carries a
    // message.
    fake.reply({ drop: true }, SAVE);
    await pressContinue(RegisterScreenIds.step7);
    expect(currentRoute().name).toBe(Routes.registerStepSevenScreen);
    expect(screen.getByTestId(PhotoStepTestIds.photo)).toBeOnTheScreen();
    expect(screen.getByTestId(frame.continueButton.button)).toBeOnTheScreen();
  });
});
