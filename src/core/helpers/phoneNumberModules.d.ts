// The library's own modules that phoneNumbers.ts takes its functions from, typed as the package's
// core entry types them.
declare module 'libphonenumber-js/es6/getCountries.js' {
  import type { CountryCode, MetadataJson } from 'libphonenumber-js/core';

  export default function getCountries(metadata: MetadataJson): CountryCode[];
}

declare module 'libphonenumber-js/es6/isValidPhoneNumber.js' {
  import type { CountryCode, MetadataJson } from 'libphonenumber-js/core';

  export default function isValidPhoneNumber(text: string, country: CountryCode, metadata: MetadataJson): boolean;
}

declare module 'libphonenumber-js/es6/metadata.js' {
  import type { CountryCallingCode, CountryCode, MetadataJson } from 'libphonenumber-js/core';

  export function getCountryCallingCode(country: CountryCode, metadata: MetadataJson): CountryCallingCode;
}

declare module 'libphonenumber-js/es6/parsePhoneNumber.js' {
  import type { CountryCode, MetadataJson, PhoneNumber } from 'libphonenumber-js/core';

  export default function parsePhoneNumber(text: string, country: CountryCode, metadata: MetadataJson): PhoneNumber | undefined;
}
