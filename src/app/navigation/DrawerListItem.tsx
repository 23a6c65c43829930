/*
 * Draws a menu row from a label, a press handler and a tagged icon description. The tag and the
 * glyph name travel together from the caller through the row to the icon switch, which picks the
 * matching icon family, so a name from one family cannot be paired with another's tag without a
 * type error.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { fontUnits, wp } from '@/ui/theme/sizing';
import { theme } from '@/ui/theme/theme';

const ICON_SIZE = 24;

/** The icon of a row: "icon" names an AntDesign glyph, "material" a Material Icons one, "entypo" an Entypo one. */
export type DrawerListIcon =
  | { iconType: 'icon'; iconName: ComponentProps<typeof AntDesign>['name'] }
  | { iconType: 'material'; iconName: ComponentProps<typeof MaterialIcons>['name'] }
  | { iconType: 'entypo'; iconName: ComponentProps<typeof Entypo>['name'] };

/**
 * Intersecting with the union keeps the tag and name linked, which an interface with two separate
 * fields would lose.
 */
export type DrawerListItemProps = DrawerListIcon & {
  label: string;
  onPress: () => void;
};

/**
 * Takes the whole icon object instead of separate props, so that testing iconType also narrows
 * iconName to that family's glyphs. A new family needs a member in the union and a case here.
 */
function RowIcon(icon: DrawerListIcon) {
  const color = theme.colors.secondary;
  switch (icon.iconType) {
    case 'icon':
      return <AntDesign name={icon.iconName} size={ICON_SIZE} color={color} />;
    case 'material':
      return <MaterialIcons name={icon.iconName} size={ICON_SIZE} color={color} />;
    case 'entypo':
      return <Entypo name={icon.iconName} size={ICON_SIZE} color={color} />;
  }
}

/** One pressable row of the drawer's menu: the icon, then the label. */
export function DrawerListItem({ label, onPress, ...icon }: DrawerListItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <RowIcon {...icon} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(4), paddingHorizontal: wp(4), paddingVertical: wp(3) },
  label: { flexShrink: 1, fontFamily: theme.fonts.bold, fontSize: fontUnits(1.8), color: theme.colors.secondary },
});
