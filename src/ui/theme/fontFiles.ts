import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BalooBhaijaan2_400Regular } from '@expo-google-fonts/baloo-bhaijaan-2/400Regular';
import { BalooBhaijaan2_500Medium } from '@expo-google-fonts/baloo-bhaijaan-2/500Medium';
import { BalooBhaijaan2_600SemiBold } from '@expo-google-fonts/baloo-bhaijaan-2/600SemiBold';
import { BalooBhaijaan2_700Bold } from '@expo-google-fonts/baloo-bhaijaan-2/700Bold';
import { BalooBhaijaan2_800ExtraBold } from '@expo-google-fonts/baloo-bhaijaan-2/800ExtraBold';
import { Cairo_200ExtraLight } from '@expo-google-fonts/cairo/200ExtraLight';
import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';

import type { FontFiles } from '@/core/platform/fonts';

/** Every face the app ships, by the family name the styles use: Cairo for V1, Baloo Bhaijaan 2 for V2. */
export const fontFiles = {
  'Cairo-ExtraLight': Cairo_200ExtraLight,
  'Cairo-Light': Cairo_300Light,
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-Medium': Cairo_500Medium,
  'Cairo-Bold': Cairo_700Bold,
  'Cairo-ExtraBold': Cairo_800ExtraBold,
  'Cairo-Black': Cairo_900Black,
  'BalooBhaijaan2-Regular': BalooBhaijaan2_400Regular,
  'BalooBhaijaan2-Medium': BalooBhaijaan2_500Medium,
  'BalooBhaijaan2-SemiBold': BalooBhaijaan2_600SemiBold,
  'BalooBhaijaan2-Bold': BalooBhaijaan2_700Bold,
  'BalooBhaijaan2-ExtraBold': BalooBhaijaan2_800ExtraBold,
} satisfies FontFiles;

/** The glyph fonts of the four icon sets, loaded with the text faces so no icon draws late. */
export const iconFontFiles: FontFiles = {
  ...AntDesign.font,
  ...Entypo.font,
  ...FontAwesome.font,
  // The library types its Font Awesome 5 set as any; its static `font` is the usual face record.
  ...(FontAwesome5 as { font: FontFiles }).font,
  ...MaterialIcons.font,
};
