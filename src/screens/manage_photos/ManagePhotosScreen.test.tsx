/*
 * Tests the photo screen inside the app, with a scripted service and a scripted picker. `open`
 * starts each test with a profile reply and fills the shared `fake`, `picker` and `fileParts`.
 * Tests then queue the picker's results and the service's replies, tap through the sheets, and
 * check the requests, the toast and the picture in each slot. After an accepted upload or delete
 * the profile is loaded again, so those tests queue two replies: one for the action and one for
 * the reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { ImageTestIds, confirmBottomDialogTestIds, segmentTestId } from '@/components/testIds';
import { PHOTO_SLOTS } from '@/screens/manage_photos/myPhotos';
import type { PhotoSlot } from '@/screens/manage_photos/myPhotos';
import { ManagePhotosTestIds as ids } from '@/screens/manage_photos/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { loaderStore } from '@/utils/loader';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import { photoFile } from '@test/fakePickers';
import type { scriptedPhotoPicker } from '@test/fakePickers';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { ownProfileReply } from '@test/ownProfile';
import { openPhotoScreen } from '@test/photoScreens';

const PROFILE = 'my-profile/get_my_profile';
const UPLOAD = 'modify_photo/upload_photo_new';
const DELETE = 'modify_photo/delete_photo';
/**
 * Takes the slot's number as text: "3" gives an address ending in "1000_3.jpg".
 */
const ADDRESS = (slot: string) => `https://api.test/uploads/photos/1000_${slot}.jpg`;
const dialog = confirmBottomDialogTestIds(ids.deleteDialog);

/**
 * Waits on a real timer inside act, so that promises and short timers started by a tap finish
 * before the checks. Tests that showed a toast pass a longer time.
 */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * `open` assigns these anew, so a test has to call it before it queues a reply or a pick.
 */
let fake: FakeTransport;
let picker: ReturnType<typeof scriptedPhotoPicker>;
/** Each file part sent, with the file it carried. */
let fileParts: [string, string][];

async function open(profile: FakeReply = ownProfileReply(), idProofTab = false) {
  ({ fake, picker, fileParts } = await openPhotoScreen(
    Routes.managePhotosScreen,
    profile,
    ids.page,
    () => {
      // The screen reads this flag as it opens, so it is set in the callback handed to
      // `openPhotoScreen` and not after that call has resolved.
      ApplicationData().openIdProofTab = idProofTab;
    },
  ));
}

// The toast store outlives a single test. Without the reset, a test that expects no toast could
// find the one left by the test before.
afterEach(async () => {
  act(() => toastStore.reset());
  await settle();
});

/** The address the slot's picture shows; undefined for the placeholder. */
function shownAddress(slot: PhotoSlot): string | undefined {
  // The remote picture has the same test id in each slot, so the search is limited to the slot
  // asked for.
  const picture = within(screen.getByTestId(ids.slot(slot))).queryByTestId(ImageTestIds.remote);
  return picture === null ? undefined : (picture.props.source as { uri: string }).uri;
}

/**
 * Builds a profile reply in which the named slots have pictures. `slice(5)` drops "photo", so
 * "photo2" becomes "2" and gets the address ending in "1000_2.jpg".
 */
const filled = (...slots: PhotoSlot[]) =>
  ownProfileReply(Object.fromEntries(slots.map((slot) => [slot, ADDRESS(slot.slice(5))])));

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Queues the pick and the crop the member makes, then taps the slot and "Photo Gallery". */
async function pickInto(slot: PhotoSlot, crop = photoFile(`crop_${slot}.jpg`, 512, 720)) {
  // Both results are queued before the taps, because the crop follows the pick without another tap
  // to wait for.
  picker.pickResults.push(photoFile(`IMG_${slot}.jpg`));
  picker.cropResults.push(crop);
  await tap(ids.slotButton(slot));
  await tap(ids.gallery);
}

const sentTo = (path: string) => fake.sent.filter((request) => request.path === path);

describe('the two tabs', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with openIdProofTab %p the screen opens on tab %p and clears the flag', async (flag, tab) => {
    await open(ownProfileReply(), flag);
    expect(screen.getByTestId(segmentTestId(ids.tabs, tab))).toBeSelected();
    // The flag counts for one opening only. Left at true, it would send the next visit to the ID
    // proof tab as well.
    expect(ApplicationData().openIdProofTab).toBe(false);
    // Only the tab shown has loaded the profile.
    expect(sentTo(PROFILE)).toHaveLength(1);
  });

  it('switching to "ID Proof" and back neither reloads nor resets the photos', async () => {
    await open(filled('photo2'));
    await tap(segmentTestId(ids.tabs, 1));
    await tap(segmentTestId(ids.tabs, 0));
    await tap(segmentTestId(ids.tabs, 1));
    await tap(segmentTestId(ids.tabs, 0));
    // One load belongs to each tab, made when that tab is first shown. The second round of
    // switching is there to show that coming back adds no third.
    expect(sentTo(PROFILE)).toHaveLength(2);
    expect(shownAddress('photo2')).toBe(ADDRESS('2'));
  });
});

describe('the photo slots', () => {
  it('all empty: placeholders, "Upload Photo", add icons; every slot opens the picker', async () => {
    await open();
    expect(screen.getByTestId(ids.mainLabel)).toHaveTextContent('Upload Photo');
    for (const slot of PHOTO_SLOTS) {
      expect(shownAddress(slot)).toBeUndefined();
      expect(screen.getByTestId(ids.addIcon(slot))).toBeOnTheScreen();
      await tap(ids.slotButton(slot));
      expect(screen.getByTestId(`${ids.pickerSheet}.view`)).toBeOnTheScreen();
      // An empty slot goes straight to the choice of source, as it has no photo to delete or
      // replace.
      expect(screen.queryByTestId(`${ids.moreSheet}.view`)).toBeNull();
      // The sheet is closed again so that the next slot in the loop starts from the plain screen.
      fireEvent.press(screen.getByTestId(`${ids.pickerSheet}.scrim.view`));
      await settle();
    }
    // Opening the sheet alone starts no pick; a source has to be chosen first.
    expect(picker.picks).toEqual([]);
  });

  it('a filled slot offers delete or replace; "Upload new photo" picks for that slot', async () => {
    await open(filled('photo1', 'photo3'));
    expect(screen.getByTestId(ids.mainLabel)).toHaveTextContent('Edit Photo');
    expect(screen.getByTestId(ids.editIcon('photo3'))).toBeOnTheScreen();
    expect(shownAddress('photo3')).toBe(ADDRESS('3'));
    await tap(ids.slotButton('photo3'));
    expect(screen.getByTestId(`${ids.moreSheet}.view`)).toBeOnTheScreen();
    expect(screen.getByText('Delete Current Photo')).toBeOnTheScreen();
    await tap(ids.uploadNew);
    // The sheet with delete and replace has to be gone before the one with the camera and the
    // gallery is used.
    expect(screen.queryByTestId(`${ids.moreSheet}.view`)).toBeNull();
    picker.pickResults.push(photoFile('IMG_9.jpg'));
    picker.cropResults.push(photoFile('crop_9.jpg', 512, 720));
    await tap(ids.camera);
    expect(picker.picks).toEqual([{ source: 'camera', options: { quality: 0.5 } }]);
    // The slot's number is part of the file field names, so these names show that the photo went
    // to slot 3 and not to the first free slot.
    expect(sentTo(UPLOAD)[0].files).toEqual(['profile_photo3_org', 'profile_photo3_crop']);
  });
});

describe('uploading a photo', () => {
  it('sends the original and the 2:3 crop of slot 2 with "member_id", then shows the reloaded photo', async () => {
    await open();
    fake.reply({ body: { status: 'success', message: 'Your photo is uploaded.' } }, UPLOAD);
    // The screen opened with no photos, so the picture expected in slot 2 can only come from this
    // second profile.
    fake.reply(filled('photo2'), PROFILE);
    await pickInto('photo2');
    // The cropper receives the picked original and is held to a 2:3 shape within 512 by 720.
    expect(picker.crops[0]).toEqual({
      photo: photoFile('IMG_photo2.jpg'),
      options: {
        aspectRatio: { x: 2, y: 3 },
        maxWidth: 512,
        maxHeight: 720,
        compress: 0.5,
        title: 'Crop image',
      },
    });
    expect(sentTo(UPLOAD)).toEqual([
      {
        path: UPLOAD,
        fields: [
          ['member_id', '1000'],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
        files: ['profile_photo2_org', 'profile_photo2_crop'],
      },
    ]);
    // The names alone would not show a mix-up, so the addresses check that the original and the
    // crop each travel under their own field.
    expect(fileParts).toEqual([
      ['profile_photo2_org', photoFile('IMG_photo2.jpg').uri],
      ['profile_photo2_crop', photoFile('crop_photo2.jpg').uri],
    ]);
    expect(toastStore.current()).toMatchObject({
      kind: 'neutral',
      text: 'Your photo is uploaded.',
    });
    // The first load came from opening the screen, the second from the accepted upload.
    expect(sentTo(PROFILE)).toHaveLength(2);
    // The slot shows the service's copy, and the app-wide profile is the reloaded one.
    expect(shownAddress('photo2')).toBe(ADDRESS('2'));
    expect(ApplicationData().myProfile?.data?.photo2).toBe(ADDRESS('2'));
    expect(loaderStore.isShown()).toBe(false);
    // Lets the toast's animation run out inside act before the test ends.
    await settle(TOAST_ANIMATION_MS);
  });

  // An undefined result stands for a cancelled step. The first row stops at the pick; the second
  // picks a photo and then stops at the crop.
  it.each([
    ['pick', undefined, undefined],
    ['crop', photoFile('IMG_1.jpg'), undefined],
  ])('a cancelled %s sends nothing and changes nothing', async (_step, pickResult, cropResult) => {
    await open(filled('photo4'));
    picker.pickResults.push(pickResult);
    picker.cropResults.push(cropResult);
    await tap(ids.slotButton('photo1'));
    await tap(ids.gallery);
    // The one request is the profile load made on opening, so neither an upload nor a reload took
    // place.
    expect(fake.sent.map((request) => request.path)).toEqual([PROFILE]);
    expect(shownAddress('photo4')).toBe(ADDRESS('4'));
    expect(toastStore.current()).toBeUndefined();
  });

  it('a refused upload shows the message and keeps the slots without a reload', async () => {
    await open(filled('photo1'));
    fake.reply({ body: { status: 'error', message: 'Photo too large' } }, UPLOAD);
    await pickInto('photo3');
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Photo too large' });
    // Still only the load from opening: a refusal changes nothing on the service, so the slots
    // keep what they had.
    expect(sentTo(PROFILE)).toHaveLength(1);
    expect(shownAddress('photo1')).toBe(ADDRESS('1'));
    expect(shownAddress('photo3')).toBeUndefined();
    expect(loaderStore.isShown()).toBe(false);
    await settle(TOAST_ANIMATION_MS);
  });
});

describe('deleting a photo', () => {
  // Stops with the confirmation open, leaving it to the caller to cancel or confirm. The slot must
  // be filled, since an empty one offers no delete.
  async function askToDelete(slot: PhotoSlot) {
    await tap(ids.slotButton(slot));
    await tap(ids.deletePhoto);
    expect(screen.getByTestId(dialog.title)).toHaveTextContent('Delete Photo');
    expect(screen.getByTestId(dialog.message)).toHaveTextContent(
      'Are you sure want to delete this photo?',
    );
  }

  it('asks first: "Cancel" sends nothing, "Delete" sends the photo number and reloads', async () => {
    await open(filled('photo1', 'photo3'));
    await askToDelete('photo3');
    await tap(dialog.cancel);
    expect(screen.queryByTestId(dialog.sheet)).toBeNull();
    expect(sentTo(DELETE)).toEqual([]);

    // Asking a second time also shows that cancelling left the photo in place, with its delete
    // option still on offer.
    await askToDelete('photo3');
    fake.reply({ body: { status: 'success', message: 'Your photo is deleted.' } }, DELETE);
    // This profile lacks photo 3, so the slot empties because of the reload.
    fake.reply(filled('photo1'), PROFILE);
    await tap(dialog.confirm);
    // The service is told the slot by its number alone: "photo3" is sent as "3".
    expect(sentTo(DELETE).map((request) => request.fields)).toEqual([
      [
        ['member_id', '1000'],
        ['photo_number', '3'],
        ['delete_photo', 'delete'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: 'Your photo is deleted.' });
    expect(shownAddress('photo3')).toBeUndefined();
    expect(screen.getByTestId(ids.addIcon('photo3'))).toBeOnTheScreen();
    await settle(TOAST_ANIMATION_MS);
  });

  it('a refused delete shows the message and keeps the photo', async () => {
    await open(filled('photo2'));
    await askToDelete('photo2');
    fake.reply({ body: { status: 'error', message: 'There is no photo to delete.' } }, DELETE);
    await tap(dialog.confirm);
    expect(toastStore.current()).toMatchObject({
      kind: 'error',
      text: 'There is no photo to delete.',
    });
    // No reload follows a refused delete, so the picture checked next is the one from opening.
    expect(sentTo(PROFILE)).toHaveLength(1);
    expect(shownAddress('photo2')).toBe(ADDRESS('2'));
    await settle(TOAST_ANIMATION_MS);
  });
});

describe('loading the photos', () => {
  it('a failed load shows the message and leaves every slot empty', async () => {
    // The failing reply takes the place of the usual profile, so the very first load is the one
    // refused.
    await open({ body: { status: 'error', message: 'Session expired' } });
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Session expired' });
    for (const slot of PHOTO_SLOTS) expect(shownAddress(slot)).toBeUndefined();
    // The list holds a single entry, so the failed load was not tried again.
    expect(sentTo(PROFILE).map((request) => request.fields)).toEqual([
      [
        ['member_id', '1000'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    await settle(TOAST_ANIMATION_MS);
  });
});
