import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

/** The seeded member the browser tests sign in as. */
export const signedInMember = memberIdentity(SIGNED_IN_MEMBER);

/**
 * Preferences of a member who signed in earlier, as the app stores them: the flag and the sign-in
 * record's JSON text, each JSON-encoded by the preference store.
 */
export function storedSignIn(): Record<string, string> {
  const record = {
    status_code: 200,
    status: 'success',
    errmessage: null,
    user_data: {
      id: signedInMember.id,
      matri_id: signedInMember.matriId,
      first_name: signedInMember.firstName,
      last_name: signedInMember.lastName,
      gender: signedInMember.gender,
      email: signedInMember.email,
      mobile: `+91-${signedInMember.mobile}`,
    },
  };
  return {
    is_logged_in: JSON.stringify(true),
    user_model: JSON.stringify(JSON.stringify(record)),
  };
}
