import type { UploadFiles } from '@/api/requestBodies';
import type { FieldSpec, SubmitMap, TextFieldSpec } from '@/components/form/FormModel';
import { requiredText } from '@/components/form/validators';
import type { SucessStory } from '@/models/SuccessStoryResponseModel';
import { pickAndCrop } from '@/platform/photoPicker/pickAndCrop';
import { PROFILE_PHOTO_CROP } from '@/platform/photoPicker/types';
import type { PhotoFile, PhotoPickerService, PhotoSource } from '@/platform/photoPicker/types';
import { ApplicationData } from '@/state/ApplicationData';
import { getDateFromDateString, getDateStringFromDate } from '@/utils/dates';
import { ViewModel } from '@/viewmodels/ViewModel';

/** A story's text, "N/A" when it has none. */
export function storyText(story: SucessStory): string {
  return story.successmessage ?? 'N/A';
}

/** "Groom & Bride"; a missing name shows as "null", as every missing text of the service does. */
export function coupleNames(story: SucessStory): string {
  return `${story.groomname ?? 'null'} & ${story.bridename ?? 'null'}`;
}

/** The story's date as dd-MM-yyyy; "N/A" without one or for a date that cannot be read. */
export function storyDate(story: SucessStory): string {
  const date = getDateFromDateString(story.createdOn);
  return date === undefined ? 'N/A' : getDateStringFromDate(date);
}

/** The story a card hands to the story page, from the page's route arguments. */
export function storyFromArgs(args: unknown): SucessStory | undefined {
  if (typeof args !== 'object' || args === null || !('dataModel' in args)) return undefined;
  const story = (args as { dataModel: unknown }).dataModel;
  return typeof story === 'object' && story !== null ? (story as SucessStory) : undefined;
}

export const SAVE_STORY_PATH = 'Success_story/save_story';
/** The part that carries the cropped wedding photo. */
export const WEDDING_PHOTO_PART = 'weddingphoto_path';
export const NO_PHOTO_MESSAGE = 'Please select attachment';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The earliest engagement date offered. */
export const FIRST_ENGAGEMENT_DATE = new Date(2000, 0, 1);

/** The engagement date's picker: from 1 January 2000 to yesterday, opening on yesterday. */
export function engagementDateBounds(now: number = Date.now()) {
  const yesterday = new Date(now - DAY_MS);
  return { initialDate: yesterday, firstDate: FIRST_ENGAGEMENT_DATE, lastDate: yesterday };
}

/** The story's text fields, in order; the date field's tap and icon come from the screen. */
export function storyFields(date: Pick<TextFieldSpec, 'onTap' | 'suffixIcon'>): FieldSpec[] {
  const line = (name: string, label: string, what: string): TextFieldSpec => ({
    kind: 'text',
    name,
    label,
    hint: '',
    validator: requiredText(what),
  });
  return [
    line('brideid', "Bride's ID*", "Bride's ID"),
    line('groomid', "Groom's ID*", "Groom's ID"),
    line('bridename', "Bride's Name*", "Bride's Name"),
    line('groomname', "Groom's Name*", "Groom's Name"),
    { ...line('marriagedate', 'Engagement Date*', 'Engagement Date'), readOnly: true, ...date },
    { ...line('successmessage', 'Tell us how you met each other*', 'Message'), maxLine: 3 },
  ];
}

/** What the upload posts besides the photo: the member, the six texts trimmed, the terms. */
export const STORY_SUBMIT: SubmitMap = {
  member_id: () => ApplicationData().loginResponse?.userData?.id ?? '',
  brideid: (values) => values.text('brideid').trim(),
  groomid: (values) => values.text('groomid').trim(),
  bridename: (values) => values.text('bridename').trim(),
  groomname: (values) => values.text('groomname').trim(),
  marriagedate: (values) => values.text('marriagedate').trim(),
  successmessage: (values) => values.text('successmessage').trim(),
  terms_condition: () => 'true',
};

/** The wedding photo is cropped to the portrait frame of a profile photo. */
export const WEDDING_PHOTO_CROP = PROFILE_PHOTO_CROP;

/**
 * The wedding photo: picked, then cropped. Only a finished crop replaces the photo, so a pick or
 * crop that is cancelled keeps the one chosen before.
 */
export class WeddingPhoto extends ViewModel {
  private cropped: PhotoFile | undefined = undefined;

  constructor(private readonly picker: PhotoPickerService) {
    super();
  }

  get photo(): PhotoFile | undefined {
    return this.cropped;
  }

  async choose(source: PhotoSource): Promise<void> {
    const photo = await pickAndCrop(this.picker, source, WEDDING_PHOTO_CROP);
    if (photo === undefined) return;
    this.cropped = photo.cropped;
    this.notifyListeners();
  }

  /** The upload's file part; none before a photo is chosen. */
  files(): UploadFiles | undefined {
    return this.cropped === undefined ? undefined : { [WEDDING_PHOTO_PART]: this.cropped.uri };
  }
}
