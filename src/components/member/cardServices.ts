import { createContext, useContext } from 'react';

import { linkOpener } from '@/platform/linking';
import type { LinkOpener } from '@/platform/linking/types';
import { buildSettings } from '@/platform/settings';
import { sharing } from '@/platform/sharing';
import type { Sharing } from '@/platform/sharing/types';

/** The device services the member cards use; tests hand in fakes. */
export interface MemberCardServices {
  links: LinkOpener;
  sharing: Sharing;
  /** The service's public web site, ending with a slash. */
  siteUrl: string;
}

export const deviceCardServices: MemberCardServices = {
  links: linkOpener,
  sharing,
  siteUrl: buildSettings.siteUrl ?? '',
};

export const MemberCardServicesContext = createContext<MemberCardServices>(deviceCardServices);

export function useMemberCardServices(): MemberCardServices {
  return useContext(MemberCardServicesContext);
}
