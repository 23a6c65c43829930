import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AnimatedModal } from '@/ui/kit/AnimatedModal';
import { LoadingButton } from '@/ui/kit/LoadingButton';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import type { ProfileFieldDescriptor } from './ProfileFieldDescriptor';

export interface UpdateProfileFieldModalProps {
  isVisible: boolean;
  field: ProfileFieldDescriptor;
  /** The stored value of the field. */
  initialValue: string;
  /** An update request is running. */
  isLoading: boolean;
  /** The request's failure text. */
  error: string | undefined;
  onSubmit: (value: string) => void;
  onClose: () => void;
}

interface EditedValue {
  value: string;
  isValid: boolean;
}

/**
 * The dialog that edits one profile field with the field's own editor. Closing keeps what was typed:
 * the same field opened again with the same stored value shows it, with its verdict.
 */
export function UpdateProfileFieldModal({ isVisible, field, initialValue, isLoading, error, onSubmit, onClose }: UpdateProfileFieldModalProps) {
  const { t } = useTranslation();
  const [edited, setEdited] = useState<EditedValue>({ value: initialValue, isValid: true });
  const [isValidationLineOn, setValidationLineOn] = useState(false);
  const [shown, setShown] = useState({ field, initialValue });
  if (shown.field !== field || shown.initialValue !== initialValue) {
    setShown({ field, initialValue });
    // Text typed for one field never carries over to another, even when both hold the same stored value.
    if (shown.initialValue !== initialValue || shown.field.name !== field.name) setEdited({ value: initialValue, isValid: true });
    if (shown.field !== field) setValidationLineOn(false);
  }

  const submit = (value: string) => {
    if (!edited.isValid) {
      setValidationLineOn(true);
      return;
    }
    setValidationLineOn(false);
    Keyboard.dismiss();
    onSubmit(value);
  };

  const errorText = error ?? (isValidationLineOn ? field.validationError : undefined);
  const { Input } = field;
  return (
    <AnimatedModal accessibilityLabel={field.label} isVisible={isVisible} avoidKeyboard onBackdropPress={onClose}>
      <View testID="profile-field-dialog" style={styles.card}>
        <Input
          key={field.name}
          field={field}
          value={edited.value}
          onChange={(value, isValid = true) => setEdited({ value, isValid })}
          onSubmit={submit}
        />
        {errorText !== undefined && <Text style={styles.error}>{errorText}</Text>}
        {field.hideSubmit !== true && (
          <LoadingButton label={t('SUBMIT')} isLoading={isLoading} style={styles.button} onPress={() => submit(edited.value)} />
        )}
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    padding: wp(6),
    borderRadius: 10,
    backgroundColor: theme.colors.primary,
  },
  error: {
    fontFamily: theme.fonts.bold,
    fontSize: fontUnits(1.4),
    color: theme.colors.error,
    textAlign: 'center',
    marginTop: hp(1),
  },
  button: { width: wp(70), marginTop: hp(2) },
});
