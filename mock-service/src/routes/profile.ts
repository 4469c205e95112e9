import { failure, json, success } from '../types';
import type { RouteModule } from '../types';
import { dateTimeText } from '../seed/profiles';
import { noMember, ownProfileData, publicUrl, requestingMember } from './memberReplies';
import { applySave, refusalOf } from './profileSaves';

const BIODATA_FRAMES = ['1', '2', '3', '4', '5', '6'];

/** Member-typed texts go into the preview page as text, never as markup. */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );
}

/** The own profile and its editing: sections, privacy, identity proof, biodata, filters. */
export const profileRoutes: RouteModule = (routes) => {
  routes.set('my-profile/get_my_profile', (request, context) => {
    const profile = requestingMember(context.state, request.fields);
    if (profile === undefined) return noMember();
    // The current-location screen sends the position with the request.
    if (request.fields.latitude !== undefined) profile.latitude = request.fields.latitude;
    if (request.fields.longitude !== undefined) profile.longitude = request.fields.longitude;
    return json({
      token: 'stand-in-token',
      tocken: 'stand-in-token',
      status: 'success',
      message: 'Profile found',
      data: ownProfileData(context, profile),
    });
  });

  routes.set('my-profile/save-profile', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    const refusal = refusalOf(request.fields);
    if (refusal !== undefined) return failure(refusal);
    applySave(profile, request.fields);
    return success({}, 'Your profile is updated.');
  });

  routes.set('privacy-setting/contact_privacy_setting', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    const choice = request.fields.contact_view_security ?? '';
    if (!['0', '1'].includes(choice)) return failure('Please choose who may see your contact.');
    profile.contact_view_security = choice;
    return success({}, 'Your contact privacy is saved.');
  });

  routes.set('privacy-setting/photo_visibility_for_mobile_app', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    const choice = request.fields.photo_view_status ?? '';
    if (!['0', '1', '2'].includes(choice)) return failure('Please choose who may see your photos.');
    profile.photo_view_status = choice;
    return success({}, 'Your photo privacy is saved.');
  });

  routes.set('upload/upload_id_proof_photo', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    if (!request.files.some((file) => file.part === 'id_proof'))
      return failure('Please select attachment');
    profile.id_proof = `uploads/id_proof/${profile.id}.jpg`;
    profile.id_proof_approve = 'UNAPPROVED';
    profile.id_proof_uploaded_on = dateTimeText(Date.now());
    return success({}, `Your ${request.fields.id_proof_name || 'ID proof'} is uploaded.`);
  });

  routes.set('upload/delete_id_proof_photo', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    if (request.fields.delete_id_proof_photo !== 'delete') return failure('Nothing to delete.');
    profile.id_proof = '';
    profile.id_proof_approve = '';
    profile.id_proof_uploaded_on = '';
    return success({}, 'Your ID proof is deleted.');
  });

  routes.set('my-profile/biodata_app', (request, context) => {
    if (requestingMember(context.state, request.fields) === undefined) return noMember();
    return success(
      {
        tocken: 'stand-in-token',
        data: BIODATA_FRAMES.map((id) => ({
          id,
          val: publicUrl(context, `uploads/biodata/frame${id}.png`),
        })),
      },
      'Data found',
    );
  });

  routes.set('my-profile/download_profile_app', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    const frame = request.fields.frame_id ?? '';
    if (!BIODATA_FRAMES.includes(frame)) return failure('Please choose a biodata design.');
    const line = (...columns: string[]) =>
      `<p>${columns.map((column) => escapeHtml(profile[column] ?? '')).join(', ')}</p>`;
    const html =
      `<html><body class="frame${frame}"><h1>${escapeHtml(profile.username)}</h1>` +
      line('age', 'height_str') +
      line('city_name', 'country_name') +
      line('education_name', 'occupation_name') +
      '</body></html>';
    return success({ tocken: 'stand-in-token', data: html }, 'Data found');
  });

  routes.set('my-profile/count_bio_download_app', (request, context) => {
    const profile = requestingMember(context.state, request.fields);
    if (profile === undefined) return noMember();
    const frame = request.fields.frame_id ?? '';
    if (!BIODATA_FRAMES.includes(frame)) return failure('Please choose a biodata design.');
    const downloads = context.state.biodataDownloads;
    downloads[profile.id] = (downloads[profile.id] ?? 0) + 1;
    return success(
      {
        matri_id: profile.matri_id,
        tocken: 'stand-in-token',
        url: publicUrl(context, `uploads/biodata/${profile.matri_id}_${frame}.pdf`),
      },
      'Your biodata is ready.',
    );
  });

  routes.set('matches/save_matches', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    const { lang: _lang, user_agent: _agent, ...filters } = request.fields;
    state.contactFilters[profile.id] = filters;
    return success({}, 'Your contact filters are saved.');
  });
};
