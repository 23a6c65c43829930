import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@/core/helpers/useStyles';
import { wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { Text } from './Text';

export interface ScreenHeaderProps {
  start?: ReactNode;
  /** A text is drawn as the bar's title; an element is placed as it is. */
  title?: ReactNode;
  end?: ReactNode;
}

/** The purple top bar of the V1 home and profile screens, with three free slots. */
export function ScreenHeader({ start, title, end }: ScreenHeaderProps) {
  const styles = useStyles(buildStyles);

  return (
    <View style={styles.bar}>
      {start}
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      {end}
    </View>
  );
}

// Rebuilt on rotation, when the screen's width (and so every width share) changes.
function buildStyles() {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: wp(100),
      height: '12%',
      paddingHorizontal: wp(5),
      borderBottomLeftRadius: wp(6),
      borderBottomRightRadius: wp(6),
      backgroundColor: theme.colors.secondary,
    },
    title: { ...theme.Header.titleText, color: theme.colors.white },
  });
}
