// eslint-disable-next-line no-restricted-imports -- the library's own entry is the measure here
import * as library from 'libphonenumber-js';

import { getCountries, getCountryCallingCode, isValidPhoneNumber, parsePhoneNumberFromString, type CountryCode } from '../phoneNumbers';

// The library's own entry, with the same smallest metadata, is the measure of the functions taken
// from its modules.
describe('the phone-number functions', () => {
  it('know every country and its calling code', () => {
    expect(getCountries()).toEqual(library.getCountries());
    expect(getCountries().map((country) => getCountryCallingCode(country))).toEqual(
      library.getCountries().map((country) => library.getCountryCallingCode(country)),
    );
    expect(getCountryCallingCode('IQ')).toBe('964');
  });

  it.each<[string, CountryCode]>([
    ['07701234567', 'IQ'],
    ['+9647701234567', 'IQ'],
    ['+447911123456', 'IQ'],
    ['0770123', 'IQ'],
    ['not a number', 'IQ'],
    ['020 7946 0958', 'GB'],
  ])('read %s for %s as the library does', (text, country) => {
    expect({ isValid: isValidPhoneNumber(text, country), number: parsePhoneNumberFromString(text, country)?.number }).toEqual({
      isValid: library.isValidPhoneNumber(text, country),
      number: library.parsePhoneNumberFromString(text, country)?.number,
    });
  });
});
