import { StyleSheet, View } from 'react-native';

import { isRightToLeft } from '@/core/platform/layoutDirection';
import { Text } from '@/ui/theme/sharedStyles';
import { wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import { useThemeV2 } from '@/ui/theme/useThemeV2';
import checkIcon from '@/v2/assets/CheckIcon.png';
import clockIcon from '@/v2/assets/ClockIcon.png';
import crossIcon from '@/v2/assets/CrossIcon.png';
import questionIcon from '@/v2/assets/QuestionIcon.png';

import { ICON_SQUARE_SIDE, iconColor, IconSquare, type IconType } from './IconSquare';

export type FigureType = Exclude<IconType, 'default'>;

const PICTURES: Record<FigureType, number> = {
  time: clockIcon,
  info: questionIcon,
  correct: checkIcon,
  wrong: crossIcon,
};

const { white } = themeV2.colors;

export interface IconBoxProps {
  type: FigureType;
  title: string;
  value: string;
  /** Given to the value's text. */
  testID?: string;
}

/** One figure of the summary: its kind's square beside the framed value, and its title below. */
export function IconBox({ type, title, value, testID }: IconBoxProps) {
  const theme = useThemeV2();
  return (
    <View style={styles.column}>
      <View style={[styles.row, { flexDirection: isRightToLeft() ? 'row-reverse' : 'row' }]}>
        <IconSquare type={type} picture={PICTURES[type]} />
        <View style={[styles.value, type === 'time' ? styles.timeValue : styles.countValue, { borderColor: iconColor(type, theme) }]}>
          <Text type="h5b" color={white} testID={testID}>
            {value}
          </Text>
        </View>
      </View>
      <Text type="h5b" color={white}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: wp(3), alignItems: 'center' },
  row: { alignItems: 'center' },
  value: { height: ICON_SQUARE_SIDE, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  countValue: { width: wp(10) },
  // An hour or more adds its hours in front of the minutes: the box grows to hold them.
  timeValue: { minWidth: wp(15), paddingHorizontal: wp(1) },
});
