import { SIGNED_IN_MEMBER, memberIdentity } from '@mock-service/seed/members';

/** Preferences of a member who signed in earlier (the seeded one unless named): what the sign-in stores. */
export function signedInStorage(index: number = SIGNED_IN_MEMBER): Record<string, string> {
  const member = memberIdentity(index);
  const record = {
    status_code: 200,
    status: 'success',
    user_data: {
      id: member.id,
      matri_id: member.matriId,
      first_name: member.firstName,
      last_name: member.lastName,
      gender: member.gender,
      email: member.email,
      mobile: member.mobile,
    },
  };
  return {
    is_logged_in: 'true',
    user_model: JSON.stringify(JSON.stringify(record)),
    matri_id: JSON.stringify(member.matriId),
    user_id: JSON.stringify(member.id),
  };
}
