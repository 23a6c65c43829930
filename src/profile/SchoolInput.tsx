/*
 * Draws the school name field and, below it, an error line when the parent asks for one. It holds
 * no state: the parent owns both the text and the error flag, and hears of each edit through
 * onChange.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { TextInput } from '@/ui/kit/TextInput';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import { guardianInfoStyles } from './guardianInfoStyles';

export interface SchoolInputProps {
  value: string;
  /**
   * Set and cleared by the parent; the text is not checked here. The error line repeats the
   * label's own wording.
   */
  hasError: boolean;
  onChange: (school: string) => void;
}

/** The complete-profile step's school name, with its error line. */
export function SchoolInput({ value, hasError, onChange }: SchoolInputProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={guardianInfoStyles.label}>{t('ADDSCHOOL')}</Text>
      <TextInput
        accessibilityLabel="txtSchool"
        returnKeyType="done"
        maxLength={100}
        placeholder={t('SCHOOLNAME')}
        placeholderTextColor={theme.colors.placeholder}
        defaultValue={value}
        onChangeText={onChange}
        style={[guardianInfoStyles.box, guardianInfoStyles.boxText, { textAlign: textAlignTo('start') }]}
      />
      {hasError && <Text style={guardianInfoStyles.error}>{t('ADDSCHOOL')}</Text>}
    </View>
  );
}
