import type { VendorData } from '@/models/VendorListResponseModel';

/** A text of the service as it is shown: an absent value shows as "null". */
const shown = (value: string | undefined) => value ?? 'null';

/** "City, State, Country." */
export function locationLine(vendor: VendorData): string {
  return `${shown(vendor.cityName)}, ${shown(vendor.stateName)}, ${shown(vendor.countryName)}.`;
}

/** "INR 10000 - 50000" */
export function priceRange(vendor: VendorData): string {
  return `${shown(vendor.currency)} ${shown(vendor.startRateRange)} - ${shown(vendor.endRateRange)}`;
}

/** The rating badge: the whole-number average, 0 without one. */
export function ratingBadge(vendor: VendorData): string {
  return String(vendor.reviewAverage ?? 0);
}

/** The slider's pictures: "image" to "image_5" in that order, leaving out the empty ones. */
export function sliderPictures(vendor: VendorData | undefined): string[] {
  if (vendor === undefined) return [];
  const all = [vendor.image, vendor.image2, vendor.image3, vendor.image4, vendor.image5];
  return all.filter((address): address is string => address !== undefined && address !== '');
}
