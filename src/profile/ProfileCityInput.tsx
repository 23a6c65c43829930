/*
 * Lets the pupil pick a governorate from a scrolling list instead of typing one. A tap passes the
 * name straight to `onSubmit`, so this editor needs neither the current value nor the change
 * callback. While `isSaving` is true every row is disabled.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import type { ProfileFieldInputProps } from './ProfileFieldDescriptor';
import { profileTextFontUnits } from './profileTextFontUnits';
import { useGovernorateNames } from './useGovernorateNames';

/** The governorates as a list; a tap saves the name shown, with no confirmation, unless a save is running. */
export function ProfileCityInput({ onSubmit, isSaving = false }: ProfileFieldInputProps) {
  // Each name serves as React key, label and submitted value at once, so the names must be unique,
  // and whatever text is displayed is what gets saved.
  const names = useGovernorateNames();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {names.map((name) => (
        <TouchableOpacity
          key={name}
          accessibilityRole="button"
          accessibilityLabel={name}
          disabled={isSaving}
          style={styles.row}
          onPress={() => onSubmit(name)}
        >
          <Text style={styles.name}>{name}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * A `ScrollView` grows to fill its parent by default; `flexGrow: 0` holds it to the given height,
 * and longer content scrolls inside.
 */
const styles = StyleSheet.create({
  list: { height: hp(60), flexGrow: 0 },
  content: { alignItems: 'center' },
  row: {
    width: wp(90),
    paddingVertical: hp(1.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.darkText,
  },
  name: {
    ...theme.Header.titleText,
    color: theme.colors.darkText,
    fontSize: fontUnits(profileTextFontUnits),
    textAlign: 'center',
  },
});
