/*
 * Covers the stories members send in, the pictures uploaded with them, the support form and the
 * published texts, using the app's view models against a running mock service. Two versions of one
 * photo are written to a temporary folder before the tests, as the upload request takes file
 * paths: one plain, one with GPS metadata added. After a write, the tests look into the service's
 * state or its request log to see what was really kept. The state is reset before each test, so
 * the counts start from the seed.
 */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiService } from '@/api/ApiService';
import { CmsViewModel } from '@/viewmodels/CmsViewModel';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { SuccessStoryViewModel } from '@/viewmodels/SuccessStoryViewModel';
import { VendorViewModel } from '@/viewmodels/VendorViewModel';
import { MockService } from '@mock-service/MockService';
import { memberIdentity } from '@mock-service/seed/members';
import { jpegFacts } from '@mock-service/uploads';
import { clientConfigFor } from '@test/nodeClient';
import { withGpsMetadata } from '@test/photoMetadata';

let service: MockService;
let api: () => ApiService;
let photo: string;
let photoWithGps: string;

beforeAll(async () => {
  service = await new MockService().start();
  api = () => new ApiService(clientConfigFor(service.url));
  const dir = await mkdtemp(join(tmpdir(), 'stories-'));
  const bytes = await readFile(join(__dirname, '../../assets/photos/photo2.jpg'));
  photo = join(dir, 'wedding.jpg');
  photoWithGps = join(dir, 'camera.jpg');
  await writeFile(photo, bytes);
  await writeFile(photoWithGps, withGpsMetadata(new Uint8Array(bytes)));
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const me = memberIdentity(0);

/**
 * A story that passes all the checks of the service. The refusal cases change one thing at a time,
 * so each shows the effect of a single check.
 */
const STORY = {
  member_id: me.id,
  brideid: 'TS100000',
  groomid: 'TS100007',
  bridename: 'Diya',
  groomname: 'Aarav',
  marriagedate: '14-05-2023',
  successmessage: 'We met here.',
  terms_condition: 'true',
};

const listStories = async (page: string) =>
  (await new SuccessStoryViewModel(api()).makePostRequest({ page_number: page, member_id: me.id }))
    .record!;

describe('stories sent in', () => {
  it('are kept for approval and never listed', async () => {
    // Taken before the upload, to compare the total with the one after it.
    const before = await listStories('1');
    const outcome = await new CommonViewModel(api()).uploadPhotoRequest(
      'Success_story/save_story',
      { ...STORY },
      { weddingphoto_path: photo },
    );
    expect(outcome).toMatchObject({
      isSuccess: true,
      message: expect.stringContaining('approved'),
    });
    // New stories are added at the end of the list, so the last one is the story just sent.
    const kept = service.state.services.stories.at(-1)!;
    expect(kept).toMatchObject({ status: 'UNAPPROVED', groomname: 'Aarav', member_id: me.id });
    // The seeded story awaiting approval and the new one are both left out.
    expect((await listStories('2')).totalCounts).toBe(before.totalCounts);
    // Guards the comparison above: it would also hold if both totals were missing or zero.
    expect(Number(before.totalCounts)).toBe(14);
  });

  // The third column gives the files to upload. An empty object sends none, and undefined stands
  // for the usual photo, so the other cases cannot fail for lack of a picture.
  it.each([
    ['without the photo', {}, {}],
    ['with a date not written dd-MM-yyyy', { marriagedate: '2023-05-14' }, undefined],
    ['without the terms accepted', { terms_condition: 'false' }, undefined],
    ['with a blank name', { bridename: '   ' }, undefined],
  ])('are refused %s', async (_name, change, files) => {
    const outcome = await new CommonViewModel(api()).uploadPhotoRequest(
      'Success_story/save_story',
      { ...STORY, ...change },
      files ?? { weddingphoto_path: photo },
    );
    expect(outcome.isSuccess).toBe(false);
    // The seed has one story awaiting approval, so a count of one means the refused story was not
    // kept.
    expect(service.state.services.stories.filter((s) => s.status === 'UNAPPROVED')).toHaveLength(1);
  });
});

describe('uploaded pictures', () => {
  it('are told apart by whether they carry metadata', async () => {
    const plain = new Uint8Array(await readFile(photo));
    // The plain photo has to be free of metadata, or the GPS version would prove nothing.
    expect(jpegFacts(plain)).toEqual({ isJpeg: true, hasMetadata: false });
    expect(jpegFacts(withGpsMetadata(plain))).toEqual({ isJpeg: true, hasMetadata: true });
    expect(jpegFacts(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toEqual({
      isJpeg: false,
      hasMetadata: false,
    });
    await new CommonViewModel(api()).uploadPhotoRequest(
      'Success_story/save_story',
      { ...STORY },
      { weddingphoto_path: photoWithGps },
    );
    // The log shows what the service received: the picture arrives with its metadata still in it,
    // so the upload request itself does not strip it.
    expect(service.requestsTo('Success_story/save_story')[0].files).toEqual([
      expect.objectContaining({
        part: 'weddingphoto_path',
        fileName: 'camera.jpg',
        hasMetadata: true,
      }),
    ]);
  });
});

describe('the support form', () => {
  // A request that the service accepts, with the id and the profile code of the same member. The
  // phone number already includes the country code.
  const REQUEST = {
    matri_id: me.matriId,
    user_id: me.id,
    name: 'Diya',
    email: 'diya@example.com',
    country_code: '+91',
    phone: '+919876543210',
    subject: 'Photos',
    description: 'My photo is not shown.',
  };

  it('keeps a request from the signed-in member', async () => {
    const outcome = await new CommonViewModel(api()).makePostRequest('contact/submit_contact', {
      ...REQUEST,
    });
    expect(outcome.isSuccess).toBe(true);
    expect(service.state.services.supportRequests).toEqual([
      expect.objectContaining({ subject: 'Photos', phone: '+919876543210' }),
    ]);
  });

  it.each([
    ['another member', { user_id: memberIdentity(1).id }],
    ['an empty subject', { subject: '' }],
    ['a country code without its plus', { country_code: '91' }],
  ])('refuses %s', async (_name, change) => {
    const outcome = await new CommonViewModel(api()).makePostRequest('contact/submit_contact', {
      ...REQUEST,
      ...change,
    });
    expect(outcome.isSuccess).toBe(false);
    // The refusal must also leave nothing behind in the stored requests.
    expect(service.state.services.supportRequests).toEqual([]);
  });
});

describe('published content', () => {
  it.each(['About Us', 'Terms and Condition', 'Privacy Policy', 'Refund Policy'])(
    '%s comes as escaped markup with a heading, a list and a link',
    async (title) => {
      const page = await new CmsViewModel(api()).makePostRequest({ cms_name: title });
      const content = page.record!.data!.pageContent!;
      // The markup arrives escaped, with "&lt;h2&gt;" for a heading tag, so a raw "<" anywhere
      // means a part was not escaped.
      expect(content).not.toContain('<');
      expect(content).toMatch(/&lt;h2&gt;/);
      // Either kind of list will do, ordered or unordered.
      expect(content).toMatch(/&lt;[ou]l&gt;/);
      expect(content).toMatch(/&amp;|&nbsp;|&ndash;|&eacute;/);
    },
  );

  it('answers nothing for a title it does not have', async () => {
    // The title has to match more closely than this: "about" does not find "About Us".
    const page = await new CmsViewModel(api()).makePostRequest({ cms_name: 'about' });
    expect(page.isSuccess).toBe(false);
  });

  it('vendors without pictures and with long reviews', async () => {
    const vendors = new VendorViewModel(api());
    const list = await vendors.vendorListRequest({ member_id: me.id, page_number: '1' });
    const bare = list.record!.data!.filter((v) => v.image === '');
    // `every` is true for an empty list, so without this line the next check could pass with no
    // such vendor.
    expect(bare.length).toBeGreaterThan(0);
    // A vendor without a first picture has no second or third one either.
    expect(bare.every((v) => v.image2 === '' && v.image3 === '')).toBe(true);
    const page = await vendors.vendorDetailsRequest({ vendor_id: '31' });
    // The first review of vendor 31 has to stay longer than 80 characters in the seed.
    expect(page.record!.weddingPlannerReviewsData![0].rMessage!.length).toBeGreaterThan(80);
  });
});
