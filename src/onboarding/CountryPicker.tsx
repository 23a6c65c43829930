import { getCountries, getCountryCallingCode, type CountryCode } from '@/core/helpers/phoneNumbers';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import i18n from '@/core/i18n/i18n';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface PickedCountry {
  code: CountryCode;
  callingCode: string;
}

/** The flag of a two-letter country code, drawn from its regional indicator letters. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

/** The country's name in the interface language where the device knows it, else its code. */
function nameOf(code: string): string {
  try {
    return new Intl.DisplayNames([i18n.language], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

export interface CountryPickerProps {
  country: CountryCode;
  onSelect: (country: PickedCountry) => void;
}

/** The flag and calling code of the chosen country; a tap opens the list of countries to choose from. */
export function CountryPicker({ country, onSelect }: CountryPickerProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const countries = useMemo(
    () =>
      getCountries()
        .map((code) => ({ code, callingCode: getCountryCallingCode(code), name: nameOf(code) }))
        .sort((a, b) => a.name.localeCompare(b.name, i18n.language)),
    [],
  );

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('CHOOSECOUNTRY')}
        testID="country-picker"
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.flag}>{flagOf(country)}</Text>
        <Text style={styles.callingCode}>{`+${getCountryCallingCode(country)}`}</Text>
      </TouchableOpacity>
      <Modal visible={isOpen} animationType="slide" accessibilityLabel={t('CHOOSECOUNTRY')} onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.sheet}>
          <FlatList
            data={countries}
            keyExtractor={(item) => item.code}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                testID={`country-${item.code}`}
                style={styles.row}
                onPress={() => {
                  setOpen(false);
                  onSelect({ code: item.code, callingCode: item.callingCode });
                }}
              >
                <Text style={styles.flag}>{flagOf(item.code)}</Text>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.callingCode}>{`+${item.callingCode}`}</Text>
              </Pressable>
            )}
          />
          <Pressable accessibilityRole="button" accessibilityLabel={t('CLOSEBUTTON')} style={styles.closeArea} onPress={() => setOpen(false)}>
            <View style={styles.closeBar} />
          </Pressable>
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // The flag stays before the calling code, on the left, in both layout directions.
  button: { flexDirection: isRightToLeft() ? 'row-reverse' : 'row', alignItems: 'center', paddingEnd: wp(2) },
  flag: { fontSize: fontUnits(2.6) },
  callingCode: { fontFamily: theme.fonts.medium, color: theme.colors.textColorDark, fontSize: fontUnits(1.8), marginHorizontal: wp(1) },
  sheet: { flex: 1, backgroundColor: theme.colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  name: { flex: 1, fontFamily: theme.fonts.regular, color: theme.colors.textColorDark, fontSize: fontUnits(1.8), marginHorizontal: wp(3) },
  closeArea: { alignItems: 'center', paddingVertical: hp(1.5) },
  closeBar: { width: wp(20), height: 5, borderRadius: 3, backgroundColor: theme.colors.grey },
});
