import { ApplicationData } from '@/state/ApplicationData';

/**
 * The signed-in member as the own-profile requests name it: the numeric id ("member_id") and the
 * profile code ("matri_id") of the account record, as text ("null" when the record lacks one).
 */
export function signedInMember(): { id: string; matriId: string } {
  const account = ApplicationData().loginResponse?.userData;
  return { id: account?.id ?? 'null', matriId: account?.matriId ?? 'null' };
}
