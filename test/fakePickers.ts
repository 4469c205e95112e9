import type {
  DatePickRequest,
  DateTimePickerService,
  TimeOfDay,
  TimePickRequest,
} from '@/platform/dateTimePicker/types';
import type {
  CropOptions,
  PhotoFile,
  PhotoPickerService,
  PhotoSource,
  PickOptions,
} from '@/platform/photoPicker/types';

/**
 * Date and time pickers that record each request and give the answers queued for them, in order;
 * with none queued a picker is cancelled.
 */
export function scriptedDateTimePicker(): DateTimePickerService & {
  dateRequests: DatePickRequest[];
  timeRequests: TimePickRequest[];
  dates: (Date | undefined)[];
  times: (TimeOfDay | undefined)[];
} {
  const fake = {
    dateRequests: [] as DatePickRequest[],
    timeRequests: [] as TimePickRequest[],
    dates: [] as (Date | undefined)[],
    times: [] as (TimeOfDay | undefined)[],
    async pickDate(request: DatePickRequest) {
      fake.dateRequests.push(request);
      return fake.dates.shift();
    },
    async pickTime(request: TimePickRequest) {
      fake.timeRequests.push(request);
      return fake.times.shift();
    },
  };
  return fake;
}

/**
 * A photo picker that records each pick and crop and gives the files queued for them, in order; a
 * queued undefined (or none queued) is a cancel. Picks and crops settle when their answer is taken.
 */
export function scriptedPhotoPicker(): PhotoPickerService & {
  picks: { source: PhotoSource; options: PickOptions }[];
  crops: { photo: PhotoFile; options: CropOptions }[];
  pickResults: (PhotoFile | undefined)[];
  cropResults: (PhotoFile | undefined)[];
} {
  const fake = {
    picks: [] as { source: PhotoSource; options: PickOptions }[],
    crops: [] as { photo: PhotoFile; options: CropOptions }[],
    pickResults: [] as (PhotoFile | undefined)[],
    cropResults: [] as (PhotoFile | undefined)[],
    async pick(source: PhotoSource, options: PickOptions) {
      fake.picks.push({ source, options });
      return fake.pickResults.shift();
    },
    async crop(photo: PhotoFile, options: CropOptions) {
      fake.crops.push({ photo, options });
      return fake.cropResults.shift();
    },
  };
  return fake;
}

/** A picture file on the device, named by its last path segment. */
export function photoFile(name: string, width = 1200, height = 1600): PhotoFile {
  return { uri: `file:///data/user/0/com.tersova.app/cache/${name}`, width, height };
}
