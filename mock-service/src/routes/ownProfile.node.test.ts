/*
 * Exercises what members do with their own profile: uploading and deleting photos, asking for
 * deletion, and fetching biodata pages and files. Photo and deletion requests go through the view
 * models, while pages and files are fetched directly by address. Two small files are written to a
 * temporary folder once and reused as upload sources, and the service state is reset before each
 * test. Results are checked both in the replies and in the state of the service, which runs in the
 * same process.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiService } from '@/api/ApiService';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { MockService } from '@mock-service/MockService';
import { memberIdentity } from '@mock-service/seed/members';
import { clientConfigFor } from '@test/nodeClient';

import { DELETION_REASON_MISSING, DELETION_REQUEST_SENT } from './profile';

let service: MockService;
let crop: string;
let original: string;
/**
 * Differs from the bytes written to the original, so comparing contents tells which of the two
 * files was kept.
 */
const CROP_BYTES = new Uint8Array([0xff, 0xd8, 0x01, 0x02, 0x03, 0xff, 0xd9]);
const common = () => new CommonViewModel(new ApiService(clientConfigFor(service.url)));
const me = memberIdentity(0);
/**
 * Looked up at each call, so it reads the state as it stands after a reset or a request.
 */
const profile = () => service.state.profiles[me.id];

beforeAll(async () => {
  service = await new MockService().start();
  const folder = await mkdtemp(join(tmpdir(), 'tersova-'));
  crop = join(folder, 'crop.jpg');
  original = join(folder, 'original.jpg');
  await writeFile(crop, CROP_BYTES);
  await writeFile(original, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Keys are the names of the upload parts, which carry the slot number; values are paths on disk.
 */
const upload = (files: Record<string, string>) =>
  common().uploadPhotoRequest('modify_photo/upload_photo_new', { member_id: me.id }, files);

describe('own photos', () => {
  it('keeps the crop of the slot its parts name and serves it at the new address', async () => {
    const outcome = await upload({ profile_photo2_org: original, profile_photo2_crop: crop });
    expect(outcome.isSuccess).toBe(true);
    const reply = await new MyProfileViewModel(
      new ApiService(clientConfigFor(service.url)),
    ).getMyProfileRequest({ member_id: me.id });
    const address = reply.record?.data?.photo2 ?? '';
    // For slot 2 the file name is the member id, then `_2_v`, digits and `.jpg`. If the reply
    // lacks the photo, the empty string fails this match.
    expect(address).toMatch(new RegExp(`^${service.url}/uploads/photos/${me.id}_2_v\\d+\\.jpg$`));
    const served = await fetch(address);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(CROP_BYTES);
  });

  // The table is built while the tests are being declared, before `beforeAll` has set the paths.
  // It therefore holds the words "original" and "crop", which the test body swaps for the real
  // paths.
  it.each([
    ['no crop', { profile_photo2_org: 'original' }],
    ['parts of two slots', { profile_photo2_org: 'original', profile_photo3_crop: 'crop' }],
    ['a slot that does not exist', { profile_photo5_org: 'original', profile_photo5_crop: 'crop' }],
  ])('refuses an upload with %s', async (_case, parts) => {
    const files = Object.fromEntries(
      Object.entries(parts).map(([part, which]) => [part, which === 'crop' ? crop : original]),
    );
    // A copy is needed: if the profile were changed in place, comparing the object with itself
    // would pass regardless.
    const before = { ...profile() };
    expect((await upload(files)).isSuccess).toBe(false);
    expect(profile()).toEqual(before);
  });

  it('deletes a filled slot, and refuses an empty one', async () => {
    const remove = (slot: string) =>
      common().makePostRequest('modify_photo/delete_photo', {
        member_id: me.id,
        photo_number: slot,
        delete_photo: 'delete',
      });
    // The seed fills slot 1. Deleting leaves an empty string there, and the second call must see
    // that as nothing to delete.
    expect((await remove('1')).isSuccess).toBe(true);
    expect(profile().photo1).toBe('');
    expect(await remove('1')).toMatchObject({ isSuccess: false });
  });
});

describe('the deletion request', () => {
  const send = (reason: string) =>
    common().makePostRequest('my-profile/send-delete-reason-admin', {
      member_id: me.id,
      matri_id: me.matriId,
      reason,
    });

  it('keeps the last reason of the member', async () => {
    await send('Found a match elsewhere.');
    // The second request replaces the first, as there is one entry per member id, and its reason
    // is stored without the outer blanks.
    expect(await send('  Engaged now.  ')).toMatchObject({
      isSuccess: true,
      message: DELETION_REQUEST_SENT,
    });
    expect(service.state.deletionRequests[me.id].reason).toBe('Engaged now.');
  });

  it('refuses a reason of blanks', async () => {
    // Three blanks trim down to nothing, so they are treated as no reason and no entry is made.
    expect(await send('   ')).toMatchObject({ isSuccess: false, message: DELETION_REASON_MISSING });
    expect(service.state.deletionRequests[me.id]).toBeUndefined();
  });
});

describe('biodata pages', () => {
  const firstPage = (query: Record<string, string>) =>
    fetch(`${service.url}/my-profile/download_profile_app_first?${new URLSearchParams(query)}`);

  it('serves the first page of the preview with the member texts escaped, scripts refused', async () => {
    // Written straight into the service state, so the page has to escape it on output. The name
    // covers the angle brackets, the ampersand and the double quote.
    profile().username = '<script>alert(1)</script> Asha & "Co"';
    const reply = await firstPage({
      matri_id: me.matriId,
      csrf_new_matrimonial: '',
      user_agent: 'KW-ZOTR',
      id: me.id,
      frame_id: '3',
    });
    const html = await reply.text();
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-security-policy')).toContain("script-src 'none'");
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt; Asha &amp; &quot;Co&quot;');
    // Holds for the whole page, so the template itself may not contain a plain script tag either.
    expect(html).not.toContain('<script>');
  });

  it.each([
    ['another member', { matri_id: memberIdentity(1).matriId, id: me.id, frame_id: '1' }],
    ['an unknown design', { matri_id: me.matriId, id: me.id, frame_id: '9' }],
  ])('answers 404 for %s', async (_case, query) => {
    expect((await firstPage(query)).status).toBe(404);
  });

  it('serves the design pictures and the finished file of a member', async () => {
    const design = await fetch(`${service.url}/uploads/biodata/frame2.png`);
    expect(design.headers.get('content-type')).toBe('image/png');
    // The file name joins the member's `matriId` and the number of the design. An unknown member
    // in the same pattern gets a 404, as the last check shows.
    const file = await fetch(`${service.url}/uploads/biodata/${me.matriId}_2.pdf`);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect((await file.text()).startsWith('%PDF-1.4')).toBe(true);
    expect((await fetch(`${service.url}/uploads/biodata/XX000_2.pdf`)).status).toBe(404);
  });
});
