import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { FontFiles } from '@/core/platform/fonts';

import { firstScreenFontFiles, fontFiles, iconFontFiles, laterFontFiles } from '../fontFiles';

// Jest makes every bundled file the same number; here each glyph font stands for its own file.
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf', () => 'AntDesign.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf', () => 'Entypo.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf', () => 'FontAwesome.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf', () => 'FontAwesome5_Brands.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf', () => 'FontAwesome5_Regular.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf', () => 'FontAwesome5_Solid.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf', () => 'MaterialIcons.ttf');

describe('font files', () => {
  it('loads each icon set’s glyph font under the family name its icons draw with', () => {
    const componentFonts: FontFiles = {
      ...AntDesign.font,
      ...Entypo.font,
      ...FontAwesome.font,
      // The library types its Font Awesome 5 set as any; its static `font` is the usual face record.
      ...(FontAwesome5 as { font: FontFiles }).font,
      ...MaterialIcons.font,
    };
    // The set-up has loaded the font lists before these stand-ins were in place: load them afresh.
    let freshIconFontFiles: FontFiles = {};
    jest.isolateModules(() => {
      ({ iconFontFiles: freshIconFontFiles } = jest.requireActual<typeof import('../fontFiles')>('../fontFiles'));
    });
    expect(freshIconFontFiles).toEqual(componentFonts);
  });

  it('loads every face exactly once, either before the first render or after it', () => {
    const split = [...Object.keys(firstScreenFontFiles), ...Object.keys(laterFontFiles)];
    expect(split.sort()).toEqual([...Object.keys(fontFiles), ...Object.keys(iconFontFiles)].sort());
    expect({ ...firstScreenFontFiles, ...laterFontFiles }).toEqual({ ...fontFiles, ...iconFontFiles });
  });
});
