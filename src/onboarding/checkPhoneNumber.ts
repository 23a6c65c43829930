export type PhoneCheck =
  /** `cleaned` is what the field shows afterwards; `fullNumber` goes to the code screen. */
  | { isValid: true; cleaned: string; fullNumber: string }
  /** `cleaned` is what was checked; `rewritten` says whether the field shows it. */
  | { isValid: false; cleaned: string; rewritten: boolean };

const MIN_LENGTH = 6;
const MAX_LENGTH = 14;

// Arabic-Indic and Eastern Arabic-Indic digits, which Arabic and Persian keyboards type.
function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String((digit.charCodeAt(0) & 0x0f) % 10));
}

/**
 * Checks a typed national number for the chosen calling code: the calling code typed in front is
 * taken away, another one refused, and what is left keeps its digits only, without leading zeros.
 */
export function checkPhoneNumber(typed: string, callingCode: string): PhoneCheck {
  const withoutOwnCode = typed.split(`+${callingCode}`).join('');
  if (withoutOwnCode.includes('+')) return { isValid: false, cleaned: withoutOwnCode, rewritten: false };
  // Blanks, dashes and brackets would reach the server as part of the number.
  const cleaned = toLatinDigits(withoutOwnCode).replace(/\D/g, '').replace(/^0+/, '');
  if (cleaned.length < MIN_LENGTH || cleaned.length > MAX_LENGTH) return { isValid: false, cleaned, rewritten: true };
  return { isValid: true, cleaned, fullNumber: `+${callingCode}${cleaned}` };
}
