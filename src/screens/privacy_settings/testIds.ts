import type { PrivacyPageKind } from '@/screens/privacy_settings/privacySettings';

/** Test ids of the privacy settings; the browser tests' page object uses them too. */
export const PrivacySettingsTestIds = {
  page: 'privacySettings.page.view',
  /** The segmented tab view: segments "privacySettings.tabs.<i>.segment". */
  tabs: 'privacySettings.tabs',
  heading: (kind: PrivacyPageKind) => `privacySettings.${kind}.heading.text`,
  /** One tile per value; its label is the tile's text. */
  tile: (kind: PrivacyPageKind, value: string) => `privacySettings.${kind}.${value}.tile`,
  /** The loading button's base: "privacySettings.<kind>.save.button". */
  save: (kind: PrivacyPageKind) => `privacySettings.${kind}.save`,
} as const;
