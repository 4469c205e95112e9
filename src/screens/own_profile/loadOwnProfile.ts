import type { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import { ApplicationData } from '@/state/ApplicationData';
import { signedInMember } from '@/state/signedInMember';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast } from '@/utils/toast';
import type { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/**
 * Loads the signed-in member's own profile under the loader, as the own-profile screens do when
 * they open: a success becomes the app-wide own profile, a failure shows the service's message.
 */
export async function loadOwnProfile(
  viewModel: MyProfileViewModel,
): Promise<Outcome<MyProfileResponseModel>> {
  showLoader();
  let outcome: Outcome<MyProfileResponseModel>;
  try {
    outcome = await viewModel.getMyProfileRequest({ member_id: signedInMember().id });
  } finally {
    hideLoader();
  }
  if (outcome.isSuccess && outcome.record !== undefined) {
    ApplicationData().myProfile = outcome.record;
  } else {
    displayErrorToast(outcome.message ?? '');
  }
  return outcome;
}
