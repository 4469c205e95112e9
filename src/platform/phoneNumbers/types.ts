import type * as LibPhoneNumber from 'libphonenumber-js/mobile';

/**
 * libphonenumber with the metadata of mobile numbers: every phone field asks for a mobile number,
 * so a number is valid only when it is a mobile number of its country.
 */
export type PhoneNumberLibrary = typeof LibPhoneNumber;
