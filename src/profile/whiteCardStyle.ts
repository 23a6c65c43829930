import type { ViewStyle } from 'react-native';

import { wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

/** The raised white card of the notification rows and the teachers list, centred, 90 % wide. */
export const whiteCardStyle: ViewStyle = {
  alignSelf: 'center',
  width: wp(90),
  borderRadius: 10,
  backgroundColor: theme.colors.white,
  shadowColor: theme.colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};
