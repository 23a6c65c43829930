/*
 * Builds the list that tells the V1 profile, for each editable field, which user property it
 * edits, which input draws it and which translated texts go with it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ProfileCityInput } from './ProfileCityInput';
import type { ProfileFieldDescriptor } from './ProfileFieldDescriptor';
import { ProfilePhoneInput } from './ProfilePhoneInput';
import { ProfileTextInput } from './ProfileTextInput';

/** The V1 profile's three editable fields, in the order they are listed, in the current language. */
export function useProfileFieldDescriptors(): readonly ProfileFieldDescriptor[] {
  const { t } = useTranslation();
  // `t` changes with the language, which rebuilds the labels; otherwise the same array is returned
  // on every render.
  return useMemo(
    () => [
      { name: 'studentfamily_phone', label: t('ADDMOBILE'), Input: ProfilePhoneInput, validationError: t('INVALIDPHONE') },
      { name: 'city', label: t('ADDCITY'), Input: ProfileCityInput, hideSubmit: true },
      { name: 'school', label: t('ADDSCHOOL'), Input: ProfileTextInput, placeholder: t('SCHOOLNAME') },
    ],
    [t],
  );
}
