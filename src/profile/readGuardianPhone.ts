import { isValidPhoneNumber, parsePhoneNumberFromString, type CountryCode } from '@/core/helpers/phoneNumbers';

export interface GuardianPhone {
  /** In international form ("+964…") when the text can be read as a number, else the text as typed. */
  number: string;
  isValid: boolean;
}

/**
 * Reads a typed guardian number for the chosen country. A number already written with "+" and a
 * calling code, as the complete-profile step stores it, is read as it stands.
 */
export function readGuardianPhone(text: string, country: CountryCode): GuardianPhone {
  const parsed = parsePhoneNumberFromString(text, country);
  return { number: parsed?.number ?? text, isValid: isValidPhoneNumber(text, country) };
}
