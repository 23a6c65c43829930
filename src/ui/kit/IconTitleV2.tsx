import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { StyledImage, Text } from '@/ui/theme/sharedStyles';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

export interface IconTitleV2Props {
  /** A built-in picture. */
  icon?: number;
  title?: string;
  isSelected?: boolean;
  /** Overrides the selected and unselected colours of the title. */
  color?: ColorValue;
}

/** The V2 subject picture beside its one-line name, side by side in the layout's direction. */
export function IconTitleV2({ icon, title, isSelected = false, color }: IconTitleV2Props) {
  const theme = useThemeV2();
  return (
    <View style={styles.row}>
      {icon !== undefined && <StyledImage source={icon} sourceScaled={isTablet() ? 3 : 6} />}
      {title !== undefined && (
        <Text type="h4.5r" numberOfLines={1} width={wp(20)} color={color ?? (isSelected ? themeV2.colors.white : theme.text)}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: hp(1.5), paddingBottom: hp(1) },
});
