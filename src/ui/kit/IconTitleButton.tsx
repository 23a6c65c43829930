/*
 * Stacks a picture box and a narrower title plate inside one touchable, so a press on either
 * counts as a press on the tile. The type of the icon picks the image component, and both boxes
 * take the same theme colours before the caller's styles are applied.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { getImageSource } from '@/core/helpers/getImageSource';
import { StyledIcon, StyledImage, Text } from '@/ui/theme/sharedStyles';
import { hp, wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';

export interface IconTitleButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /** An address of a remote icon, or a built-in picture. */
  content: { icon: string | number };
  title: string;
  /** Added to the picture box. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Added to the title plate. */
  titleStyle?: StyleProp<ViewStyle>;
}

/** A tile of a picture box with a title plate overlapping its lower edge. */
export function IconTitleButton({ content, title, contentStyle, titleStyle, style, ...touchableProps }: IconTitleButtonProps) {
  const theme = useThemeV2();
  const panel = { backgroundColor: theme.purpleBox, borderColor: theme.purpleBorder };
  // The style prop is taken out of the rest and merged, so it adds to the tile's look; the
  // remaining props are spread last and can replace the button role.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.tile, style]} {...touchableProps}>
      <View style={[styles.box, panel, contentStyle]}>
        {typeof content.icon === 'string' ? (
          <StyledIcon large source={getImageSource(content.icon)} style={styles.lifted} />
        ) : (
          <StyledImage source={content.icon} sourceScaled={2} style={styles.lifted} />
        )}
      </View>
      <View style={[styles.box, styles.plate, panel, titleStyle]}>
        <Text type="h6e" color={themeV2.colors.white} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The plate's negative margin pulls it hp(2.5) up over the box, and being drawn later it covers
 * that edge; the picture is shifted up hp(1) without changing the layout.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: wp(2) },
  box: { borderRadius: wp(3), borderWidth: 4, justifyContent: 'center' },
  lifted: { bottom: hp(1) },
  plate: { width: '75%', alignSelf: 'center', marginTop: -hp(2.5), paddingVertical: hp(0.6) },
});
