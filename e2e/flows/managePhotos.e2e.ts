/*
 * Tests the screen that holds a member's photos and identity proof, each on its own tab. Both
 * tests follow an upload and a deletion through the screen, then compare the request's fields and
 * files with the profile the service stored. They sign in as different seeded members because one
 * needs an empty second photo slot and the other a stored proof.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { memberIdentity } from '@mock-service/seed/members';

import { DashboardPage } from '../pages/DashboardPage';
import { IdProofPage } from '../pages/IdProofPage';
import { ManagePhotosPage } from '../pages/ManagePhotosPage';
import { Toast } from '../pages/Toast';
import { closeBrowser, ROOT, runSession } from '../support/harness';
import type { SessionOptions, SessionRun } from '../support/harness';
import { signedInStorage } from '../support/signedIn';

after(closeBrowser);

/**
 * A real image from the mock service's assets, used as the gallery choice for both the photo and
 * the proof.
 */
const PHOTO = join(ROOT, 'mock-service/assets/photos/photo3.jpg');
const UPLOAD_PHOTO = 'modify_photo/upload_photo_new';
const DELETE_PHOTO = 'modify_photo/delete_photo';
const UPLOAD_PROOF = 'upload/upload_id_proof_photo';
const DELETE_PROOF = 'upload/delete_id_proof_photo';
/** A seeded member with a main photo, no second one, and no identity proof. */
const NO_SECOND_PHOTO = 1;
/** The seeded member signed in by default: a second photo and a stored identity proof. */
const WITH_PROOF = 0;

/**
 * Binds this file's label to runSession, so the tests pass only their options and body.
 */
const withSession = (options: SessionOptions, run: SessionRun) =>
  runSession('manage-photos', options, run);

describe('manage photos and identity proof', { concurrency: 2 }, () => {
  it('a member uploads a second photo, sees the service copy after the reload, and deletes it', async () => {
    const member = memberIdentity(NO_SECOND_PHOTO);
    await withSession({ storage: signedInStorage(NO_SECOND_PHOTO) }, async (session) => {
      const { page, service } = session;
      await session.openScreen('/manage_photos_screen');
      const photos = new ManagePhotosPage(page);
      await photos.waitUntilShown();
      // The slots must have loaded before they are read; an unloaded slot could be taken for an
      // empty one.
      await photos.waitForSlots();
      assert.equal(await photos.selectedTab(), 0);
      assert.equal(await photos.isFilled('photo1'), true);
      assert.equal(await photos.isFilled('photo2'), false);

      await photos.uploadFromGallery('photo2', PHOTO);
      const toast = new Toast(page);
      await toast.neutral
        .filter({ hasText: 'Your photo is uploaded successfully.' })
        .waitFor({ state: 'visible' });
      await photos.waitUntilFilled('photo2');
      const [upload] = service.requestsTo(UPLOAD_PHOTO);
      // Nothing in these fields says which slot is meant. The number 2 stands only in the names of
      // the file parts checked next.
      assert.deepEqual(upload.fields, {
        member_id: member.id,
        lang: 'english',
        user_agent: 'KW-ZOTR',
      });
      // One upload carries two parts, and both must be JPEG files with their metadata removed.
      assert.deepEqual(
        upload.files.map((file) => [file.part, file.contentType, file.isJpeg, file.hasMetadata]),
        [
          ['profile_photo2_org', 'image/jpeg', true, false],
          ['profile_photo2_crop', 'image/jpeg', true, false],
        ],
      );
      // The slot shows the photo at the address the reloaded profile gave.
      const stored = service.state.profiles[member.id].photo2;
      // The version at the end may be any number, as in '..._2_v1.jpg', so the exact address is
      // taken from the stored profile and not written out here.
      assert.match(stored, new RegExp(`^uploads/photos/${member.id}_2_v\\d+\\.jpg$`));
      assert.equal(await photos.photoAddress('photo2'), `${service.url}/${stored}`);
      // One load when the screen opened and one after the upload; without the second, the slot
      // could not know the stored address.
      assert.equal(service.requestsTo('my-profile/get_my_profile').length, 2);
      await new Toast(page).waitUntilOpaque();
      await session.screenshot('manage-photos');

      // Cancelling comes first, to show that opening the dialog sends nothing by itself.
      const dialog = await photos.deletePhoto('photo2');
      assert.equal(await dialog.title(), 'Delete Photo');
      assert.equal(await dialog.message(), 'Are you sure want to delete this photo?');
      await dialog.cancel();
      assert.equal(service.requestsTo(DELETE_PHOTO).length, 0);
      // The cancelled dialog is gone, so deletion is asked for anew. The inner await yields the
      // dialog, whose confirm then sends the request.
      await (await photos.deletePhoto('photo2')).confirm();
      // The false turns the wait round: it ends when the slot is empty.
      await photos.waitUntilFilled('photo2', false);
      assert.deepEqual(service.requestsTo(DELETE_PHOTO)[0].fields, {
        member_id: member.id,
        photo_number: '2',
        delete_photo: 'delete',
        lang: 'english',
        user_agent: 'KW-ZOTR',
      });
      assert.equal(service.state.profiles[member.id].photo2, '');
      // Deleting photo 2 must leave the main photo in its slot.
      assert.equal(await photos.isFilled('photo1'), true);
    });
  });

  it('"My ID Proof" opens the proof tab; a PAN card is cropped, uploaded, and the stored one deleted', async () => {
    const member = memberIdentity(WITH_PROOF);
    await withSession({ storage: signedInStorage(WITH_PROOF) }, async (session) => {
      const { page, service } = session;
      await session.open();
      const dashboard = new DashboardPage(page);
      await dashboard.waitForTitle('Top Matches');
      await dashboard.chooseFromDrawer('My ID Proof', 'My Profile');
      const photos = new ManagePhotosPage(page);
      await photos.waitUntilShown();
      // Tabs count from 0: the drawer entry lands on the proof at 1, while opening the screen by
      // its address shows the photos at 0.
      assert.equal(await photos.selectedTab(), 1);
      const proof = new IdProofPage(page);
      await proof.waitUntilShown();
      // The stored proof has to be loaded before its type and delete button can be relied on.
      await proof.waitForStoredProof();
      await proof.deleteButton().waitFor({ state: 'visible' });
      assert.equal(await proof.chosenType(), 'Aadhaar Card');

      // The type is chosen before the upload because it travels with the file as id_proof_name and
      // is repeated in the toast.
      await proof.chooseType('PAN Card');
      await proof.chooseFromGallery(PHOTO);
      // A crop alone sends nothing.
      assert.equal(service.requestsTo(UPLOAD_PROOF).length, 0);
      await proof.upload();
      const toast = new Toast(page);
      await toast.neutral
        .filter({ hasText: 'Your PAN Card is uploaded.' })
        .waitFor({ state: 'visible' });
      const [upload] = service.requestsTo(UPLOAD_PROOF);
      assert.deepEqual(upload.fields, {
        member_id: member.id,
        id_proof_name: 'PAN Card',
        lang: 'english',
        user_agent: 'KW-ZOTR',
      });
      // A proof goes out as a single part, where a photo has two.
      assert.deepEqual(
        upload.files.map((file) => [file.part, file.isJpeg, file.hasMetadata]),
        [['id_proof', true, false]],
      );
      // Only the folder is checked, as the file's name is left to the service.
      assert.match(service.state.profiles[member.id].id_proof, /^uploads\/id_proof\//);
      await toast.waitUntilOpaque();
      await session.screenshot('manage-photos-id-proof');

      await proof.deleteProof();
      await toast.neutral
        .filter({ hasText: 'Your ID proof is deleted.' })
        .waitFor({ state: 'visible' });
      // Waits for the button to leave the page altogether; being hidden would not be enough.
      await proof.deleteButton().waitFor({ state: 'detached' });
      assert.deepEqual(service.requestsTo(DELETE_PROOF)[0].fields, {
        member_id: member.id,
        delete_id_proof_photo: 'delete',
        lang: 'english',
        user_agent: 'KW-ZOTR',
      });
      assert.equal(service.state.profiles[member.id].id_proof, '');

      // Back on "My Photos", which loads the profile the first time it shows.
      await photos.chooseTab(0);
      // Coming from the drawer, this tab has not been shown before, so its slots are still to be
      // filled when it opens.
      await photos.waitForSlots();
      assert.equal(await photos.isFilled('photo1'), true);
    });
  });
});
