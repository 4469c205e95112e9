/*
 * Drives the ID proof screen through the app with a fake transport, a fake picker and a profile
 * reply that decides whether a stored proof exists. A test opens the screen, queues picker results
 * and service replies, taps by test id and then reads three things: the toast, the requests and
 * files sent, and what the picture area shows. The opened app sits in one variable that the
 * helpers share, so open must run before any of them. Results have to be queued before the tap
 * that uses them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { ImageTestIds } from '@/components/testIds';
import type { IdProofType } from '@/screens/id_proof/idProof';
import { IdProofTestIds as ids } from '@/screens/id_proof/testIds';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';
import { photoFile } from '@test/fakePickers';
import type { FakeReply } from '@test/fakeTransport';
import { ownProfileReply } from '@test/ownProfile';
import { openPhotoScreen } from '@test/photoScreens';
import type { OpenPhotoScreen } from '@test/photoScreens';

const UPLOAD = 'upload/upload_id_proof_photo';
const DELETE = 'upload/delete_id_proof_photo';
const STORED = 'https://api.test/uploads/id_proof/1000_v1.jpg';

/**
 * Waits in real time inside act, so timers and promise chains both finish and their redraws are
 * applied before the next assertion.
 */
const settle = (ms = 10) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Replaced by each call to open, so requests and file parts recorded by one test do not show up in
 * the next.
 */
let opened: OpenPhotoScreen;

async function open(profile: FakeReply = ownProfileReply()) {
  opened = await openPhotoScreen(Routes.uploadIdProofScreen, profile, ids.page);
}

// The toast store lives outside the app under test, so a message left in it would still be there
// for the next test. The wait lets the redraw after the reset finish.
afterEach(async () => {
  act(() => toastStore.reset());
  await settle();
});

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Picks and crops through "Choose ID"; an undefined crop is a cancelled one. */
async function chooseId(crop: ReturnType<typeof photoFile> | undefined) {
  // Both results are queued before the taps, because the pick begins as soon as the gallery entry
  // is pressed.
  opened.picker.pickResults.push(photoFile('IMG_proof.jpg'));
  opened.picker.cropResults.push(crop);
  await tap(ids.choose);
  await tap(ids.gallery);
}

/** What the picture area shows: "crop <file>", "stored <address>" or "placeholder". */
function shownPicture(): string {
  // The stored view is looked for before the placeholder, because it is handed a placeholder of
  // its own and may contain one. The search is limited to the picture area.
  const area = within(screen.getByTestId(ids.picture));
  const crop = area.queryByTestId(ids.crop);
  if (crop !== null) return `crop ${(crop.props.source as { uri: string }).uri}`;
  if (area.queryByTestId(ids.stored) !== null) {
    const remote = area.queryByTestId(ImageTestIds.remote);
    // An empty address after the word stored means the stored view is there but no remote image
    // was drawn in it.
    return `stored ${remote === null ? '' : (remote.props.source as { uri: string }).uri}`;
  }
  return area.queryByTestId(ids.placeholder) === null ? 'nothing' : 'placeholder';
}

const hasDeleteButton = () => screen.queryByTestId(`${ids.delete}.button`) !== null;
const sentTo = (path: string) => opened.fake.sent.filter((request) => request.path === path);
/**
 * Filters both types instead of returning the first match, so two checked at once, or none, would
 * show up in the comparison.
 */
const chosenType = () =>
  (['Aadhaar Card', 'PAN Card'] as IdProofType[]).filter(
    (type) => screen.getByTestId(ids.type(type)).props.accessibilityState?.checked === true,
  );

describe('the stored proof', () => {
  // The two results follow different rules. Any text that is not empty selects the stored view,
  // but the delete button needs at least 5 characters: a.jp has 4 and gets no button, a.jpg has 5
  // and gets one. Neither short name yields a remote image; the full address does.
  it.each([
    ['absent', undefined, false, 'placeholder'],
    ['empty', '', false, 'placeholder'],
    ['4 characters', 'a.jp', false, 'stored '],
    ['5 characters', 'a.jpg', true, 'stored '],
    ['an address', STORED, true, `stored ${STORED}`],
  ])(
    '%s ("id_proof" %p): has-proof %p, the area shows %p',
    async (_case, idProof, hasProof, shown) => {
      await open(ownProfileReply({ id_proof: idProof }));
      expect(hasDeleteButton()).toBe(hasProof);
      expect(shownPicture()).toBe(shown);
    },
  );

  it('a failed load shows the message and counts as no proof', async () => {
    await open({ body: { status: 'error', message: 'Session expired' } });
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Session expired' });
    expect([hasDeleteButton(), shownPicture()]).toEqual([false, 'placeholder']);
    // Gives the toast's animation time to finish before the test ends.
    await settle(TOAST_ANIMATION_MS);
  });
});

describe('choosing and uploading the proof', () => {
  it('"Upload ID" with no crop says "Please select attachment" and sends nothing', async () => {
    // A stored proof is present on purpose: it does not count as an attachment, so the upload
    // still needs a crop.
    await open(ownProfileReply({ id_proof: STORED }));
    await tap(`${ids.upload}.button`);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Please select attachment' });
    expect(sentTo(UPLOAD)).toEqual([]);
    expect(screen.getByTestId(`${ids.upload}.button`)).toHaveTextContent('Upload ID');
    await settle(TOAST_ANIMATION_MS);
  });

  it('a 3:2 crop replaces the stored picture at once; nothing goes out until "Upload ID"', async () => {
    await open(ownProfileReply({ id_proof: STORED }));
    // 720 by 480 has the 3:2 shape the cropper is asked for, and lies within the 720 by 512 limit.
    await chooseId(photoFile('proof_crop.jpg', 720, 480));
    expect(opened.picker.picks).toEqual([{ source: 'gallery', options: { quality: 0.5 } }]);
    expect(opened.picker.crops[0].options).toEqual({
      aspectRatio: { x: 3, y: 2 },
      maxWidth: 720,
      maxHeight: 512,
      compress: 0.5,
      title: 'Crop image',
    });
    expect(shownPicture()).toBe(`crop ${photoFile('proof_crop.jpg').uri}`);
    // The crop hides the stored picture, but the proof still exists on the service, so it can
    // still be deleted.
    expect(hasDeleteButton()).toBe(true);
    // The profile load from opening the screen is the sole request; picking and cropping add none.
    expect(opened.fake.sent.map((request) => request.path)).toEqual(['my-profile/get_my_profile']);
  });

  it('a cancelled pick or crop keeps the crop held before', async () => {
    await open();
    await chooseId(photoFile('first_crop.jpg', 720, 480));
    // The first cancellation is at the crop step, with a picked photo; the one after it is at the
    // pick step, through the camera.
    await chooseId(undefined);
    opened.picker.pickResults.push(undefined);
    await tap(ids.choose);
    await tap(ids.camera);
    expect(shownPicture()).toBe(`crop ${photoFile('first_crop.jpg').uri}`);
    opened.fake.reply({ body: { status: 'success', message: 'Uploaded.' } }, UPLOAD);
    await tap(`${ids.upload}.button`);
    // The upload proves that the first crop is still the one held, not merely the one still drawn.
    expect(opened.fileParts).toEqual([['id_proof', photoFile('first_crop.jpg').uri]]);
    await settle(TOAST_ANIMATION_MS);
  });

  // With no tap the preselected type is sent; with several, the last one tapped wins.
  it.each<[IdProofType[], string]>([
    [[], 'Aadhaar Card'],
    [['PAN Card'], 'PAN Card'],
    [['PAN Card', 'Aadhaar Card'], 'Aadhaar Card'],
  ])('after choosing %p, "Upload ID" sends the crop as "id_proof" named %p', async (taps, name) => {
    await open();
    expect(chosenType()).toEqual(['Aadhaar Card']);
    for (const type of taps) await tap(ids.type(type));
    expect(chosenType()).toEqual([name]);
    await chooseId(photoFile('proof_crop.jpg', 720, 480));
    opened.fake.reply({ body: { status: 'success', message: 'Your ID is uploaded.' } }, UPLOAD);
    await tap(`${ids.upload}.button`);
    expect(sentTo(UPLOAD)).toEqual([
      {
        path: UPLOAD,
        fields: [
          ['member_id', '1000'],
          ['id_proof_name', name],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
        files: ['id_proof'],
      },
    ]);
    // The request lists just the field name of the file, so the address of the uploaded crop is
    // checked separately.
    expect(opened.fileParts).toEqual([['id_proof', photoFile('proof_crop.jpg').uri]]);
    expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: 'Your ID is uploaded.' });
    await settle(TOAST_ANIMATION_MS);
  });

  it('after an upload the profile is not reloaded: the crop stays, is sent again, and no delete button appears', async () => {
    await open();
    await chooseId(photoFile('proof_crop.jpg', 720, 480));
    opened.fake.reply({ body: { status: 'success', message: 'Your ID is uploaded.' } }, UPLOAD);
    await tap(`${ids.upload}.button`);
    // A different reply to the second upload shows that the second press really reached the
    // service.
    opened.fake.reply({ body: { status: 'error', message: 'Upload failed' } }, UPLOAD);
    await tap(`${ids.upload}.button`);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Upload failed' });
    // The same crop went out twice.
    expect(opened.fileParts).toEqual([
      ['id_proof', photoFile('proof_crop.jpg').uri],
      ['id_proof', photoFile('proof_crop.jpg').uri],
    ]);
    // The one load is from opening the screen. As the delete button depends on the loaded profile,
    // it stays absent after the upload.
    expect(sentTo('my-profile/get_my_profile')).toHaveLength(1);
    expect([hasDeleteButton(), shownPicture()]).toEqual([
      false,
      `crop ${photoFile('proof_crop.jpg').uri}`,
    ]);
    expect(screen.getByTestId(`${ids.upload}.button`)).toHaveTextContent('Upload ID');
    await settle(TOAST_ANIMATION_MS);
  });
});

describe('deleting the proof', () => {
  it.each([
    ['without a crop, the placeholder shows', false, 'placeholder'],
    ['with a crop held, the crop shows again', true, `crop ${photoFile('proof_crop.jpg').uri}`],
  ])('sends at once; %s', async (_case, withCrop, shownAfter) => {
    // Both cases start with a stored proof, since the delete button would not be drawn otherwise.
    await open(ownProfileReply({ id_proof: STORED }));
    if (withCrop) await chooseId(photoFile('proof_crop.jpg', 720, 480));
    opened.fake.reply(
      { body: { status: 'success', message: 'Your ID proof is deleted.' } },
      DELETE,
    );
    await tap(`${ids.delete}.button`);
    // No confirmation step is tapped, so this also shows that a single press sends the request.
    expect(sentTo(DELETE).map((request) => request.fields)).toEqual([
      [
        ['member_id', '1000'],
        ['delete_id_proof_photo', 'delete'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(toastStore.current()).toMatchObject({
      kind: 'neutral',
      text: 'Your ID proof is deleted.',
    });
    // The button goes away in both cases, while a crop that has not been sent survives the
    // deletion.
    expect([hasDeleteButton(), shownPicture()]).toEqual([false, shownAfter]);
    await settle(TOAST_ANIMATION_MS);
  });

  it('a refused delete keeps the stored proof', async () => {
    await open(ownProfileReply({ id_proof: STORED }));
    opened.fake.reply({ body: { status: 'error', message: 'Nothing to delete.' } }, DELETE);
    await tap(`${ids.delete}.button`);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Nothing to delete.' });
    expect([hasDeleteButton(), shownPicture()]).toEqual([true, `stored ${STORED}`]);
    // The label is back after the refusal, so the deletion can be tried again.
    expect(screen.getByTestId(`${ids.delete}.button`)).toHaveTextContent('Delete ID Proof');
    await settle(TOAST_ANIMATION_MS);
  });
});
