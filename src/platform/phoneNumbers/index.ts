// Loads on Android: libphonenumber with its mobile-number metadata (every phone field takes a
// mobile number), part of the app's bundle, there from the start.
import * as LibPhoneNumber from 'libphonenumber-js/mobile';

import { bundled } from '@/platform/chunks/onDemand';
import type { OnDemandModule } from '@/platform/chunks/onDemand';
import type { PhoneNumberLibrary } from '@/platform/phoneNumbers/types';

export const phoneNumbers: OnDemandModule<PhoneNumberLibrary> = bundled(LibPhoneNumber);
