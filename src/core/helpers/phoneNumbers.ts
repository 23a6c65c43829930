// The phone-number functions the app uses, with the library's smallest metadata (every country's
// calling code and number lengths), each taken from its own module of the library: every entry of
// the package brings all of its modules (the as-you-type formatter, the number finder), which the
// bundler does not leave out. metro.config.js and jest.config.js resolve these module paths.
import type { CountryCallingCode, CountryCode, PhoneNumber } from 'libphonenumber-js/core';
import getCountriesOf from 'libphonenumber-js/es6/getCountries.js';
import isValidWith from 'libphonenumber-js/es6/isValidPhoneNumber.js';
import { getCountryCallingCode as callingCodeOf } from 'libphonenumber-js/es6/metadata.js';
import parseWith from 'libphonenumber-js/es6/parsePhoneNumber.js';
import metadata from 'libphonenumber-js/min/metadata';

export type { CountryCode };

export function getCountries(): CountryCode[] {
  return getCountriesOf(metadata);
}

export function getCountryCallingCode(country: CountryCode): CountryCallingCode {
  return callingCodeOf(country, metadata);
}

/** Whether the text is a valid number: in international form, or in the country's national form. */
export function isValidPhoneNumber(text: string, country: CountryCode): boolean {
  return isValidWith(text, country, metadata);
}

/** The number the text holds, read in international form or in the country's national form. */
export function parsePhoneNumberFromString(text: string, country: CountryCode): PhoneNumber | undefined {
  return parseWith(text, country, metadata);
}
