import {
  AnnoucementData,
  AnnoucementListResponseModel,
} from '@/models/AnnoucementListResponseModel';
import {
  BankDetailsResponseModel,
  OfflinePayment,
  ScanPay,
} from '@/models/BankDetailsResponseModel';
import { CMSData, CmsResponseModel } from '@/models/CmsResponseModel';
import {
  CreateConversationResponseModel,
  Data as ConversationData,
  MessageList,
} from '@/models/CreateConversationResponseModel';
import { CurrentPlanData, CurrentPlanResponseModel } from '@/models/CurrentPlanResponseModel';
import { EventDetailsResponseModel, EventItem } from '@/models/EventDetailsResponseModel';
import { EventData, EventListResponseModel } from '@/models/EventListResponseModel';
import {
  CurrentUserData,
  InboxConversationResponseModel,
  ListData as InboxMessage,
  OppositeUserData,
} from '@/models/InboxConversationResponseModel';
import { InboxListResponseModel, ListData as InboxRow } from '@/models/InboxListResponseModel';
import { MoreMessageResponseModel } from '@/models/MoreMessageResponseModel';
import {
  NotificationData,
  NotificationModel,
  NotificationResponseModel,
} from '@/models/NotificationResponseModel';
import { PaymentMethodResponseModel, PlanMethodData } from '@/models/PaymentMethodResponseModel';
import { PlanData, PlanListResponseModel } from '@/models/PlanListResponseModel';
import type { RecordSchema } from '@/models/records/defineRecord';
import { ConfigData, SiteSettingResponseModel } from '@/models/SiteSettingResponseModel';
import { SuccessStoryResponseModel, SucessStory } from '@/models/SuccessStoryResponseModel';
import {
  VendorDetailsResponseModel,
  WeddingPlannerReviewsData,
} from '@/models/VendorDetailsResponseModel';
import { VendorData, VendorListResponseModel } from '@/models/VendorListResponseModel';

/** Every record schema of the app, nested ones included; the reader's property tests run on each. */
export const ALL_RECORDS: RecordSchema<unknown>[] = [
  SiteSettingResponseModel,
  ConfigData,
  CreateConversationResponseModel,
  ConversationData,
  MessageList,
  MoreMessageResponseModel,
  InboxListResponseModel,
  InboxRow,
  InboxConversationResponseModel,
  CurrentUserData,
  OppositeUserData,
  InboxMessage,
  NotificationResponseModel,
  NotificationModel,
  NotificationData,
  AnnoucementListResponseModel,
  AnnoucementData,
  CmsResponseModel,
  CMSData,
  SuccessStoryResponseModel,
  SucessStory,
  CurrentPlanResponseModel,
  CurrentPlanData,
  PlanListResponseModel,
  PlanData,
  PaymentMethodResponseModel,
  PlanMethodData,
  BankDetailsResponseModel,
  ScanPay,
  OfflinePayment,
  EventListResponseModel,
  EventData,
  EventDetailsResponseModel,
  EventItem,
  VendorListResponseModel,
  VendorData,
  VendorDetailsResponseModel,
  WeddingPlannerReviewsData,
];
