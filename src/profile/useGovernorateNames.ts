import { useTranslation } from 'react-i18next';

/**
 * The names of Iraq's governorates in the interface language, in the table's order. A governorate
 * is stored as the name shown when it was chosen, so the names are read afresh on every drawing.
 */
export function useGovernorateNames(): string[] {
  const { t } = useTranslation();
  return Object.values(t('IQ_CITIES', { returnObjects: true }));
}
