import { Routes } from '@/app/navigation/routes';
import type { RouteArgs, RouteName } from '@/app/navigation/routes';

/** One row of the settings menu: its label, the route it opens and the page tag it passes. */
export interface SettingsEntry {
  label: string;
  route: RouteName;
  /** The content page's tag; empty for the screens that take no arguments. */
  tag: string;
}

/** The settings menu, in its order. */
export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  { label: 'Help & Support', route: Routes.customerSupportScreen, tag: '' },
  { label: 'Contact to Admin', route: Routes.contactAdminScreen, tag: '' },
  { label: 'Report Misuse', route: Routes.reportProfileScreen, tag: '' },
  { label: 'Delete Profile', route: Routes.deleteProfileScreen, tag: '' },
  { label: 'Privacy Policy', route: Routes.cmsScreen, tag: 'privacy' },
  { label: 'Refund Policy', route: Routes.cmsScreen, tag: 'refund' },
  { label: 'Terms & Condition', route: Routes.cmsScreen, tag: 'term' },
  { label: 'About Us', route: Routes.cmsScreen, tag: 'about' },
];

/** The arguments a row opens its route with: {"tag"} for a content page, none otherwise. */
export function entryArgs(entry: SettingsEntry): RouteArgs | undefined {
  return entry.tag === '' ? undefined : { tag: entry.tag };
}

/** The version the footer shows until the installed one is known. */
export const DEFAULT_VERSION = '1.0';
