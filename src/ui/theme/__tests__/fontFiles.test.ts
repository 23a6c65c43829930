import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FontFiles } from '@/core/platform/fonts';

import { firstScreenFontFiles, fontFiles, iconFontFiles, laterTextFontFiles, v1FontFiles, v2FontFiles } from '../fontFiles';

// Jest makes every bundled file the same number; here each glyph font stands for its own file.
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf', () => 'AntDesign.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf', () => 'Entypo.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf', () => 'FontAwesome.ttf');
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf', () => 'MaterialIcons.ttf');

const SOURCE = join(__dirname, '../../..');

/** The icon sets that the app's own files import, by their module names. */
function iconSetsDrawn(): string[] {
  const sets = new Set<string>();
  const files = readdirSync(SOURCE, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !file.includes('__tests__'),
  );
  for (const file of files) {
    for (const [, set] of readFileSync(join(SOURCE, file), 'utf8').matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) sets.add(set!);
  }
  return [...sets].sort();
}

describe('font files', () => {
  it('loads the glyph font of each icon set the screens draw, and of no other, under the family name its icons draw with', () => {
    const drawnSets = iconSetsDrawn();
    expect(drawnSets.length).toBeGreaterThan(0);
    const componentFonts: FontFiles = Object.fromEntries(
      drawnSets.flatMap((set) => Object.entries(jest.requireActual<{ default: { font: FontFiles } }>(`@expo/vector-icons/${set}`).default.font)),
    );
    // The set-up has loaded the font lists before these stand-ins were in place: load them afresh.
    let freshIconFontFiles: FontFiles = {};
    jest.isolateModules(() => {
      ({ iconFontFiles: freshIconFontFiles } = jest.requireActual<typeof import('../fontFiles')>('../fontFiles'));
    });
    expect(freshIconFontFiles).toEqual(componentFonts);
  });

  it('loads every V1 face exactly once, either before the first render or after it, and keeps the V2 faces apart', () => {
    expect({ ...firstScreenFontFiles, ...laterTextFontFiles }).toEqual(v1FontFiles);
    expect(Object.keys(firstScreenFontFiles).filter((name) => name in laterTextFontFiles)).toEqual([]);
    expect(Object.keys(v2FontFiles).filter((name) => name in v1FontFiles)).toEqual([]);
    expect({ ...v1FontFiles, ...v2FontFiles }).toEqual(fontFiles);
    expect(Object.keys(iconFontFiles).filter((name) => name in fontFiles)).toEqual([]);
  });
});
