// The app's 33 view models. Ten are app-wide (one instance each, from the root's providers); the
// rest are created by the screens that use them.
import type { ActionViewModel } from '@/viewmodels/ActionViewModel';
import type { ActivityViewModel } from '@/viewmodels/ActivityViewModel';
import type { AnnoucementViewModel } from '@/viewmodels/AnnoucementViewModel';
import type { BiodataViewModel } from '@/viewmodels/BiodataViewModel';
import type { BlockViewModel } from '@/viewmodels/BlockViewModel';
import type { ChatConversationViewModel } from '@/viewmodels/ChatConversationViewModel';
import type { ChatMembersViewModel } from '@/viewmodels/ChatMembersViewModel';
import type { CmsViewModel } from '@/viewmodels/CmsViewModel';
import type { CommonViewModel } from '@/viewmodels/CommonViewModel';
import type { ContactFilterViewModel } from '@/viewmodels/ContactFilterViewModel';
import type { CurrentPlanViewModel } from '@/viewmodels/CurrentPlanViewModel';
import type { EventViewModel } from '@/viewmodels/EventViewModel';
import type { ExpressInterestViewModel } from '@/viewmodels/ExpressInterestViewModel';
import type { ForgotPasswordViewModel } from '@/viewmodels/ForgotPasswordViewModel';
import type { InboxMembersViewModel } from '@/viewmodels/InboxMembersViewModel';
import type { LoginViewModel } from '@/viewmodels/LoginViewModel';
import type { LoginWithOtpViewModel } from '@/viewmodels/LoginWithOtpViewModel';
import type { MatchesViewModel } from '@/viewmodels/MatchesViewModel';
import type { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import type { NotificationViewModel } from '@/viewmodels/NotificationViewModel';
import type { OtherProfileViewModel } from '@/viewmodels/OtherProfileViewModel';
import type { PhotoRequestViewModel } from '@/viewmodels/PhotoRequestViewModel';
import type { PlanListViewModel } from '@/viewmodels/PlanListViewModel';
import type { PrivacySettingViewModel } from '@/viewmodels/PrivacySettingViewModel';
import type { RecenProfileViewModel } from '@/viewmodels/RecenProfileViewModel';
import type { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import type { SearchViewModel } from '@/viewmodels/SearchViewModel';
import type { ShortlistedViewModel } from '@/viewmodels/ShortlistedViewModel';
import type { SuccessStoryViewModel } from '@/viewmodels/SuccessStoryViewModel';
import type { UpdateProfileViewModel } from '@/viewmodels/UpdateProfileViewModel';
import type { UploadIdProofViewModel } from '@/viewmodels/UploadIdProofViewModel';
import type { UserViewModel } from '@/viewmodels/UserViewModel';
import type { VendorViewModel } from '@/viewmodels/VendorViewModel';

export type { ActionViewModel } from '@/viewmodels/ActionViewModel';
export type { ActivityViewModel } from '@/viewmodels/ActivityViewModel';
export type { AnnoucementViewModel } from '@/viewmodels/AnnoucementViewModel';
export type { BiodataViewModel } from '@/viewmodels/BiodataViewModel';
export type { BlockViewModel } from '@/viewmodels/BlockViewModel';
export type { ChatConversationViewModel } from '@/viewmodels/ChatConversationViewModel';
export type { ChatMembersViewModel } from '@/viewmodels/ChatMembersViewModel';
export type { CmsViewModel } from '@/viewmodels/CmsViewModel';
export type { CommonViewModel } from '@/viewmodels/CommonViewModel';
export type { ContactFilterViewModel } from '@/viewmodels/ContactFilterViewModel';
export type { CurrentPlanViewModel } from '@/viewmodels/CurrentPlanViewModel';
export type { EventViewModel } from '@/viewmodels/EventViewModel';
export type { ExpressInterestViewModel } from '@/viewmodels/ExpressInterestViewModel';
export type { ForgotPasswordViewModel } from '@/viewmodels/ForgotPasswordViewModel';
export type { InboxMembersViewModel } from '@/viewmodels/InboxMembersViewModel';
export type { LoginViewModel } from '@/viewmodels/LoginViewModel';
export type { LoginWithOtpViewModel } from '@/viewmodels/LoginWithOtpViewModel';
export type { MatchesViewModel } from '@/viewmodels/MatchesViewModel';
export type { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
export type { NotificationViewModel } from '@/viewmodels/NotificationViewModel';
export type { OtherProfileViewModel } from '@/viewmodels/OtherProfileViewModel';
export type { PhotoRequestViewModel } from '@/viewmodels/PhotoRequestViewModel';
export type { PlanListViewModel } from '@/viewmodels/PlanListViewModel';
export type { PrivacySettingViewModel } from '@/viewmodels/PrivacySettingViewModel';
export type { RecenProfileViewModel } from '@/viewmodels/RecenProfileViewModel';
export type { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
export type { SearchViewModel } from '@/viewmodels/SearchViewModel';
export type { ShortlistedViewModel } from '@/viewmodels/ShortlistedViewModel';
export type { SuccessStoryViewModel } from '@/viewmodels/SuccessStoryViewModel';
export type { UpdateProfileViewModel } from '@/viewmodels/UpdateProfileViewModel';
export type { UploadIdProofViewModel } from '@/viewmodels/UploadIdProofViewModel';
export type { UserViewModel } from '@/viewmodels/UserViewModel';
export type { VendorViewModel } from '@/viewmodels/VendorViewModel';

/** Any of the app's view models. */
export type AnyViewModel =
  | ActionViewModel
  | ActivityViewModel
  | AnnoucementViewModel
  | BiodataViewModel
  | BlockViewModel
  | ChatConversationViewModel
  | ChatMembersViewModel
  | CmsViewModel
  | CommonViewModel
  | ContactFilterViewModel
  | CurrentPlanViewModel
  | EventViewModel
  | ExpressInterestViewModel
  | ForgotPasswordViewModel
  | InboxMembersViewModel
  | LoginViewModel
  | LoginWithOtpViewModel
  | MatchesViewModel
  | MyProfileViewModel
  | NotificationViewModel
  | OtherProfileViewModel
  | PhotoRequestViewModel
  | PlanListViewModel
  | PrivacySettingViewModel
  | RecenProfileViewModel
  | RegisterViewModel
  | SearchViewModel
  | ShortlistedViewModel
  | SuccessStoryViewModel
  | UpdateProfileViewModel
  | UploadIdProofViewModel
  | UserViewModel
  | VendorViewModel;
