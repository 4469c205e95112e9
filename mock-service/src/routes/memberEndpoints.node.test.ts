/*
 * Exercises the sign-in, registration, profile and member endpoints through the client's view
 * models against a running MockService. A table of calls gives each endpoint a basic success check
 * and also feeds a coverage test, which compares the service's request log with the registered
 * routes. The tests after it follow longer flows, where a value from one reply, such as a
 * registration id or a returned password, goes into the next request. All share one service and
 * one photo file, and state is reset before each test.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiService } from '@/api/ApiService';
import type { FormFields } from '@/api/requestBodies';
import { RegisterService } from '@/api/RegisterService';
import { resetApplicationData } from '@/state/ApplicationData';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { ActivityViewModel } from '@/viewmodels/ActivityViewModel';
import { BiodataViewModel } from '@/viewmodels/BiodataViewModel';
import { BlockViewModel } from '@/viewmodels/BlockViewModel';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { ContactFilterViewModel } from '@/viewmodels/ContactFilterViewModel';
import { ExpressInterestViewModel } from '@/viewmodels/ExpressInterestViewModel';
import { ForgotPasswordViewModel } from '@/viewmodels/ForgotPasswordViewModel';
import { LoginViewModel } from '@/viewmodels/LoginViewModel';
import { LoginWithOtpViewModel } from '@/viewmodels/LoginWithOtpViewModel';
import { MatchesViewModel } from '@/viewmodels/MatchesViewModel';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { OtherProfileViewModel } from '@/viewmodels/OtherProfileViewModel';
import { PhotoRequestViewModel } from '@/viewmodels/PhotoRequestViewModel';
import { PrivacySettingViewModel } from '@/viewmodels/PrivacySettingViewModel';
import { RecenProfileViewModel } from '@/viewmodels/RecenProfileViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { SearchViewModel } from '@/viewmodels/SearchViewModel';
import { ShortlistedViewModel } from '@/viewmodels/ShortlistedViewModel';
import { UpdateProfileViewModel } from '@/viewmodels/UpdateProfileViewModel';
import { UploadIdProofViewModel } from '@/viewmodels/UploadIdProofViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';
import { MockService } from '@mock-service/MockService';
import { MEMBER_COUNT, memberIdentity } from '@mock-service/seed/members';
import { SEEDED_PASSWORD } from '@mock-service/seed/profiles';
import { clientConfigFor } from '@test/nodeClient';

import type { RouteTable } from '../types';
import { STAND_IN_CODE, WRONG_PASSWORD, authRoutes } from './auth';
import { memberRoutes } from './members';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';

let service: MockService;
/**
 * Path of the file used for every upload here; it is set in beforeAll, so it must be read inside a
 * test or a callback, not while the tests are being declared.
 */
let photo: string;
/**
 * Builds a new client at each call, and only once the service is running, because the url is not
 * known earlier.
 */
const api = () => new ApiService(clientConfigFor(service.url));
const me = memberIdentity(0);
const partner = memberIdentity(1);
/**
 * The two ids by which endpoints name a member; some read one, some the other, and several rows
 * below send both.
 */
const MEMBER = { member_id: me.id, matri_id: me.matriId };

beforeAll(async () => {
  service = await new MockService().start();
  // mkdtemp adds random characters to the prefix, so parallel runs do not write to the same
  // folder.
  photo = join(await mkdtemp(join(tmpdir(), 'tersova-')), 'photo.jpg');
  await writeFile(photo, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
});
afterAll(() => service.close());
// Clears both sides: the service's state and log, and the application data the client code keeps
// between calls. Without this, a sign-in in one test could affect the next.
beforeEach(() => {
  service.reset();
  resetApplicationData();
});

/**
 * Fields in extra come last, so a test can add to the defaults or replace them, as the code-check
 * test does with is_from_verify.
 */
const signIn = (username: string, password: string, extra: FormFields = {}) =>
  new LoginViewModel(api()).loginRequest({
    username,
    password,
    android_device_id: '',
    latitude: '',
    longitude: '',
    ...extra,
  });

/** Each endpoint, called through its view model as the screens call it. */
const ENDPOINTS: [string, () => Promise<Outcome<unknown>>][] = [
  ['sign-in', () => signIn(me.matriId, SEEDED_PASSWORD)],
  [
    'code generation',
    () =>
      new LoginWithOtpViewModel(api()).requestGenerateOtp({
        country_code: '+91',
        mobile_number: me.mobile,
      }),
  ],
  [
    'forgotten password',
    () => new ForgotPasswordViewModel(api()).request({ username: `+91-${me.mobile}` }),
  ],
  [
    'dependent list',
    () =>
      new RegisterViewModel(api()).fetchDependentDropDownData({
        get_list: 'state_list',
        currnet_val: '1',
        multivar: 'multi',
        retun_for: 'json',
      }),
  ],
  [
    'option lists',
    () =>
      new RegisterViewModel(api(), new RegisterService(clientConfigFor(service.url))).fetchData(),
  ],
  ['own profile', () => new MyProfileViewModel(api()).getMyProfileRequest({ member_id: me.id })],
  [
    'profile save',
    () => new UpdateProfileViewModel(api()).makePostRequest({ member_id: me.id, hobby: 'Chess' }),
  ],
  [
    'contact privacy',
    () =>
      new PrivacySettingViewModel(api()).makePostRequest(
        'privacy-setting/contact_privacy_setting',
        { matri_id: me.matriId, contact_view_security: '0' },
      ),
  ],
  [
    'photo privacy',
    () =>
      new PrivacySettingViewModel(api()).makePostRequest(
        'privacy-setting/photo_visibility_for_mobile_app',
        { matri_id: me.matriId, photo_view_status: '2', action: 'photo_view_status' },
      ),
  ],
  [
    'identity-proof upload',
    () =>
      new UploadIdProofViewModel(api()).uploadPhotoRequest(
        { member_id: me.id, id_proof_name: 'PAN Card' },
        { id_proof: photo },
      ),
  ],
  [
    'identity-proof delete',
    () =>
      new UploadIdProofViewModel(api()).deletePhotoRequest({
        member_id: me.id,
        delete_id_proof_photo: 'delete',
      }),
  ],
  [
    'photo upload',
    () =>
      new CommonViewModel(api()).uploadPhotoRequest(
        'modify_photo/upload_photo_new',
        { member_id: me.id },
        { profile_photo3_org: photo, profile_photo3_crop: photo },
      ),
  ],
  [
    'photo delete',
    () =>
      new CommonViewModel(api()).makePostRequest('modify_photo/delete_photo', {
        member_id: me.id,
        photo_number: '1',
        delete_photo: 'delete',
      }),
  ],
  [
    'deletion request',
    () =>
      new CommonViewModel(api()).makePostRequest('my-profile/send-delete-reason-admin', {
        ...MEMBER,
        reason: 'Found a match here.',
      }),
  ],
  ['biodata designs', () => new BiodataViewModel(api()).makePostRequest(MEMBER)],
  [
    'biodata preview',
    () => new BiodataViewModel(api()).getPreviewDataRequest({ ...MEMBER, frame_id: '2' }),
  ],
  [
    'biodata download',
    () => new BiodataViewModel(api()).downloadBioDataRequest({ ...MEMBER, frame_id: '2' }),
  ],
  [
    'contact filters',
    () =>
      new ContactFilterViewModel(api()).makePostRequest({ member_id: me.id, part_frm_age: '24' }),
  ],
  [
    'matches for you',
    () => new MatchesViewModel(api()).makePostRequest({ member_id: me.id, page: '1' }, 1),
  ],
  [
    'weekly matches',
    () =>
      new MatchesViewModel(api()).weeklyMatchListRequest(
        { member_id: me.id, page: '1', get_data_mode: 'Weekly' },
        1,
      ),
  ],
  [
    'monthly matches',
    () =>
      new MatchesViewModel(api()).monthlyMatchListRequest(
        { member_id: me.id, page: '1', get_data_mode: 'Monthly' },
        1,
      ),
  ],
  [
    'search',
    () =>
      new SearchViewModel(api()).makePostRequest(
        { from_age: '18', to_age: '40', gender: 'Female', member_id: me.id },
        1,
      ),
  ],
  ['newly joined', () => new RecenProfileViewModel(api()).makePostRequest(MEMBER, 1)],
  ['recently online', () => new RecenProfileViewModel(api()).recentLoginRequest(MEMBER, 1)],
  ['profiles I viewed', () => new ActivityViewModel(api()).iViewedRequest(MEMBER, 1)],
  ['who viewed me', () => new ActivityViewModel(api()).whoViewedRequest(MEMBER, 1)],
  ['who viewed my contact', () => new ActivityViewModel(api()).whoViewedContactRequest(MEMBER, 1)],
  [
    'interests received',
    () =>
      new ExpressInterestViewModel(api()).getAllReceivedRequest(
        { ...MEMBER, exp_status: 'all_receive' },
        1,
      ),
  ],
  [
    'interest answered',
    () =>
      new ActionViewModel(api()).makePostRequest('express-interest/action_update_status', {
        user_id: me.id,
        id: '15',
        exp_status: 'all_receive',
        status: 'reject',
      }),
  ],
  [
    'shortlist',
    () =>
      new ShortlistedViewModel(api()).makePostRequest({ page_number: '1', matri_id: me.matriId }),
  ],
  [
    'shortlist removal',
    () =>
      new ShortlistedViewModel(api()).actionShortlistRequest({
        matri_id: me.matriId,
        shortlisteduserid: memberIdentity(5).matriId,
        shortlist_action: 'remove',
      }),
  ],
  [
    'block list',
    () => new BlockViewModel(api()).makePostRequest({ page_number: '1', matri_id: me.matriId }),
  ],
  [
    'unblock',
    () =>
      new BlockViewModel(api()).actionBlockRequest({
        matri_id: me.matriId,
        unblockuserid: memberIdentity(121).matriId,
        blacklist_action: 'remove',
      }),
  ],
  [
    'photo requests received',
    () =>
      new PhotoRequestViewModel(api()).photoRequestReceivedRequest(
        { page_number: '1', matri_id: me.matriId },
        1,
      ),
  ],
  [
    'photo requests sent',
    () =>
      new PhotoRequestViewModel(api()).photoRequestSentRequest(
        { page_number: '1', matri_id: me.matriId },
        1,
      ),
  ],
  [
    'photo request accepted',
    () =>
      new PhotoRequestViewModel(api()).actionAcceptRejectRequest({
        requester_id: '1',
        matri_id: me.matriId,
        status: 'Accepted',
      }),
  ],
  [
    'photo request deleted',
    () =>
      new PhotoRequestViewModel(api()).actionDeleteRequest({
        requester_id: '1',
        status: 'receiver',
      }),
  ],
  [
    'other profile',
    () =>
      new OtherProfileViewModel(api()).getMyProfileRequest({
        user_id: me.id,
        member_id: partner.id,
      }),
  ],
  [
    'photo request to a member',
    () =>
      new OtherProfileViewModel(api()).actionPhotoRequest({
        requester_id: me.matriId,
        interest_message: 'I would like to view photo now.',
        receiver_id: memberIdentity(99).matriId,
      }),
  ],
  [
    'interest sent from a card',
    () =>
      new ActionViewModel(api()).makePostRequest('search/express-interest-sent', {
        member_id: me.id,
        matri_id: me.matriId,
        receiver: memberIdentity(101).matriId,
        message: "I am interested in your profile. Please 'Accept' if you are interested.",
      }),
  ],
  [
    'contact details viewed from a card',
    () =>
      new ActionViewModel(api()).makePostRequest('search/view-contact-details', {
        matri_id: me.matriId,
        receiver_matri_id: memberIdentity(97).matriId,
      }),
  ],
  [
    'password change',
    () =>
      new CommonViewModel(api()).makePostRequest('privacy-setting/change_password', {
        member_id: me.id,
        old_pass: SEEDED_PASSWORD,
        new_pass: 'Tersova@456',
        cnfm_pass: 'Tersova@456',
      }),
  ],
];

// The table is read when the tests are declared, before the service starts. That works because
// each row holds a function, which calls api() and reads the photo path only when its test runs.
// State is reset between rows here, so each call must succeed on the seeded data alone: the photo
// deletion, for example, cannot count on the upload row before it.
it.each(ENDPOINTS)('%s: answers a success the records read', async (_name, call) => {
  const outcome = await call();
  expect(outcome).toMatchObject({ isSuccess: true });
});

// Fails when one of these four modules gains a route that neither the table nor the short list of
// extra paths reaches. The remedy is a new row in the table, or a flow test and an entry in that
// list.
it('the table covers every endpoint of the sign-in, registration, profile and member routes', async () => {
  // A separate table, filled only to learn the registered keys; no handler is called through it.
  const routes: RouteTable = new Map();
  for (const register of [authRoutes, registrationRoutes, profileRoutes, memberRoutes])
    register(routes);
  // Runs one call at a time with no reset between them, so here the rows do share state. The
  // password change stands last and sign-in first, which keeps the seeded password valid for the
  // sign-in. The outcomes are not checked, because only the logged paths matter.
  for (const [, call] of ENDPOINTS) await call();
  // These need the state an earlier request made; the flows below call them.
  const posted = [
    'mobile_verification/varify_mobile_check_otp_mob',
    'register/save_register',
    'register/save_register_step',
    ...service.log.map((entry) => entry.path),
  ];
  // A key ending in a slash stands for a whole family of paths: 'a/b/' counts as covered by a
  // logged 'a/b/7'. Any other key needs an exact match.
  const untested = [...routes.keys()].filter(
    (key) => !posted.some((path) => path === key || (key.endsWith('/') && path.startsWith(key))),
  );
  // Comparing with an empty array, rather than checking a length, makes a failure print the names
  // of the uncovered routes.
  expect(untested).toEqual([]);
});

describe('sign-in', () => {
  // A wrong password and an unknown member must give the same message, so the reply does not tell
  // which of the two was wrong. The upper-case e-mail shows that letter case is ignored.
  it.each([
    ['a member', me.matriId, SEEDED_PASSWORD, true, 'Login successfully'],
    ['a member by e-mail', me.email.toUpperCase(), SEEDED_PASSWORD, true, 'Login successfully'],
    ['a wrong password', me.matriId, 'wrong-pass', false, WRONG_PASSWORD],
    ['an unknown member', 'TS999999', SEEDED_PASSWORD, false, WRONG_PASSWORD],
  ])('%s', async (_name, username, password, isSuccess, message) => {
    const outcome = await signIn(username, password);
    expect(outcome).toMatchObject({ isSuccess, message });
    // Only a successful sign-in is expected to carry user data, so the refused rows stop at the
    // message.
    if (isSuccess) expect(outcome.record?.userData).toMatchObject({ id: me.id, gender: 'Male' });
  });

  // An unverified mobile does not stop the sign-in from returning user data; it is reported in the
  // status field instead.
  it('a member whose mobile is not verified signs in unverified', async () => {
    const outcome = await signIn(memberIdentity(7).matriId, SEEDED_PASSWORD);
    expect(outcome.record?.userData?.mobileVerifyStatus).toBe('No');
  });

  it.each([1, 2, 3, 4, 5, 6, 7])(
    'a registration stopped after step %i resumes there',
    async (step) => {
      // Keeps the view model instead of using signIn, because the step, registration id and mobile
      // are read from its properties after the request.
      const vm = new LoginViewModel(api());
      await vm.loginRequest({
        username: `pending.step${step}@example.com`,
        password: SEEDED_PASSWORD,
      });
      expect([vm.isSuccess, vm.formSteps, vm.recentRegId]).toEqual([
        false,
        String(step),
        String(9000 + step),
      ]);
      // The mobile is needed for the code check that ends a registration. The expected form is the
      // country code, a hyphen and exactly ten digits.
      expect(vm.registeredMobile).toMatch(/^\+91-\d{10}$/);
    },
  );

  it('after a code check the member signs in once with the password the check returned', async () => {
    const codes = new LoginWithOtpViewModel(api());
    const mobile = { country_code: '+91', mobile_number: me.mobile };
    // The reply's otpVarify value has to be sent back with the code, so generation must come
    // before any check.
    const sent = await codes.requestGenerateOtp(mobile);
    const verify = (code: string) =>
      codes.requestVerifyOtp({
        ...mobile,
        otp_mobile: code,
        otp_varify: String(sent.record?.otpVarify),
        logged_in_user: 'yes',
        android_device_id: '',
        is_from_verify: 'Yes',
      });
    // The wrong code is tried first, which also shows that a failed attempt leaves the pending
    // check usable for the correct code that follows.
    await expect(verify('0000')).resolves.toMatchObject({ isSuccess: false });
    const verified = await verify(STAND_IN_CODE);
    const account = verified.record!.userData!;

    // Signs in with the password from the check's reply, not the seeded one, and flags it with
    // is_from_verify. The same request is made twice: the first uses the password up, so the
    // second must fail.
    const again = () => signIn(account.matriId!, account.password!, { is_from_verify: 'Yes' });
    await expect(again()).resolves.toMatchObject({ isSuccess: true });
    await expect(again()).resolves.toMatchObject({ isSuccess: false });
  });
});

// Follows one registration through to a working sign-in. The seven steps are the first form, step1
// to step5, and the photo upload as step6; the code check comes after them.
it('registers in seven steps, then the code check makes a member who signs in', async () => {
  const vm = new RegisterViewModel(api());
  const email = 'new.member@example.com';
  await vm.submitRegisterRequest({
    firstname: 'Nisha',
    lastname: 'Rao',
    email,
    password: 'secret1',
    country_code: '+91',
    mobile_number: '9000000001',
    birthdate: '1996-04-02',
    religion: '1',
    caste: '103',
    subcaste: '1030',
    mother_tongue: '7',
    gender: 'Female',
    profileby: 'Self',
    id: '',
    android_device_id: '',
  });
  // The id from the first reply ties the later steps to this registration; each of them sends it
  // back.
  const id = vm.registrationId!;
  expect(id).toMatch(/^\d+$/);
  // The steps are awaited in turn, so they reach the service in order. They carry only the id and
  // step name, which must be enough for a step to be accepted.
  for (const step of ['step1', 'step2', 'step3', 'step4', 'step5'])
    await expect(vm.updateRegisterRequest({ id, step_name: step })).resolves.toMatchObject({
      isSuccess: true,
    });
  await expect(
    vm.uploadPhotoRegisterRequest(
      { id, step_name: 'step6' },
      { profil_photo_org: photo, profil_photo: photo },
    ),
  ).resolves.toMatchObject({ isSuccess: true });
  const login = new LoginViewModel(api());
  // Tried before the code check on purpose: all seven steps are saved, yet the reply still points
  // to a registration, with its step and the same id, and not to a member.
  await login.loginRequest({ username: email, password: 'secret1' });
  expect([login.formSteps, login.recentRegId]).toEqual(['7', id]);

  const codes = new LoginWithOtpViewModel(api());
  const mobile = { country_code: '+91', mobile_number: '9000000001' };
  const sent = await codes.requestGenerateOtp(mobile);
  // Uses the mobile number given in the first form; that is how the check is matched to this
  // registration, since no id is sent. The result is not examined here, because the sign-in below
  // proves it.
  await codes.requestVerifyOtp({
    ...mobile,
    otp_mobile: STAND_IN_CODE,
    otp_varify: String(sent.record?.otpVarify),
    logged_in_user: 'yes',
    android_device_id: '',
  });
  // The same e-mail and password that led back to step 7 above now sign in, so the registration
  // has become a member.
  await expect(signIn(email, 'secret1')).resolves.toMatchObject({ isSuccess: true });
});

it('a single-choice dependent list comes with a "Select" option, which the view model drops', async () => {
  const vm = new RegisterViewModel(api());
  await vm.fetchDependentDropDownData({
    get_list: 'caste_list',
    currnet_val: '1',
    multivar: 'single',
    retun_for: 'json',
  });
  // A single logged request shows that the list came from the service; the log starts empty
  // because of the reset before each test.
  expect(service.log.length).toBe(1);
  // The first row is a real caste, so the "Select" entry ahead of it is already gone by the time a
  // screen reads the list.
  expect(vm.dependentDropdownResponseModel?.data?.[0]).toEqual({ id: '101', val: 'Brahmin' });
});

it(`pages the ${MEMBER_COUNT} seeded members: the last page is short, the one after has no rows`, async () => {
  const vm = new SearchViewModel(api());
  // Each request below spreads a copy of these fields, so nothing a view model adds to one request
  // can leak into the next.
  const fields = { gender: 'Female', member_id: me.id };
  const first = await vm.makePostRequest({ ...fields }, 1);
  const total = first.record!.totalCount!;
  // Guards the test itself: the seeded data must fill at least six pages for the paging checks to
  // mean something.
  expect(total).toBeGreaterThanOrEqual(60);
  const last = Math.ceil(total / 10);
  const lastPage = await vm.makePostRequest({ ...fields }, last);
  // Pages hold 10 rows. With a total of 63 the last page is 7 and must hold 63 - 6 * 10 = 3 rows;
  // with exactly 60 it is page 6 and holds 60 - 50 = 10, a full page.
  expect(lastPage.record?.data).toHaveLength(total - (last - 1) * 10);
  expect(lastPage.record?.continueRequest).toBe(false);
  // One page too far still succeeds and repeats the total, but its data reads as undefined, not as
  // an empty array, so callers need to allow for that.
  const beyond = await vm.makePostRequest({ ...fields }, last + 1);
  expect(beyond.record).toMatchObject({ totalCount: total });
  expect(beyond.record?.data).toBeUndefined();
});

it('a shortlist removal shows in the next page of the shortlist', async () => {
  const vm = new ShortlistedViewModel(api());
  const page = { page_number: '1', matri_id: me.matriId };
  const before = (await vm.makePostRequest(page)).record!;
  // Takes whichever member is listed first, so the test does not depend on who is in the seeded
  // shortlist, only on there being someone.
  const [firstRow] = before.data!;
  await vm.actionShortlistRequest({
    matri_id: me.matriId,
    shortlisteduserid: firstRow.matriId!,
    shortlist_action: 'remove',
  });
  const after = (await vm.makePostRequest(page)).record!;
  // Both checks are needed: the total shows that exactly one entry went, and the ids show that it
  // was the right one.
  expect(after.totalCount).toBe(before.totalCount! - 1);
  expect(after.data!.map((row) => row.matriId)).not.toContain(firstRow.matriId);
});

it('an own profile carries its sections and counters; another member sees the relation', async () => {
  const own = (await new MyProfileViewModel(api()).getMyProfileRequest({ member_id: me.id }))
    .record!;
  expect(own.data?.fileds?.map((section) => section.id)).toContain('basic_info');
  // A seeded figure: the reset before each test puts it back, and changing the number of seeded
  // sent interests means changing it here.
  expect(own.data?.interestSent).toBe(14);
  // Member 5 is on the seeded shortlist of member 0, so no shortlist request is needed first. The
  // relation is seen from user_id, the viewer, towards member_id, the profile being opened.
  const shortlisted = memberIdentity(5);
  const other = (
    await new OtherProfileViewModel(api()).getMyProfileRequest({
      user_id: me.id,
      member_id: shortlisted.id,
    })
  ).record!;
  expect(other.data).toMatchObject({ matriId: shortlisted.matriId, isShortlist: 'Yes' });
  expect(other.data?.password).toBe('');
});

describe('registration refusals', () => {
  // A complete first form that would be accepted as it stands; each case changes one field, so a
  // refusal can only come from that field.
  const first = {
    firstname: 'Nisha',
    lastname: 'Rao',
    email: 'nisha.rao@example.com',
    password: 'secret1',
    country_code: '+91',
    mobile_number: '9000000002',
    id: '',
  };

  // Both values belong to seeded members. The e-mail is sent in upper case to show that the
  // duplicate check ignores letter case.
  it.each([
    [
      'an e-mail already registered',
      { email: me.email.toUpperCase() },
      'This email is already registered.',
    ],
    [
      'a mobile number already registered',
      { mobile_number: '9876900001' },
      'This mobile number is already registered.',
    ],
  ])('refuses %s with a message', async (_name, change, message) => {
    const vm = new RegisterViewModel(api());
    // The change is spread after the base form and so replaces its e-mail or mobile number.
    await expect(vm.submitRegisterRequest({ ...first, ...change })).resolves.toMatchObject({
      isSuccess: false,
      message,
    });
  });

  it('saves step 1 again under its id, and wants both photos of the last step', async () => {
    const vm = new RegisterViewModel(api());
    await vm.submitRegisterRequest({ ...first });
    const id = vm.registrationId!;
    // The same e-mail and mobile are sent again, which would count as duplicates in a new
    // registration. With the id filled in, the request addresses the existing one, and the id must
    // stay the same.
    await vm.submitRegisterRequest({ ...first, firstname: 'Nishi', id });
    expect(vm.registrationId).toBe(id);
    // Only the cropped photo is sent and profil_photo_org is left out, so the step is refused; the
    // full registration test above sends both and passes.
    await expect(
      vm.uploadPhotoRegisterRequest({ id, step_name: 'step6' }, { profil_photo: photo }),
    ).resolves.toMatchObject({ isSuccess: false, message: 'Please select a photo.' });
  });
});
