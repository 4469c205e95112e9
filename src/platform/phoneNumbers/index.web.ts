// Loads in the web build: libphonenumber and its mobile-number metadata are a chunk of their own,
// fetched with the first phone field a screen draws.
import { onDemand } from '@/platform/chunks/onDemand';
import type { OnDemandModule } from '@/platform/chunks/onDemand';
import type { PhoneNumberLibrary } from '@/platform/phoneNumbers/types';

export const phoneNumbers: OnDemandModule<PhoneNumberLibrary> = onDemand(
  () => import('libphonenumber-js/mobile'),
);
