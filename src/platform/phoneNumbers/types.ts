import type * as LibPhoneNumber from 'libphonenumber-js/max';

/** libphonenumber with its complete metadata, as the phone field checks numbers with it. */
export type PhoneNumberLibrary = typeof LibPhoneNumber;
