import type { RootStackParamList, RouteName } from '@/app/navigation/routes';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { ApplicationData } from '@/state/ApplicationData';
import type { FakeReply } from '@test/fakeTransport';
import { openOverSignIn } from '@test/openOverSignIn';

/** The member the own-profile screen tests are signed in as. */
export const ME = { id: '1000', matriId: 'TS100000' };

/** Signs `ME` in, as a sign-in leaves the app-wide state. */
export function signInMe(): void {
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: ME.id, matri_id: ME.matriId },
  });
}

/** A successful own-profile reply holding the given profile values (and the member's ids). */
export function ownProfileReply(data: Record<string, unknown> = {}) {
  return {
    body: {
      status: 'success',
      message: 'Profile found',
      data: { id: ME.id, matri_id: ME.matriId, ...data },
    },
  };
}

/**
 * Opens an own-profile screen over the sign-in screen as `ME`, the profile request answered with
 * `profile` (any other reply the test scripts comes after it).
 */
export function openAsMe<N extends RouteName>(
  route: N,
  profile: FakeReply = ownProfileReply(),
  args?: RootStackParamList[N],
) {
  return openOverSignIn(route, args, (_state, fake) => {
    signInMe();
    fake.reply(profile, 'my-profile/get_my_profile');
  });
}
