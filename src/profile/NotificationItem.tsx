/*
 * Renders one notification as a tappable card. The ids present on the log choose the icon through
 * `iconOf`, and a tap hands the whole log back to the parent, which decides where it leads. The
 * card keeps no state, so it can be reused freely by a recycling list.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import commentIcon from '@/assets/profile/notification1.png';
import noticeIcon from '@/assets/profile/notification2.png';
import sessionIcon from '@/assets/profile/notification3.png';
import type { NotificationLog } from '@/core/records/notifications';
import { Text } from '@/ui/kit/Text';
import { fontUnits, hp, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { formatNotificationDate } from './formatNotificationDate';
import { whiteCardStyle } from './whiteCardStyle';

export interface NotificationItemProps {
  item: NotificationLog;
  onPress: (item: NotificationLog) => void;
}

/**
 * Picks the icon from the ids a log carries, with `kind` naming the choice in the icon's test id.
 * An empty string counts as no id, just as undefined does.
 */
function iconOf({ sessionID, commentID }: NotificationLog) {
  // The session is tested first, so a log with both ids gets the session icon. A log with
  // `sessionID` "" and `commentID` "c1" falls through to the comment icon, and one with neither
  // ends as a notice.
  if (sessionID !== undefined && sessionID !== '') return { source: sessionIcon, kind: 'session' };
  if (commentID !== undefined && commentID !== '') return { source: commentIcon, kind: 'comment' };
  return { source: noticeIcon, kind: 'notice' };
}

/** One card of the V1 notification list: the kind's icon, the title, the message and the date. */
export function NotificationItem({ item, onPress }: NotificationItemProps) {
  const icon = iconOf(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`notification-${item._id}`}
      style={styles.card}
      onPress={() => onPress(item)}
    >
      <View style={styles.iconSlot}>
        <Image source={icon.source} resizeMode="contain" style={styles.icon} testID={`notification-icon-${icon.kind}`} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.message}>{item.message}</Text>
        <Text style={styles.date}>{formatNotificationDate(item.date)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The icon slot has a fixed share of the row and `texts` takes the rest through `flex: 1`, so long
 * messages wrap inside the card. The date sets its own `alignSelf` to reach the end edge, against
 * the start alignment of its siblings.
 */
const styles = StyleSheet.create({
  card: {
    ...whiteCardStyle,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: hp(1),
    paddingVertical: hp(1.5),
    paddingEnd: wp(3),
  },
  iconSlot: { width: '10%', alignItems: 'center', marginHorizontal: wp(2) },
  icon: { width: wp(10), height: wp(10) },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontFamily: theme.fonts.bold, fontSize: fontUnits(2), color: theme.colors.secondary },
  message: {
    fontFamily: theme.fonts.bold,
    fontSize: fontUnits(1.6),
    color: theme.colors.textColorDark,
    opacity: 0.8,
  },
  date: {
    alignSelf: 'flex-end',
    fontFamily: theme.fonts.bold,
    fontSize: fontUnits(1.5),
    color: theme.colors.strokeGrey,
    // Light enough to stand back from the message, dark enough to read (4.5:1 on white).
    opacity: 0.75,
  },
});
