import { StyleSheet, View } from 'react-native';

import { useShouldShowIntroVideo } from '@/core/helpers/useShouldShowIntroVideo';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

export interface DividerLineTextProps {
  lineText: string;
  /** Dark text even over the intro video. */
  dark?: boolean;
}

/** A short text between two lines, light over the sign-in video and dark elsewhere. */
export function DividerLineText({ lineText, dark = false }: DividerLineTextProps) {
  const isOverVideo = useShouldShowIntroVideo();
  const color = dark || !isOverVideo ? theme.colors.textColorDark : theme.colors.white;
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={[styles.text, { color }]}>{lineText}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'center', marginVertical: hp(2) },
  line: { height: 1, width: wp(23), backgroundColor: theme.colors.grey, marginHorizontal: wp(3) },
  text: { fontFamily: theme.fonts.bold, fontSize: fontUnits(1.8), textAlign: 'center' },
});
