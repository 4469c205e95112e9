import { Endpoints } from '@/api/endpoints';
import { endpointUrl } from '@/api/requestBodies';
import { serviceAddressOn } from '@/api/serviceAddresses';
import type { ServiceAddress } from '@/api/serviceAddresses';
import { USER_AGENT } from '@/config/settings';

/** The address as a page or file of the service's web host alone. */
function serviceAddress(url: string, webHost: string): ServiceAddress | undefined {
  return serviceAddressOn(url, [webHost]);
}

/** The extensions a biodata file may have, and the type it is opened with. */
const FILE_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
};

/**
 * The extension of an address's last path segment: from its last "." on, the dot included; empty
 * when the segment has no "." after its first character. The query and fragment are not part of it.
 */
export function fileExtensionOf(url: string): string {
  const path = url.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/, '').split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot) : '';
}

/** A profile code as it may stand in a file name: letters, digits, "_" and "-" only. */
export function fileNameCode(matriId: string): string {
  return matriId.replace(/[^A-Za-z0-9_-]/g, '');
}

/** The biodata file's name in the documents directory: "Biodata_", the profile code, the extension. */
export function biodataFileName(matriId: string, extension: string): string {
  return `Biodata_${fileNameCode(matriId)}${extension}`;
}

/** What a file address given by the service allows: its file name and type, or the refusal. */
export type BiodataFile =
  | { isAllowed: true; url: string; fileName: string; mimeType: string }
  | { isAllowed: false; reason: 'address' | 'extension' };

/**
 * Checks the file address the service gave: only a file of the service's own host, and only a
 * biodata document or picture (pdf, jpg, jpeg, png), is downloaded.
 */
export function biodataFile(url: string, matriId: string, webHost: string): BiodataFile {
  const address = serviceAddress(url, webHost);
  if (address === undefined || address.hasFragment) return { isAllowed: false, reason: 'address' };
  const extension = fileExtensionOf(url);
  const mimeType = FILE_TYPES[extension.toLowerCase()];
  if (mimeType === undefined) return { isAllowed: false, reason: 'extension' };
  return { isAllowed: true, url, fileName: biodataFileName(matriId, extension), mimeType };
}

/** Whether the preview may show the address: only pages of the service's web host. */
export function isPreviewAddress(url: string, webHost: string): boolean {
  return url === 'about:blank' || serviceAddress(url, webHost) !== undefined;
}

/** The service's web address, where the preview's HTML is read from. */
export function serviceWebAddress(webHost: string): string {
  return endpointUrl(webHost, '');
}

/**
 * The first page of the preview: the member's biodata in the design, every value encoded. The
 * anti-forgery parameter is sent empty, as the service expects of this page.
 */
export function previewAddress(
  webHost: string,
  member: { id: string; matriId: string },
  frameId: string,
): string {
  const query = [
    ['matri_id', member.matriId],
    ['csrf_new_matrimonial', ''],
    ['user_agent', USER_AGENT],
    ['id', member.id],
    ['frame_id', frameId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${endpointUrl(webHost, Endpoints.downloadProfileAppFirst)}?${query}`;
}
