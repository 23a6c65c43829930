/*
 * Builds the menu as plain data and then draws each entry as a row, so adding an entry means
 * adding an object, not markup. Whether the store holds a user picks one of two arrays, and array
 * order is screen order. Entries act in one of three ways: they navigate in the root stack, open
 * an outside address, or call a handler such as logout or the parent's delete action.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { getAppVersion } from '@/core/platform/deviceInfo';
import { openOutsideLink } from '@/core/platform/outsideLinks';
import { useAppSelector } from '@/core/store/hooks';
import { useLogout } from '@/onboarding/useLogout';
import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

import { DrawerListItem, type DrawerListItemProps } from './DrawerListItem';
import type { RootStackParamList } from './v1Routes';

export interface DrawerItemListProps {
  /** The delete item's action: the drawer closes and shows the delete-account dialog. */
  onDeleteUser: () => void;
}

/**
 * The key is for React's list only; it is split off before the rest is spread into the row,
 * because React does not hand key on as a prop.
 */
type MenuItem = DrawerListItemProps & { key: string };

// What happens outside the app when an address cannot be opened is the system's to show.
const openAddress = (url: string) => () => void openOutsideLink(url).catch(() => undefined);

/** The drawer's menu, the pupil's or the guest's, with the app's version under it. */
export function DrawerItemList({ onDeleteUser }: DrawerItemListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Selecting a boolean instead of the user object means that changes to the user's fields do not
  // re-render the menu; only signing in or out does.
  const isSignedIn = useAppSelector((state) => state.userReducer.user !== null);
  const { logout } = useLogout();

  // This entry and the next two are built outside the arrays because both menus show them.
  const teacher: MenuItem = {
    key: 'teacher',
    label: t('TEACHER'),
    iconType: 'icon',
    iconName: 'idcard',
    onPress: () => navigation.navigate('Teachers'),
  };
  const contact: MenuItem = {
    key: 'contact',
    label: t('CONTACT'),
    iconType: 'material',
    iconName: 'contact-support',
    onPress: openAddress(buildConfig.CONTACT_URL),
  };
  const privacy: MenuItem = {
    key: 'privacy',
    label: t('LOGIN5'),
    iconType: 'material',
    iconName: 'privacy-tip',
    onPress: openAddress(buildConfig.PRIVACY_POLICY_URL),
  };

  // A pupil gets six entries, with share after teacher and with delete and logout last. A guest
  // gets four: the three shared ones, then login.
  const items: MenuItem[] = isSignedIn
    ? [
        teacher,
        { key: 'share', label: t('REFERANDWIN'), iconType: 'entypo', iconName: 'share', onPress: () => navigation.navigate('ShareAndWin') },
        contact,
        privacy,
        // The icon set's current name of the glyph once called "deleteuser".
        { key: 'delete', label: t('DELETEUSER'), iconType: 'icon', iconName: 'user-delete', onPress: onDeleteUser },
        { key: 'logout', label: t('SIGNOFF'), iconType: 'material', iconName: 'logout', onPress: logout },
      ]
    : [
        teacher,
        contact,
        privacy,
        { key: 'login', label: t('LOGIN'), iconType: 'material', iconName: 'login', onPress: () => navigation.navigate('Login') },
      ];

  return (
    <View>
      {items.map(({ key, ...item }) => (
        <DrawerListItem key={key} {...item} />
      ))}
      <Text style={styles.version}>{`v${getAppVersion()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  version: {
    textAlign: 'center',
    color: theme.colors.gray74,
    fontFamily: theme.fonts.regular,
    fontSize: fontUnits(1.5),
    paddingVertical: wp(3),
  },
});
