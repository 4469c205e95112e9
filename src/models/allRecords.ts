// Every reply record schema of the app, nested ones included, for the tests that run over all of
// them (arbitrary JSON must give a record or a RecordReadError). Add each new record here.
import * as AnnoucementFile from '@/models/AnnoucementListResponseModel';
import * as BankDetailsFile from '@/models/BankDetailsResponseModel';
import * as CmsFile from '@/models/CmsResponseModel';
import * as ConversationFile from '@/models/CreateConversationResponseModel';
import * as CurrentPlanFile from '@/models/CurrentPlanResponseModel';
import * as EventDetailsFile from '@/models/EventDetailsResponseModel';
import * as EventListFile from '@/models/EventListResponseModel';
import * as InboxConversationFile from '@/models/InboxConversationResponseModel';
import * as InboxListFile from '@/models/InboxListResponseModel';
import { MoreMessageResponseModel } from '@/models/MoreMessageResponseModel';
import * as NotificationFile from '@/models/NotificationResponseModel';
import * as PaymentMethodFile from '@/models/PaymentMethodResponseModel';
import * as PlanListFile from '@/models/PlanListResponseModel';
import * as SiteSettingFile from '@/models/SiteSettingResponseModel';
import * as SuccessStoryFile from '@/models/SuccessStoryResponseModel';
import * as VendorDetailsFile from '@/models/VendorDetailsResponseModel';
import * as VendorListFile from '@/models/VendorListResponseModel';
import { BiodataListData, BiodataListResponseModel } from '@/models/BiodataListResponseModel';
import * as BlockModelFile from '@/models/BlockModel';
import { DownloadBiodataResponseModel } from '@/models/DownloadBiodataResponseModel';
import {
  DependentDropdownResponseModel,
  DropDownOptionModel,
  DropdownDataModel,
  DropdownResponseModel,
} from '@/models/DropdownResponseModel';
import { GenerateLoginOtpResponseModel } from '@/models/GenerateLoginOtpResponseModel';
import * as LoginFile from '@/models/LoginResponseModel';
import * as MyProfileFile from '@/models/MyProfileResponseModel';
import { MemberListData, OnlineMembersResponseModel } from '@/models/OnlineMembersResponseModel';
import * as OtherProfileFile from '@/models/OtherProfileResponseModel';
import * as PhotoRequestFile from '@/models/PhotoRequestModel';
import { PreviewBiodataResponseModel } from '@/models/PreviewBiodataResponseModel';
import { RecentProfileResponseModel } from '@/models/RecentProfileResponseModel';
import type { RecordSchema } from '@/models/records/defineRecord';
import { SearchResultResponseModel } from '@/models/SearchResultResponseModel';
import * as ShortlistedFile from '@/models/ShortlistedModel';
import { MenuArr, SubMenu, TokenResponseModel } from '@/models/TokenResponseModel';
import * as UserFile from '@/models/UserModel';

/** A record schema and the name it goes by: its model file's main record, then its own name. */
export interface NamedRecord {
  /**
   * Shown as the title of the record's test group, so it has to tell records apart where their own
   * names do not: Action occurs under UserModel, ShortlistedModel and BlockModel, and Data under
   * several replies. The prefix before the dot settles which one failed, as in
   * "BlockModel.Action". It is a plain string that nothing compares with the schema beside it;
   * after renaming or moving a record, change the label by hand, or a failure will be reported
   * under the wrong name.
   */
  label: string;
  /**
   * The very object the model file exports, not a copy, so the tests exercise the schema that
   * other importers of the model use. The unknown type argument lets schemas of quite different
   * records share one array; the price is that fromJson gives back a value without known
   * properties, which is why the tests check it only with isJsonObject. The tests also walk its
   * fields, using each one's key, kind and nested schema to build replies that fit.
   */
  schema: RecordSchema<unknown>;
}

/**
 * Keeps the entries below to one line each and has the compiler check that the second argument is
 * a schema, so handing over a whole namespace such as UserFile instead of UserFile.UserData is an
 * error. It must stay above ALL_RECORDS: the array calls it while the module loads, and a const
 * arrow function cannot be used before its own line has run. For example,
 * named('TokenResponseModel.SubMenu', SubMenu) gives an object with that label and the SubMenu
 * schema.
 */
const named = (label: string, schema: RecordSchema<unknown>): NamedRecord => ({ label, schema });

/**
 * Nested records have entries of their own although their parents reach them too, because
 * generated replies thin out with depth and a direct entry tests the record from the top. A record
 * shared by several replies is listed once, under the file that defines it: UserData serves both
 * the search and the recent-profile reply. Each entry costs about 360 readings in a passing run:
 * 100 arbitrary values (fast-check's default), 60 shaped replies and 200 decoded texts.
 * CommonResponseModel is not listed; the tests check it separately, as an instance of its class.
 */
export const ALL_RECORDS: readonly NamedRecord[] = [
  named('TokenResponseModel', TokenResponseModel),
  named('TokenResponseModel.MenuArr', MenuArr),
  named('TokenResponseModel.SubMenu', SubMenu),
  named('DropdownResponseModel', DropdownResponseModel),
  named('DropdownResponseModel.DropdownDataModel', DropdownDataModel),
  named('DropdownResponseModel.DropDownOptionModel', DropDownOptionModel),
  named('DependentDropdownResponseModel', DependentDropdownResponseModel),
  named('LoginResponseModel', LoginFile.LoginResponseModel),
  named('LoginResponseModel.Data', LoginFile.Data),
  named('UserModel.UserData', UserFile.UserData),
  named('UserModel.Action', UserFile.Action),
  named('UserModel.MemberPhoto', UserFile.MemberPhoto),
  named('SearchResultResponseModel', SearchResultResponseModel),
  named('RecentProfileResponseModel', RecentProfileResponseModel),
  named('OnlineMembersResponseModel', OnlineMembersResponseModel),
  named('OnlineMembersResponseModel.MemberListData', MemberListData),
  named('ShortlistedModel', ShortlistedFile.ShortlistedModel),
  named('ShortlistedModel.Shortlist', ShortlistedFile.Shortlist),
  named('ShortlistedModel.Action', ShortlistedFile.Action),
  named('ShortlistedModel.MemberPhoto', ShortlistedFile.MemberPhoto),
  named('BlockModel', BlockModelFile.BlockModel),
  named('BlockModel.Blocklist', BlockModelFile.Blocklist),
  named('BlockModel.Action', BlockModelFile.Action),
  named('BlockModel.MemberPhoto', BlockModelFile.MemberPhoto),
  named('PhotoRequestModel', PhotoRequestFile.PhotoRequestModel),
  named('PhotoRequestModel.MyPhotoRequestMembers', PhotoRequestFile.MyPhotoRequestMembers),
  named('PhotoRequestModel.MemberPhoto', PhotoRequestFile.MemberPhoto),
  named('MyProfileResponseModel', MyProfileFile.MyProfileResponseModel),
  named('MyProfileResponseModel.Data', MyProfileFile.Data),
  named('MyProfileResponseModel.Fileds', MyProfileFile.Fileds),
  named('MyProfileResponseModel.Value', MyProfileFile.Value),
  named('OtherProfileResponseModel', OtherProfileFile.OtherProfileResponseModel),
  named('OtherProfileResponseModel.Data', OtherProfileFile.Data),
  named('OtherProfileResponseModel.Fileds', OtherProfileFile.Fileds),
  named('OtherProfileResponseModel.Value', OtherProfileFile.Value),
  named('GenerateLoginOtpResponseModel', GenerateLoginOtpResponseModel),
  named('BiodataListResponseModel', BiodataListResponseModel),
  named('BiodataListResponseModel.BiodataListData', BiodataListData),
  named('PreviewBiodataResponseModel', PreviewBiodataResponseModel),
  named('DownloadBiodataResponseModel', DownloadBiodataResponseModel),
  named('SiteSettingResponseModel', SiteSettingFile.SiteSettingResponseModel),
  named('SiteSettingResponseModel.ConfigData', SiteSettingFile.ConfigData),
  named('CreateConversationResponseModel', ConversationFile.CreateConversationResponseModel),
  named('CreateConversationResponseModel.Data', ConversationFile.Data),
  named('CreateConversationResponseModel.MessageList', ConversationFile.MessageList),
  named('MoreMessageResponseModel', MoreMessageResponseModel),
  named('InboxListResponseModel', InboxListFile.InboxListResponseModel),
  named('InboxListResponseModel.ListData', InboxListFile.ListData),
  named('InboxConversationResponseModel', InboxConversationFile.InboxConversationResponseModel),
  named('InboxConversationResponseModel.CurrentUserData', InboxConversationFile.CurrentUserData),
  named('InboxConversationResponseModel.OppositeUserData', InboxConversationFile.OppositeUserData),
  named('InboxConversationResponseModel.ListData', InboxConversationFile.ListData),
  named('NotificationResponseModel', NotificationFile.NotificationResponseModel),
  named('NotificationResponseModel.NotificationModel', NotificationFile.NotificationModel),
  named('NotificationResponseModel.NotificationData', NotificationFile.NotificationData),
  named('AnnoucementListResponseModel', AnnoucementFile.AnnoucementListResponseModel),
  named('AnnoucementListResponseModel.AnnoucementData', AnnoucementFile.AnnoucementData),
  named('CmsResponseModel', CmsFile.CmsResponseModel),
  named('CmsResponseModel.CMSData', CmsFile.CMSData),
  named('SuccessStoryResponseModel', SuccessStoryFile.SuccessStoryResponseModel),
  named('SuccessStoryResponseModel.SucessStory', SuccessStoryFile.SucessStory),
  named('CurrentPlanResponseModel', CurrentPlanFile.CurrentPlanResponseModel),
  named('CurrentPlanResponseModel.CurrentPlanData', CurrentPlanFile.CurrentPlanData),
  named('PlanListResponseModel', PlanListFile.PlanListResponseModel),
  named('PlanListResponseModel.PlanData', PlanListFile.PlanData),
  named('PaymentMethodResponseModel', PaymentMethodFile.PaymentMethodResponseModel),
  named('PaymentMethodResponseModel.PlanMethodData', PaymentMethodFile.PlanMethodData),
  named('BankDetailsResponseModel', BankDetailsFile.BankDetailsResponseModel),
  named('BankDetailsResponseModel.ScanPay', BankDetailsFile.ScanPay),
  named('BankDetailsResponseModel.OfflinePayment', BankDetailsFile.OfflinePayment),
  named('EventListResponseModel', EventListFile.EventListResponseModel),
  named('EventListResponseModel.EventData', EventListFile.EventData),
  named('EventDetailsResponseModel', EventDetailsFile.EventDetailsResponseModel),
  named('EventDetailsResponseModel.EventItem', EventDetailsFile.EventItem),
  named('VendorListResponseModel', VendorListFile.VendorListResponseModel),
  named('VendorListResponseModel.VendorData', VendorListFile.VendorData),
  named('VendorDetailsResponseModel', VendorDetailsFile.VendorDetailsResponseModel),
  named(
    'VendorDetailsResponseModel.WeddingPlannerReviewsData',
    VendorDetailsFile.WeddingPlannerReviewsData,
  ),
];
