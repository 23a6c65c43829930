import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { Text } from './Text';

/** The colour of the title and arrow: "white" on the purple bar, "purple" on the light bar. */
export type HeaderTheme = 'white' | 'purple';

export interface HeaderHomeProps {
  title: string;
  /** When given, a back arrow at the start of the bar calls it. */
  onBackPress?: () => void;
  headerTheme?: HeaderTheme;
}

/** The title bar of the V1 secondary screens, with an optional back arrow. */
export function HeaderHome({ title, onBackPress, headerTheme = 'white' }: HeaderHomeProps) {
  const { t } = useTranslation();
  const onPurple = headerTheme === 'white';
  const foreground = onPurple ? theme.colors.primary : theme.colors.secondary;
  // The row already starts at the right in a right-to-left layout; the glyph has to be turned by hand.
  const arrow = isRightToLeft() ? 'arrow-forward' : 'arrow-back';

  return (
    <View style={[styles.bar, onPurple ? theme.Header.secondaryBackground : theme.Header.primaryBackground]}>
      <View style={styles.side}>
        {onBackPress !== undefined && (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('BACKBUTTON')} onPress={() => onBackPress()}>
            <MaterialIcons name={arrow} size={fontUnits(3)} color={foreground} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.Header.titleText, styles.title, { color: foreground }]}>
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(100),
    height: '9%',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, justifyContent: 'center' },
  title: { textAlign: 'center' },
});
