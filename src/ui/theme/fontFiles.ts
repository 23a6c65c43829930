import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import entypoFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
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

/** The V1 text faces, Cairo. */
export const v1FontFiles = {
  'Cairo-ExtraLight': Cairo_200ExtraLight,
  'Cairo-Light': Cairo_300Light,
  'Cairo-Regular': Cairo_400Regular,
  'Cairo-Medium': Cairo_500Medium,
  'Cairo-Bold': Cairo_700Bold,
  'Cairo-ExtraBold': Cairo_800ExtraBold,
  'Cairo-Black': Cairo_900Black,
} satisfies FontFiles;

/**
 * The V2 text faces, Baloo Bhaijaan 2, loaded when V2 is shown. Elsewhere they are only made known,
 * so that a V1 screen that draws one fetches it then.
 */
export const v2FontFiles = {
  'BalooBhaijaan2-Regular': BalooBhaijaan2_400Regular,
  'BalooBhaijaan2-Medium': BalooBhaijaan2_500Medium,
  'BalooBhaijaan2-SemiBold': BalooBhaijaan2_600SemiBold,
  'BalooBhaijaan2-Bold': BalooBhaijaan2_700Bold,
  'BalooBhaijaan2-ExtraBold': BalooBhaijaan2_800ExtraBold,
} satisfies FontFiles;

/** Every text face the app ships, by the family name the styles use. */
export const fontFiles = { ...v1FontFiles, ...v2FontFiles } satisfies FontFiles;

/**
 * The glyph fonts of the icon sets the screens draw, under the family names their icon components
 * draw with; a set no screen draws has no font here. They are taken from the font files rather than
 * from the components' `font`, so that loading them does not bring every set's glyph map into the
 * start-up code.
 */
export const iconFontFiles = {
  anticon: antDesignFont,
  entypo: entypoFont,
  FontAwesome: fontAwesomeFont,
  material: materialIconsFont,
} satisfies FontFiles;

/**
 * The faces that can be on screen at the first render, which alone hold it back: the V1 splash and
 * the offline notice over both roots write in Cairo-Bold; the V2 root's first screen, a busy
 * indicator, writes nothing.
 */
export const firstScreenFontFiles = {
  'Cairo-Bold': v1FontFiles['Cairo-Bold'],
} satisfies FontFiles;

/** The V1 text faces that no first screen draws, loaded while the splash is up. */
export const laterTextFontFiles: FontFiles = Object.fromEntries(
  Object.entries(v1FontFiles).filter(([name]) => !(name in firstScreenFontFiles)),
);

/** The faces loaded once the first screen is drawn, whichever root it is: the V1 text faces, then the icon fonts. */
export const laterFontFiles: FontFiles = { ...laterTextFontFiles, ...iconFontFiles };
