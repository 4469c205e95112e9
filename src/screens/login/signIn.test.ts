/*
 * Checks that completing a sign-in clears the plan flags of whoever was signed in before, both for
 * a verified member, who goes to the dashboard, and for an unverified one, who is sent to verify
 * the number.
 */
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { completeSignIn } from '@/screens/login/signIn';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { SharedPref } from '@/state/SharedPref';

describe('completeSignIn', () => {
  it.each(['Yes', 'No'])(
    'leaves no plan flag of an earlier member behind (mobile verified: %s)',
    (verified) => {
      resetApplicationData();
      // Both flags start as true, so the false values below can only come from `completeSignIn`,
      // which clears them before it looks at the mobile status.
      Object.assign(ApplicationData(), { isPaidMember: true, isChatAllowed: true });
      const record = LoginResponseModel.fromJson({
        status: 'success',
        user_data: { id: '7', matri_id: 'TS1007', mobile_verify_status: verified },
      });
      completeSignIn(record, 'TS1007', new SharedPref(typedStore(memoryStorage())));
      expect(ApplicationData()).toMatchObject({ isPaidMember: false, isChatAllowed: false });
    },
  );
});
