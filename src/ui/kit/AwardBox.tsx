import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/platform/deviceInfo';
import { isRightToLeft } from '@/core/platform/layoutDirection';
import { StyledImage, Text } from '@/ui/theme/sharedStyles';
import { wp } from '@/ui/theme/sizing';
import themeV2 from '@/ui/theme/themeV2';
import cupIcon from '@/v2/assets/CupIcon.png';
import mirvelTokensIcon from '@/v2/assets/MirvelTokensIcon.png';
import pointsIcon from '@/v2/assets/PointsIcon.png';

import { MessageBox } from './MessageBox';

const { white } = themeV2.colors;

export interface AwardBoxProps {
  /** 0 when absent. */
  points?: number;
  /** Shown only when non-zero. */
  mirvelTokens?: number;
  /** The cup standing on the box's top edge. */
  cup?: boolean;
  /** A line above the amounts. */
  title?: string;
}

function Award({ amount, picture }: { amount: number; picture: number }) {
  return (
    <View style={styles.award}>
      <Text type="h1e" color={white}>
        {String(amount)}
      </Text>
      <StyledImage source={picture} sourceScaled={2} />
    </View>
  );
}

/** The panel of earned points and tokens. */
export function AwardBox({ points = 0, mirvelTokens, cup = false, title }: AwardBoxProps) {
  return (
    <View>
      <MessageBox row={false}>
        {title !== undefined && (
          <Text type="h5r" color={white}>
            {title}
          </Text>
        )}
        <View style={[styles.awards, { flexDirection: isRightToLeft() ? 'row-reverse' : 'row' }]}>
          <Award amount={points} picture={pointsIcon} />
          {mirvelTokens !== undefined && mirvelTokens !== 0 && <Award amount={mirvelTokens} picture={mirvelTokensIcon} />}
        </View>
      </MessageBox>
      {cup && <StyledImage testID="award-cup" source={cupIcon} sourceScaled={isTablet() ? 1.25 : 2} style={styles.cup} />}
    </View>
  );
}

const styles = StyleSheet.create({
  awards: { alignItems: 'center' },
  award: { width: wp(25), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  // The cup's lower edge at 90 % of the box's height, so it stands out above the top edge.
  cup: { position: 'absolute', bottom: '90%' },
});
