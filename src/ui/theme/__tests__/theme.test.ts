import type { TextStyle } from 'react-native';

import { fontFiles } from '../fontFiles';
import { fontUnits } from '../sizing';
import type { V1Theme } from '../theme';

function loadThemeOn(tablet: boolean): V1Theme {
  let loaded: V1Theme | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/platform/deviceInfo', () => ({ isTablet: () => tablet }));
    loaded = (jest.requireActual<{ default: V1Theme }>('../theme')).default;
  });
  if (loaded === undefined) throw new Error('theme did not load');
  return loaded;
}

describe('the V1 theme', () => {
  it.each([
    // device, header title, button label, text title (responsive font units)
    ['tablet', true, 1.6, 1.6, 1.6],
    ['phone', false, 2, 2, 1.8],
  ])('sizes the titles for a %s', (_device, tablet, header, button, textTitle) => {
    const theme = loadThemeOn(tablet);
    expect(theme.Header.titleText.fontSize).toBe(fontUnits(header));
    expect(theme.Button.titleStyle.fontSize).toBe(fontUnits(button));
    expect(theme.Text.titleText.fontSize).toBe(fontUnits(textTitle));
  });

  it('uses only faces the app registers', () => {
    const theme = loadThemeOn(false);
    const groups: Record<string, TextStyle>[] = [theme.General, theme.Header, theme.Button, theme.Text];
    const styleFaces = groups.flatMap((group) => Object.values(group)).flatMap(({ fontFamily }) => fontFamily ?? []);
    const unregistered = [...Object.values(theme.fonts), ...styleFaces].filter((face) => !(face in fontFiles));
    expect(unregistered).toEqual([]);
  });

  it('keeps the paired colour names on one colour', () => {
    const { colors } = loadThemeOn(false);
    expect(colors.error).toBe(colors.red);
    expect(colors.darkText).toBe(colors.textColorDark);
  });

  it('turns button labels upper case, whatever case the translation has', () => {
    expect(loadThemeOn(false).Button.titleStyle.textTransform).toBe('uppercase');
  });
});
