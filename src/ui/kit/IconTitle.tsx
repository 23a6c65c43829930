import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { wp } from '@/ui/theme/sizing';
import { textAlignTo } from '@/ui/theme/textAlignTo';
import { theme } from '@/ui/theme/theme';

import { CachedImage } from './CachedImage';
import { Text } from './Text';

export interface IconTitleProps {
  /** Address of the remote icon. */
  iconUri?: string;
  title?: string;
  /** The caller's styles go under the control's own: they add, they do not replace. */
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A row of a remote icon and a one-line title, as the V1 lists show subjects. */
export function IconTitle({ iconUri, title, containerStyle, iconStyle, titleStyle }: IconTitleProps) {
  return (
    <View style={[containerStyle, styles.row]}>
      {iconUri !== undefined && (
        <CachedImage
          source={{ uri: iconUri, priority: 'high' }}
          accessibilityLabel={title}
          contentFit="contain"
          style={[iconStyle, styles.icon]}
        />
      )}
      {title !== undefined && (
        <Text
          numberOfLines={1}
          style={[titleStyle, styles.title, { textAlign: textAlignTo('start') }]}
        >
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: wp(10), height: wp(10) },
  title: { ...theme.Header.titleText, color: theme.colors.darkText, paddingTop: wp(1) },
});
