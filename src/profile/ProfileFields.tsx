import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '@/core/helpers/useSingleFlight';
import { useAppSelector } from '@/core/store/hooks';
import { wp } from '@/ui/theme/sizing';

import { Field } from './Field';
import type { ProfileFieldDescriptor } from './ProfileFieldDescriptor';
import { UpdateProfileFieldModal } from './UpdateProfileFieldModal';
import { useProfileFieldDescriptors } from './useProfileFieldDescriptors';
import { useUpdateProfileField } from './useUpdateProfileField';

/** The pupil's editable profile fields, each with its edit dialog. */
export function ProfileFields() {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.userReducer.user);
  const descriptors = useProfileFieldDescriptors();
  const { updateField } = useUpdateProfileField();
  const [chosenField, setChosenField] = useState<ProfileFieldDescriptor | null>(null);
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [requestError, setRequestError] = useState<string | undefined>(undefined);
  // One save at a time: a second tap on the submit button or the governorate list while one runs sends nothing.
  const { isBusy: isSaving, run: save } = useSingleFlight(async (value: string) => {
    if (chosenField === null) return;
    if (await updateField(chosenField.name, value)) {
      setDialogVisible(false);
    } else {
      setRequestError(t('NETERROR'));
    }
  });

  if (user === null) return null;

  const choose = (descriptor: ProfileFieldDescriptor) => {
    // A fresh descriptor on every tap, so the dialog starts without a validation line each time.
    setChosenField({ ...descriptor });
    setRequestError(undefined);
    setDialogVisible(true);
  };

  return (
    <View style={styles.column}>
      {descriptors.map((descriptor) => (
        <Field key={descriptor.name} label={descriptor.label} value={user[descriptor.name]} onPress={() => choose(descriptor)} />
      ))}
      {chosenField !== null && (
        <UpdateProfileFieldModal
          isVisible={isDialogVisible}
          field={chosenField}
          initialValue={user[chosenField.name] ?? ''}
          isLoading={isSaving}
          error={requestError}
          onSubmit={save}
          onClose={() => setDialogVisible(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: wp(5) },
});
