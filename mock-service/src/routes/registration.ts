/*
 * Answers the sign-up requests from the shared in-memory state. The first request creates a
 * registration, or updates one when it carries a known id, and returns that id. The step requests
 * must send the same id, and each merges its fields into that registration. Email and mobile
 * number are checked against both the finished profiles and the other registrations. The list
 * route stands apart: it reads seeded options and changes nothing.
 */
import { failure, json, success } from '../types';
import type { RouteModule } from '../types';
import { DEPENDENT_LISTS, SELECT_OPTION } from '../seed/dependentLists';
import { passwordHash } from '../seed/profiles';

/**
 * The order matters: a name's index is turned into the progress number kept in `steps`.
 */
const STEP_NAMES = ['step1', 'step2', 'step3', 'step4', 'step5', 'step6'];
/**
 * Request keys left out of the stored fields. The password is among them, so a registration holds
 * just its hash.
 */
const NOT_SAVED = new Set(['lang', 'user_agent', 'id', 'step_name', 'password']);
/** The parts of the photo step: the picture as picked, then its crop. */
const PHOTO_PARTS = ['profil_photo_org', 'profil_photo'];

/** The registration steps and the dependent option lists. */
export const registrationRoutes: RouteModule = (routes) => {
  // An id that matches no registration is not refused; the request then counts as a new
  // registration.
  routes.set('register/save_register', (request, { state }) => {
    const fields = request.fields;
    const email = (fields.email ?? '').trim();
    // Country code "+91" and number "9876500000" give "+91-9876500000", the form in which the
    // duplicate check compares numbers.
    const mobile = `${fields.country_code ?? ''}-${fields.mobile_number ?? ''}`;
    if (email === '' || !fields.password || !fields.mobile_number)
      return failure('Please fill in all required fields.');
    const existing = fields.id
      ? state.auth.registrations.find((entry) => entry.id === fields.id)
      : undefined;
    // The registration being edited is left out, or sending the same email and mobile again would
    // be refused as a duplicate of itself.
    const others = state.auth.registrations.filter((entry) => entry !== existing);
    const profiles = Object.values(state.profiles);
    if (
      profiles.some((profile) => profile.email.toLowerCase() === email.toLowerCase()) ||
      others.some((entry) => entry.email.toLowerCase() === email.toLowerCase())
    )
      return failure('This email is already registered.');
    if (
      profiles.some((profile) => profile.mobile === mobile) ||
      others.some((entry) => entry.mobile === mobile)
    )
      return failure('This mobile number is already registered.');
    const saved = Object.fromEntries(Object.entries(fields).filter(([key]) => !NOT_SAVED.has(key)));
    // The right side runs only for a new registration, so an update or a refused request uses up
    // no member id.
    const registration = existing ?? {
      id: String(state.auth.nextMemberId++),
      email,
      mobile,
      passwordHash: '',
      steps: 1,
      fields: {},
      photos: [],
    };
    Object.assign(registration, { email, mobile, passwordHash: passwordHash(fields.password) });
    // A merge: fields saved by earlier requests stay unless this one sends the same key.
    Object.assign(registration.fields, saved);
    if (existing === undefined) state.auth.registrations.push(registration);
    return success({ id: registration.id }, 'Your details are saved.');
  });

  routes.set('register/save_register_step', (request, { state }) => {
    const fields = request.fields;
    const registration = state.auth.registrations.find((entry) => entry.id === fields.id);
    if (registration === undefined) return failure('Registration not found.');
    const step = STEP_NAMES.indexOf(fields.step_name ?? '');
    if (step < 0) return failure('Unknown registration step.');
    if (fields.step_name === 'step6') {
      // The original photo and its crop come together, as JPEG pictures.
      const parts = PHOTO_PARTS.map((part) => request.files.find((file) => file.part === part));
      // The photo checks come before any change, so a refused step 6 leaves fields, photos and
      // progress as they were.
      if (parts.some((file) => file === undefined || file.size === 0))
        return failure('Please select a photo.');
      if (parts.some((file) => file?.contentType !== 'image/jpeg'))
        return failure('Photo must be a JPEG picture.');
      // Keeps the part names, not the pictures, and replaces the list of an earlier upload.
      registration.photos = request.files.map((file) => file.part);
    }
    Object.assign(
      registration.fields,
      Object.fromEntries(Object.entries(fields).filter(([key]) => !NOT_SAVED.has(key))),
    );
    // Index plus two is the step to do next: step1 (index 0) gives 2, step6 (index 5) gives 7. The
    // maximum keeps a repeated earlier step from lowering the progress.
    registration.steps = Math.max(registration.steps, step + 2);
    return success({}, 'Your details are saved.');
  });

  routes.set('common_request/get_list_json', (request) => {
    const lists = DEPENDENT_LISTS[request.fields.get_list ?? ''];
    if (lists === undefined) return failure('Unknown list.');
    // Several parents may come at once, separated by commas: "12,,14" gives 12 and 14, and an
    // empty value gives no parents.
    const parents = (request.fields.currnet_val ?? '').split(',').filter((id) => id !== '');
    // Options follow the order of the ids sent, and a parent without an entry adds none.
    const options = parents.flatMap((id) => lists[id] ?? []);
    // Single-choice lists start with a "Select" option of empty id.
    const data = request.fields.multivar === 'single' ? [SELECT_OPTION, ...options] : options;
    return json({ status_code: 200, status: 'success', message: 'Data found', data });
  });
};
