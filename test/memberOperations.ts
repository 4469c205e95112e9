/*
 * Describes view-model requests as data, so that one test body can run against every entry. An
 * entry builds a view model over a given `ApiService`, calls one of its methods by name, and
 * states the path the post should reach along with any record or uploaded parts expected from it.
 * Small helpers turn a method name into the call, and shared constants hold the replies and
 * records of the list operations. `unreadableReply` derives the opposite case from the same entry:
 * a reply that reports success but carries values of the wrong type.
 */
import type { ApiService } from '@/api/ApiService';
import type { FormFields } from '@/api/requestBodies';
import { ActivityViewModel } from '@/viewmodels/ActivityViewModel';
import { BiodataViewModel } from '@/viewmodels/BiodataViewModel';
import { BlockViewModel } from '@/viewmodels/BlockViewModel';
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
import type { Outcome, PostingViewModel } from '@/viewmodels/ViewModel';

/** Every operation of the sign-in, registration, own-profile and member-list view models. */
export type AnyModel = PostingViewModel & Record<string, unknown>;

/** One operation: how to call it, where it posts, which slot keeps what from a success. */
export interface Operation {
  /**
   * View model class and method, joined by a dot. `unreadableReply` tests how this string begins,
   * so renaming a Biodata entry can change the bad reply it gets.
   */
  name: string;
  /**
   * Returns a new model on each call, so no instance, and no record left in a slot, is shared
   * between entries.
   */
  make: (api: ApiService) => PostingViewModel;
  /**
   * Needs a model from the same entry's `make`: the method is looked up by name, and another class
   * may not have it.
   */
  call: (vm: AnyModel, fields: FormFields) => Promise<Outcome<unknown>>;
  /**
   * Written without a leading slash. For paged operations it includes the number that `paged`
   * passes, as the last segment.
   */
  path: string;
  /** The slot that keeps the record; none for operations that keep no record. */
  slot?: string;
  /** What a success reply adds to {"status": "success", "message": "Done"}. */
  reply?: Record<string, unknown>;
  /** The record read from that reply. */
  record?: unknown;
  /**
   * Names of the upload parts, which are the keys of the file map passed in `call`, not the paths
   * on the device. Left out when the operation uploads nothing.
   */
  files?: string[];
  /** The dependent lists set the message to "" on success and leave it on failure. */
  message?: 'everyOutcome' | 'dependentList';
}

/**
 * The compiler can't check a method looked up by string: a misspelt or renamed one gives
 * undefined, and `.bind` then throws a TypeError when the operation is called, not when the table
 * is built. The bind keeps `this` on the model, which a method taken off its object would lose.
 */
const op = (vm: AnyModel, name: string) =>
  (vm[name] as (...args: unknown[]) => Promise<Outcome<unknown>>).bind(vm);
/**
 * For methods that take a number after the fields and put it at the end of the path:
 * `paged('iViewedRequest')` calls `vm.iViewedRequest(fields, 12)`, and the entry expects
 * `my-profile/i_viewed_profile_app/12`. An argument lost on the way shows up as a different path.
 * Changing the 12 here means changing the path of each paged entry too.
 */
const paged =
  (name: string) =>
  (vm: AnyModel, fields: FormFields): Promise<Outcome<unknown>> =>
    op(vm, name)(fields, 12);
/**
 * For methods that need only the form fields. Methods with other arguments write out their own
 * `call` in the table.
 */
const plain =
  (name: string) =>
  (vm: AnyModel, fields: FormFields): Promise<Outcome<unknown>> =>
    op(vm, name)(fields);

/**
 * Reply additions shared by the search, activity, shortlist and block lists. Only the count is
 * expected back from it; `data` appears in none of the records paired with this reply.
 */
const page = { total_count: 3, data: '' };
/**
 * `total_count: 3` comes back as `totalCount: 3`, and `status` comes from the success envelope.
 * The envelope's `message` is not part of the record.
 */
const pageRecord = { status: 'success', totalCount: 3 };
/**
 * Used by the two photo request lists, where `data` is an array and is expected to be kept in the
 * record.
 */
const listPage = { total_count: 3, data: [] };
/**
 * Has no `status`, unlike `pageRecord`, so the two can't be swapped even though both carry the
 * same count.
 */
const listRecord = { totalCount: 3, data: [] };

/**
 * In this table `slot`, `reply` and `record` are given together or not at all. Replies use the
 * service's snake_case keys and records the camelCase ones, so `user_data` is matched by
 * `userData`. A path doesn't identify an entry, since some methods post to the same one; `name`
 * does.
 */
export const OPERATIONS: Operation[] = [
  {
    name: 'LoginViewModel.loginRequest',
    make: (api) => new LoginViewModel(api),
    call: plain('loginRequest'),
    path: 'login/check_login_service',
    slot: 'responseModel',
    reply: { user_data: { id: '7' } },
    record: { status: 'success', userData: { id: '7' } },
  },
  {
    name: 'LoginWithOtpViewModel.requestGenerateOtp',
    // The code is a number in the reply and stays a number in the record, which is why
    // `unreadableReply` sends a string for `otp_varify`.
    make: (api) => new LoginWithOtpViewModel(api),
    call: plain('requestGenerateOtp'),
    path: 'mobile_verification/generate_otp_mob',
    slot: 'generateLoginOtpResponseModel',
    reply: { otp_varify: 4021 },
    record: { status: 'success', otpVarify: 4021 },
  },
  {
    name: 'LoginWithOtpViewModel.requestVerifyOtp',
    // Keeps its record in a different slot from the generate step. The key change reaches nested
    // objects too: `matri_id` inside `user_data` becomes `matriId`.
    make: (api) => new LoginWithOtpViewModel(api),
    call: plain('requestVerifyOtp'),
    path: 'mobile_verification/varify_mobile_check_otp_mob',
    slot: 'loginResponseModel',
    reply: { user_data: { matri_id: 'TS1' } },
    record: { status: 'success', userData: { matriId: 'TS1' } },
  },
  {
    name: 'ForgotPasswordViewModel.request',
    make: (api) => new ForgotPasswordViewModel(api),
    call: plain('request'),
    path: 'login/check_email_forgot',
  },
  {
    name: 'RegisterViewModel.fetchDependentDropDownData',
    // The record holds just the list, without the envelope's `status`. This is the one entry
    // marked `dependentList`, so its message has to be checked by that rule.
    make: (api) => new RegisterViewModel(api),
    call: plain('fetchDependentDropDownData'),
    path: 'common_request/get_list_json',
    slot: 'dependentDropdownResponseModel',
    reply: { data: [{ id: '4', val: 'Goa' }] },
    record: { data: [{ id: '4', val: 'Goa' }] },
    message: 'dependentList',
  },
  {
    name: 'RegisterViewModel.submitRegisterRequest',
    make: (api) => new RegisterViewModel(api),
    call: plain('submitRegisterRequest'),
    path: 'register/save_register',
  },
  {
    name: 'RegisterViewModel.updateRegisterRequest',
    make: (api) => new RegisterViewModel(api),
    call: plain('updateRegisterRequest'),
    path: 'register/save_register_step',
  },
  {
    name: 'RegisterViewModel.uploadPhotoRegisterRequest',
    make: (api) => new RegisterViewModel(api),
    // Written out because the method takes a second argument, a map from part name to file path.
    // Its keys must match `files` below. The post goes to the same path as
    // `updateRegisterRequest`, so the uploaded parts are what set the two apart here.
    call: (vm, fields) =>
      op(vm, 'uploadPhotoRegisterRequest')(fields, {
        profil_photo_org: '/data/org.jpg',
        profil_photo: '/data/crop.jpg',
      }),
    path: 'register/save_register_step',
    files: ['profil_photo_org', 'profil_photo'],
  },
  {
    name: 'MyProfileViewModel.getMyProfileRequest',
    make: (api) => new MyProfileViewModel(api),
    call: plain('getMyProfileRequest'),
    path: 'my-profile/get_my_profile',
    slot: 'responseModel',
    reply: { data: { matri_id: 'TS1', percentage: 80 } },
    record: { status: 'success', data: { matriId: 'TS1', percentage: 80 } },
  },
  {
    name: 'UpdateProfileViewModel.makePostRequest',
    make: (api) => new UpdateProfileViewModel(api),
    call: plain('makePostRequest'),
    path: 'my-profile/save-profile',
  },
  {
    name: 'BiodataViewModel.makePostRequest',
    make: (api) => new BiodataViewModel(api),
    call: plain('makePostRequest'),
    path: 'my-profile/biodata_app',
    slot: 'biodataListResponseModel',
    reply: { data: [{ id: '2', val: 'frame2.png' }] },
    record: { status: 'success', data: [{ id: '2', val: 'frame2.png' }] },
  },
  {
    name: 'BiodataViewModel.getPreviewDataRequest',
    // `data` is a string of HTML here, while `makePostRequest` of the same class expects a list
    // under that key. Each of the class's three methods has its own slot.
    make: (api) => new BiodataViewModel(api),
    call: plain('getPreviewDataRequest'),
    path: 'my-profile/download_profile_app',
    slot: 'previewBiodataResponseModel',
    reply: { data: '<html></html>' },
    record: { status: 'success', data: '<html></html>' },
  },
  {
    name: 'BiodataViewModel.downloadBioDataRequest',
    // The reply carries `data: 5` but the record has only `status` and `url`, so this entry also
    // checks that `data` is ignored. A wrong `data` therefore can't make this reply unreadable,
    // and `unreadableReply` spoils `url` instead.
    make: (api) => new BiodataViewModel(api),
    call: plain('downloadBioDataRequest'),
    path: 'my-profile/count_bio_download_app',
    slot: 'downloadBiodataResponseModel',
    reply: { url: 'https://x/bio.pdf', data: 5 },
    record: { status: 'success', url: 'https://x/bio.pdf' },
  },
  {
    name: 'UploadIdProofViewModel.uploadPhotoRequest',
    make: (api) => new UploadIdProofViewModel(api),
    call: (vm, fields) => op(vm, 'uploadPhotoRequest')(fields, { id_proof: '/data/proof.jpg' }),
    path: 'upload/upload_id_proof_photo',
    files: ['id_proof'],
  },
  {
    name: 'UploadIdProofViewModel.deletePhotoRequest',
    make: (api) => new UploadIdProofViewModel(api),
    call: plain('deletePhotoRequest'),
    path: 'upload/delete_id_proof_photo',
  },
  {
    name: 'PrivacySettingViewModel.makePostRequest',
    make: (api) => new PrivacySettingViewModel(api),
    // This method takes its path from the caller, ahead of the fields, so neither `plain` nor
    // `paged` fits. The string passed here and `path` below must stay the same.
    call: (vm, fields) =>
      op(vm, 'makePostRequest')('privacy-setting/photo_visibility_for_mobile_app', fields),
    path: 'privacy-setting/photo_visibility_for_mobile_app',
  },
  {
    name: 'ContactFilterViewModel.makePostRequest',
    make: (api) => new ContactFilterViewModel(api),
    call: plain('makePostRequest'),
    path: 'matches/save_matches',
  },
  {
    name: 'MatchesViewModel.makePostRequest',
    make: (api) => new MatchesViewModel(api),
    call: paged('makePostRequest'),
    path: 'matches/search_now/12',
    slot: 'searchResultResponseModel',
    reply: page,
    record: pageRecord,
  },
  {
    name: 'MatchesViewModel.weeklyMatchListRequest',
    // Posts to the same path as the monthly request in the next entry; the slot is what tells the
    // two results apart.
    make: (api) => new MatchesViewModel(api),
    call: paged('weeklyMatchListRequest'),
    path: 'matches/match_weekly_monthly/12',
    slot: 'weeklySearchResultResponseModel',
    reply: page,
    record: pageRecord,
  },
  {
    name: 'MatchesViewModel.monthlyMatchListRequest',
    make: (api) => new MatchesViewModel(api),
    call: paged('monthlyMatchListRequest'),
    path: 'matches/match_weekly_monthly/12',
    slot: 'monthlySearchResultResponseModel',
    reply: page,
    record: pageRecord,
  },
  {
    name: 'SearchViewModel.makePostRequest',
    make: (api) => new SearchViewModel(api),
    call: paged('makePostRequest'),
    path: 'search/result/12',
    slot: 'responseModel',
    reply: page,
    record: pageRecord,
  },
  {
    name: 'RecenProfileViewModel.makePostRequest',
    make: (api) => new RecenProfileViewModel(api),
    call: paged('makePostRequest'),
    path: 'my-dashboard/recent-profile/12',
    slot: 'responseModel',
    reply: page,
    record: pageRecord,
  },
  {
    name: 'RecenProfileViewModel.recentLoginRequest',
    // Shares both its reply and the slot `responseModel` with `makePostRequest` above, so only the
    // path separates the two entries.
    make: (api) => new RecenProfileViewModel(api),
    call: paged('recentLoginRequest'),
    path: 'my-dashboard/recently-login/12',
    slot: 'responseModel',
    reply: page,
    record: pageRecord,
  },
  {
    name: 'ActivityViewModel.iViewedRequest',
    // The three `ActivityViewModel` entries name the same slot. Each gets its own model from
    // `make`, so a record found there can't come from another entry.
    make: (api) => new ActivityViewModel(api),
    call: paged('iViewedRequest'),
    path: 'my-profile/i_viewed_profile_app/12',
    slot: 'responseModel',
    reply: page,
    record: pageRecord,
  },
  {
    name: 'ActivityViewModel.whoViewedRequest',
    make: (api) => new ActivityViewModel(api),
    call: paged('whoViewedRequest'),
    path: 'my-profile/who_viewed_profile_app/12',
    slot: 'responseModel',
    reply: page,
    record: pageRecord,
  },
  {
    name: 'ActivityViewModel.whoViewedContactRequest',
    make: (api) => new ActivityViewModel(api),
    call: paged('whoViewedContactRequest'),
    path: 'my-profile/who_viewed_my_contact/12',
    slot: 'responseModel',
    reply: page,
    record: pageRecord,
  },
  {
    name: 'ExpressInterestViewModel.getAllReceivedRequest',
    make: (api) => new ExpressInterestViewModel(api),
    call: paged('getAllReceivedRequest'),
    path: 'express_interest/index/12',
    slot: 'responseModel',
    reply: page,
    record: pageRecord,
  },
  {
    name: 'ShortlistedViewModel.makePostRequest',
    // Although it gets the `page` reply, this list is called without a number and its path has
    // none. Its record also lacks `status`, so `pageRecord` would not match.
    make: (api) => new ShortlistedViewModel(api),
    call: plain('makePostRequest'),
    path: 'my-profile/short_listed_app',
    slot: 'responseModel',
    reply: page,
    record: { totalCount: 3 },
  },
  {
    name: 'ShortlistedViewModel.actionShortlistRequest',
    make: (api) => new ShortlistedViewModel(api),
    call: plain('actionShortlistRequest'),
    path: 'search/add_remove_shortlist_app',
  },
  {
    name: 'BlockViewModel.makePostRequest',
    // Follows the shortlist entry: no number in the path, and a record that holds the count alone.
    make: (api) => new BlockViewModel(api),
    call: plain('makePostRequest'),
    path: 'my-profile/block_listed_app',
    slot: 'responseModel',
    reply: page,
    record: { totalCount: 3 },
  },
  {
    name: 'BlockViewModel.actionBlockRequest',
    make: (api) => new BlockViewModel(api),
    call: plain('actionBlockRequest'),
    path: 'search/blocklist',
  },
  {
    name: 'PhotoRequestViewModel.photoRequestReceivedRequest',
    // Received and sent requests have separate slots, so one model can hold both lists at once.
    make: (api) => new PhotoRequestViewModel(api),
    call: paged('photoRequestReceivedRequest'),
    path: 'my-profile/photo_pass_request_received_app/12',
    slot: 'receivedPhotoRequestModel',
    reply: listPage,
    record: listRecord,
  },
  {
    name: 'PhotoRequestViewModel.photoRequestSentRequest',
    make: (api) => new PhotoRequestViewModel(api),
    call: paged('photoRequestSentRequest'),
    path: 'my-profile/photo_pass_request_sent_app/12',
    slot: 'sentPhotoRequestModel',
    reply: listPage,
    record: listRecord,
  },
  {
    name: 'PhotoRequestViewModel.actionDeleteRequest',
    make: (api) => new PhotoRequestViewModel(api),
    call: plain('actionDeleteRequest'),
    path: 'my-profile/delete-request',
  },
  {
    name: 'PhotoRequestViewModel.actionAcceptRejectRequest',
    make: (api) => new PhotoRequestViewModel(api),
    call: plain('actionAcceptRejectRequest'),
    path: 'my-profile/reject_request',
  },
  {
    name: 'OtherProfileViewModel.getMyProfileRequest',
    // Has the same method name as the `MyProfileViewModel` entry but posts to a different path.
    // `is_login` is expected to stay the number 1, not to become a boolean.
    make: (api) => new OtherProfileViewModel(api),
    call: plain('getMyProfileRequest'),
    path: 'search/view_profile_app',
    slot: 'responseModel',
    reply: { data: { matri_id: 'TS9', is_login: 1 } },
    record: { status: 'success', data: { matriId: 'TS9', isLogin: 1 } },
  },
  {
    name: 'OtherProfileViewModel.actionPhotoRequest',
    make: (api) => new OtherProfileViewModel(api),
    call: plain('actionPhotoRequest'),
    path: 'search/send_photo_password_request',
  },
];

/** A success reply whose record cannot be read by the operation's slot. */
export function unreadableReply(operation: Operation): Record<string, unknown> {
  // Only `downloadBioDataRequest` matches the prefix. The other entries share one object that
  // spoils several keys at once, and each slot trips on the key it reads: 5 where `data` or
  // `user_data` should be an object, list or string, and `x` where `otp_varify` should be a
  // number.
  const unreadable = operation.name.startsWith('BiodataViewModel.download')
    ? { url: 5 }
    : { data: 5, user_data: 5, otp_varify: 'x' };
  // The status stays `success`, so a failure must come from reading the record and not from an
  // error the service reported. The message differs from the usual `Done`, which lets a test see
  // which reply it came from.
  return { status: 'success', message: 'Odd', ...unreadable };
}
