import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ProfileFieldDescriptorName } from '@/core/records/ProfileFieldDescriptorName';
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

interface Draft {
  value: string;
  isValid: boolean;
  /** The stored value the text was typed over; once the stored value changes the draft is stale. */
  storedValue: string;
}

/**
 * The dialog that edits one profile field with the field's own editor. What was typed stays with its
 * field, with its verdict, until the field's stored value changes (a save) or the dialog ends with
 * the screen: closing the dialog, or editing another field meanwhile, keeps it.
 */
export function UpdateProfileFieldModal({ isVisible, field, initialValue, isLoading, error, onSubmit, onClose }: UpdateProfileFieldModalProps) {
  const { t } = useTranslation();
  const [drafts, setDrafts] = useState<Partial<Record<ProfileFieldDescriptorName, Draft>>>({});
  const [isValidationLineOn, setValidationLineOn] = useState(false);
  const [shownField, setShownField] = useState(field);
  if (shownField !== field) {
    setShownField(field);
    setValidationLineOn(false);
  }
  const draft = drafts[field.name];
  const edited = draft !== undefined && draft.storedValue === initialValue ? draft : { value: initialValue, isValid: true };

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
          onChange={(value, isValid = true) =>
            setDrafts((kept) => ({ ...kept, [field.name]: { value, isValid, storedValue: initialValue } }))
          }
          onSubmit={submit}
          isSaving={isLoading}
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
