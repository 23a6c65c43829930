/*
 * Lays out a row of rule, text block and rule, with both rules sharing one style and the theme's
 * text colour. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/theme/sharedStyles';
import { hp, wp } from '@/ui/theme/sizing';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

import { Spacer } from './Spacer';

export interface DividerLineTextV2Props {
  text: string;
  /** A smaller line above the text. */
  subtitle?: string;
}

/** A divider of two lines with a title between them. */
export function DividerLineTextV2({ text, subtitle }: DividerLineTextV2Props) {
  const theme = useThemeV2();
  // The colour is known only at render, so it is layered over the static geometry here.
  const line = [styles.line, { backgroundColor: theme.text }];
  // Only an undefined subtitle is skipped: an empty string still adds its line and the gap below
  // it.
  return (
    <View style={styles.row}>
      <View style={line} />
      <View>
        {subtitle !== undefined && (
          <>
            <Text type="h5r">{subtitle}</Text>
            <Spacer percent={1} />
          </>
        )}
        <Text type="h5e" numberOfLines={2} width={wp(50)}>
          {text}
        </Text>
      </View>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'space-evenly',
    marginVertical: hp(2),
  },
  line: { width: wp(23), height: 1, marginHorizontal: wp(3) },
});
