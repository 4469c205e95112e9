/*
 * Serves a member's own profile, its editing and the biodata pages from the shared mock state. One
 * route module answers GET requests with pages, pictures and PDFs, the other answers the app's
 * calls with JSON. The editing handlers change the stored profile in place, so a later read shows
 * the change; uploaded bytes go into state.uploadedFiles, and the profile keeps only their path.
 * For biodata, the app can list the designs, preview one, and ask for a counted download whose URL
 * leads back to the GET module, where the PDF is built on request.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { failure, json, success } from '../types';
import type { MockReply, RouteModule } from '../types';
import { dateTimeText } from '../seed/profiles';
import type { Profile } from '../seed/profiles';
import type { MockState } from '../state';
import {
  noMember,
  ownProfileData,
  profileByMatriId,
  publicUrl,
  requestingMember,
} from './memberReplies';
import { applySave, refusalOf } from './profileSaves';

/**
 * The ids are texts because they are compared with request fields. The same six appear in
 * FRAME_LOOKS and in the two file name patterns of the uploads route, so a new design has to be
 * added in all of these places, together with its picture.
 */
const BIODATA_FRAMES = ['1', '2', '3', '4', '5', '6'];

/** Member-typed texts go into the preview page as text, never as markup. */
function escapeHtml(text: string): string {
  // The text is scanned once, so the ampersand that a replacement brings in is not escaped again.
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );
}

/** The looks of the six designs: page colour, accent and heading font. */
const FRAME_LOOKS: Record<string, { page: string; accent: string; font: string }> = {
  '1': { page: '#fff8ee', accent: '#d3010e', font: 'Georgia, serif' },
  '2': { page: '#f1f7ff', accent: '#1f4e9c', font: 'Helvetica, Arial, sans-serif' },
  '3': { page: '#f6fff1', accent: '#2f7d32', font: 'Georgia, serif' },
  '4': { page: '#fff1f6', accent: '#a0185a', font: 'Trebuchet MS, sans-serif' },
  '5': { page: '#fffbea', accent: '#9a6b00', font: 'Palatino, serif' },
  '6': { page: '#f4f1ff', accent: '#4b2aa5', font: 'Verdana, sans-serif' },
};

/** The biodata page of a member in a design; every text of the member is escaped. */
function biodataHtml(profile: Profile, frame: string): string {
  // Both callers check the frame against BIODATA_FRAMES first. That matters because the frame also
  // goes into the body's class name without escaping.
  const look = FRAME_LOOKS[frame] ?? FRAME_LOOKS['1'];
  // Empty columns are left out before joining, so a city "Pune" with no state and the country
  // "India" reads "Pune, India". With all columns empty the row stays, with an empty cell. The
  // label is not escaped, so it has to be a fixed text.
  const row = (label: string, ...columns: string[]) => {
    const value = columns
      .map((column) => profile[column] ?? '')
      .filter((text) => text !== '')
      .join(', ');
    return `<tr><th>${label}</th><td>${escapeHtml(value)}</td></tr>`;
  };
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>Biodata</title><style>body{margin:0;padding:16px;background:${look.page};` +
    `font-family:${look.font};color:#222}h1{color:${look.accent};font-size:22px;margin:0 0 4px}` +
    `h2{font-size:14px;color:#555;margin:0 0 12px;font-weight:normal}` +
    `table{width:100%;border-collapse:collapse;font-size:14px}` +
    `th{text-align:left;color:${look.accent};padding:6px 8px 6px 0;width:40%;vertical-align:top}` +
    'td{padding:6px 0}tr{border-bottom:1px solid #e5e5e5}</style></head>' +
    `<body class="frame${frame}"><h1>${escapeHtml(profile.username)}</h1>` +
    `<h2>${escapeHtml(profile.matri_id)}</h2><table>` +
    row('Age', 'age') +
    row('Height', 'height_str') +
    row('Religion', 'religion_name', 'caste_name') +
    row('Mother Tongue', 'mtongue_name') +
    row('Education', 'education_name') +
    row('Occupation', 'occupation_name') +
    row('Lives in', 'city_name', 'state_name', 'country_name') +
    row('About', 'profile_text') +
    '</table></body></html>'
  );
}

/** A one-page PDF naming the member, as the finished biodata file. */
export function biodataPdf(profile: Profile): Buffer {
  // Characters outside printable ASCII become "?", then backslashes and parentheses get a
  // backslash because they have a meaning inside a PDF string. "Zoë (A)" turns into "Zo? \(A\)".
  // What remains is one byte per character, which the lengths and offsets below rely on.
  const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, '\\$&');
  // PDF positions count in points from the lower left corner, so a height of 760 is near the top
  // of the 842-point page. Each BT block starts again from that corner, which is why every line
  // gives its full position.
  const content =
    `BT /F1 24 Tf 72 760 Td (Biodata) Tj ET\n` +
    `BT /F1 16 Tf 72 720 Td (${pdfText(profile.username)}) Tj ET\n` +
    `BT /F1 12 Tf 72 696 Td (${pdfText(profile.matri_id)}) Tj ET\n`;
  // An object's number is its place in this array plus one, and references such as "4 0 R" use
  // that number. Inserting or moving an entry means renumbering them. The stream's Length must
  // equal the byte count of the content, which holds because the content is plain ASCII.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is added, since the cross-reference table must point
    // at the object's first byte. The first one is 9, the length of the header line.
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  // Entry 0 is the head of the list of free objects, so five objects make a table of six. The
  // format wants exactly 20 bytes for an entry, hence the padded numbers and the space before the
  // line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the offsets counted in string length are also byte
  // offsets in the file.
  return Buffer.from(out, 'latin1');
}

/** The service's answers to a request to delete a profile. */
export const DELETION_REQUEST_SENT =
  'Your request to delete your profile has been sent to the admin.';
export const DELETION_REASON_MISSING = 'Please enter the reason.';

/**
 * Keeps an uploaded picture and gives the path it is served at: a new name for every upload, as
 * the service does, so no cache shows the picture it replaced.
 */
function keepUpload(state: MockState, stem: string, bytes: Buffer | undefined): string {
  // The number counts all stored uploads, not those of one member or slot. If the first upload is
  // a photo for slot 2 of profile 7, it becomes "uploads/photos/7_2_v1.jpg", and the next upload
  // of any kind ends in "_v2.jpg". Names stay new only as long as entries are not removed from
  // uploadedFiles.
  const path = `${stem}_v${Object.keys(state.uploadedFiles).length + 1}.jpg`;
  // An upload that arrives without bytes is kept as an empty file, so its path still has an entry.
  state.uploadedFiles[path] = bytes ?? Buffer.alloc(0);
  return path;
}

const BIODATA_ASSETS = join(__dirname, '../../assets/biodata');

/**
 * The content policy blocks scripts and plugins but sets no rule for styles, so the inline style
 * block of the biodata page still applies.
 */
const pageReply = (body: string | Buffer, contentType: string, status = 200): MockReply => ({
  status,
  body: typeof body === 'string' ? body : new Uint8Array(body),
  contentType,
  headers: {
    // The app's web build is cross-origin isolated and shows these in a frame or fetches them.
    'cross-origin-resource-policy': 'cross-origin',
    'cross-origin-embedder-policy': 'require-corp',
    'content-security-policy': "script-src 'none'; object-src 'none'",
  },
});

/** The biodata pages and files: the preview's first page, the design pictures, the finished file. */
export const profilePages: RouteModule = (routes) => {
  // The profile is found by id and must also carry the matri_id that was sent. An unknown id and a
  // pair that does not match get the same 404 page.
  routes.set('GET my-profile/download_profile_app_first', ({ fields }, { state }) => {
    const profile = state.profiles[fields.id ?? ''];
    const frame = fields.frame_id ?? '';
    if (profile === undefined || profile.matri_id !== fields.matri_id)
      return pageReply('<html><body><p>Member not found</p></body></html>', 'text/html', 404);
    if (!BIODATA_FRAMES.includes(frame))
      return pageReply('<html><body><p>Unknown design</p></body></html>', 'text/html', 404);
    return pageReply(biodataHtml(profile, frame), 'text/html; charset=utf-8');
  });

  // The key ends in a slash, and the handler works out the file from whatever follows that prefix
  // in the path.
  routes.set('GET uploads/biodata/', ({ path }, { state }) => {
    const name = path.slice('uploads/biodata/'.length);
    // Only the names frame1.png to frame6.png reach the disk read, so a path with slashes or dots
    // in it cannot choose another file.
    const design = /^frame([1-6])\.png$/.exec(name);
    if (design) return pageReply(readFileSync(join(BIODATA_ASSETS, name)), 'image/png');
    // A name like "AB12_3.pdf" splits into the matri_id "AB12" and design 3. This must keep
    // matching the URL that count_bio_download_app hands out.
    const file = /^([A-Za-z0-9]+)_([1-6])\.pdf$/.exec(name);
    // No PDF is stored: it is made from the profile as it is now, so an edit after the download
    // was counted still shows in the file.
    const profile = file ? profileByMatriId(state, file[1]) : undefined;
    if (profile === undefined) return pageReply('Not found', 'text/plain', 404);
    return pageReply(biodataPdf(profile), 'application/pdf');
  });
};

/** The own profile and its editing: sections, privacy, identity proof, biodata, filters. */
export const profileRoutes: RouteModule = (routes) => {
  routes.set('my-profile/get_my_profile', (request, context) => {
    // Each handler in this module starts by finding the requesting member and stops with noMember
    // before it reads or changes anything else.
    const profile = requestingMember(context.state, request.fields);
    if (profile === undefined) return noMember();
    // The current-location screen sends the position with the request.
    if (request.fields.latitude !== undefined) profile.latitude = request.fields.latitude;
    // The two coordinates are stored independently, and one that is not sent keeps its earlier
    // value. The reply is built afterwards, from the updated profile.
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
    // The check comes before applySave, which has no checks for required fields, so a refused save
    // leaves the profile untouched.
    const refusal = refusalOf(request.fields);
    if (refusal !== undefined) return failure(refusal);
    applySave(profile, request.fields);
    return success({}, 'Your profile is updated.');
  });

  routes.set('privacy-setting/contact_privacy_setting', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    // A missing choice becomes an empty text, which is not in the allowed list and is refused like
    // any other unknown value.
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

  routes.set('modify_photo/upload_photo_new', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    // The slot is named only by the two parts: "profile_photo<n>_org" and "profile_photo<n>_crop".
    const slots = new Set(
      request.files.map((file) => /^profile_photo([1-4])_(org|crop)$/.exec(file.part)?.[1]),
    );
    // A valid upload yields exactly one slot: "profile_photo2_org" with "profile_photo2_crop"
    // gives only "2". Files for two slots make the set larger, and a part with an unexpected name
    // adds undefined to it, so the size check below refuses both.
    const [slot] = [...slots];
    const crop = request.files.find((file) => file.part === `profile_photo${slot}_crop`);
    const original = request.files.find((file) => file.part === `profile_photo${slot}_org`);
    if (slots.size !== 1 || slot === undefined || crop === undefined || original === undefined)
      return failure('Please select a photo to upload.');
    // Both parts must be present, but only the cropped picture is kept and served.
    const path = keepUpload(state, `uploads/photos/${profile.id}_${slot}`, crop.bytes);
    profile[`photo${slot}`] = path;
    // Any new picture starts as unapproved, even when it replaces one that was approved.
    profile[`photo${slot}_approve`] = 'UNAPPROVED';
    profile[`photo${slot}_uploaded_on`] = dateTimeText(Date.now());
    return success({}, 'Your photo is uploaded successfully.');
  });

  routes.set('modify_photo/delete_photo', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    const slot = request.fields.photo_number ?? '';
    // The slot becomes part of a column name, so it is limited to the four photo slots before it
    // is used.
    if (request.fields.delete_photo !== 'delete' || !['1', '2', '3', '4'].includes(slot))
      return failure('Nothing to delete.');
    if ((profile[`photo${slot}`] ?? '') === '') return failure('There is no photo to delete.');
    // Only the profile's columns are cleared. The bytes stay in uploadedFiles, which also keeps
    // the upload count, and with it the file names, moving forward.
    profile[`photo${slot}`] = '';
    profile[`photo${slot}_approve`] = '';
    profile[`photo${slot}_uploaded_on`] = '';
    return success({}, 'Your photo is deleted successfully.');
  });

  routes.set('my-profile/send-delete-reason-admin', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    // A reason made only of spaces counts as missing.
    const reason = (request.fields.reason ?? '').trim();
    if (reason === '') return failure(DELETION_REASON_MISSING);
    // One request is kept for each profile, so sending another replaces the earlier reason and
    // date.
    state.deletionRequests[profile.id] = { reason, date: dateTimeText(Date.now()) };
    return success({}, DELETION_REQUEST_SENT);
  });

  routes.set('upload/upload_id_proof_photo', (request, { state }) => {
    const profile = requestingMember(state, request.fields);
    if (profile === undefined) return noMember();
    const proof = request.files.find((file) => file.part === 'id_proof');
    if (proof === undefined) return failure('Please select attachment');
    // FIXED_COLUMNS keeps id_proof and its approval out of ordinary profile saves, so a form
    // cannot set the path or approve the document itself.
    profile.id_proof = keepUpload(state, `uploads/id_proof/${profile.id}`, proof.bytes);
    profile.id_proof_approve = 'UNAPPROVED';
    profile.id_proof_uploaded_on = dateTimeText(Date.now());
    // With "||" an empty name also falls back to "ID proof", not just a missing one.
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
    // The member only has to exist; the list of designs is the same for everyone.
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
    // The page travels as a text inside the JSON reply and is built by the same function as the
    // GET preview, so the two look alike.
    return success({ tocken: 'stand-in-token', data: biodataHtml(profile, frame) }, 'Data found');
  });

  routes.set('my-profile/count_bio_download_app', (request, context) => {
    const profile = requestingMember(context.state, request.fields);
    if (profile === undefined) return noMember();
    const frame = request.fields.frame_id ?? '';
    if (!BIODATA_FRAMES.includes(frame)) return failure('Please choose a biodata design.');
    const downloads = context.state.biodataDownloads;
    // Downloads are counted per profile across all designs, and the first one starts from 0 and is
    // stored as 1.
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
    // The language and user agent are taken out, and all other fields are stored as filters. The
    // object replaces the earlier filters as a whole, so a filter that is not sent again is gone.
    const { lang: _lang, user_agent: _agent, ...filters } = request.fields;
    state.contactFilters[profile.id] = filters;
    return success({}, 'Your contact filters are saved.');
  });
};
