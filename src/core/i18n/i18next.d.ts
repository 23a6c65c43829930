import 'i18next';

import type { mirvelAr } from './tables/mirvelAr';
import type { mirvelV2Ar } from './tables/mirvelV2Ar';

// Lookups are typed against the Arabic tables, which hold every key a lookup may ask for.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'mirvel';
    resources: {
      mirvel: typeof mirvelAr;
      mirvelV2: typeof mirvelV2Ar;
    };
  }
}
