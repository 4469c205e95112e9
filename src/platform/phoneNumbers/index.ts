// Loads on Android: libphonenumber and its metadata are part of the app's bundle, there from the start.
import * as LibPhoneNumber from 'libphonenumber-js/max';

import { bundled } from '@/platform/chunks/onDemand';
import type { OnDemandModule } from '@/platform/chunks/onDemand';
import type { PhoneNumberLibrary } from '@/platform/phoneNumbers/types';

export const phoneNumbers: OnDemandModule<PhoneNumberLibrary> = bundled(LibPhoneNumber);
