import type { LinkOpener } from '@/platform/linking/types';

/** The store page of the app in the store application. */
export function storeAppLink(applicationId: string): string {
  return `market://details?id=${applicationId}`;
}

/** The platform reported that no application opened the address. */
export class LaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

/** Opens an address in another application; fails with "Could not launch …" when none did. */
export async function launchInBrowser(opener: LinkOpener, address: string): Promise<void> {
  const isOpened = await opener.openExternal(address);
  if (!isOpened) throw new LaunchError(address);
}

/**
 * Opens the app's store page: the store application first and, when the platform fails to open
 * that, the store's web page. A store link that no application opened ends with `LaunchError`.
 */
export async function openStorePage(
  opener: LinkOpener,
  applicationId: string,
  storeWebUrl: string,
): Promise<void> {
  try {
    await launchInBrowser(opener, storeAppLink(applicationId));
  } catch (error) {
    if (error instanceof LaunchError) throw error;
    await launchInBrowser(opener, `${storeWebUrl}${applicationId}`);
  }
}
