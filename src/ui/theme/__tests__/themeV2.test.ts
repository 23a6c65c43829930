import { REMINDER_ACCENT_COLOR } from '@/core/notifications/reminderAccentColor';

import { fontFiles } from '../fontFiles';
import { fontUnits } from '../sizing';
import themeV2, { transparentColor } from '../themeV2';

describe('textMap', () => {
  it.each([
    ['h5b', 2, 'BalooBhaijaan2-Bold'],
    ['h4.5r', 2.25, 'BalooBhaijaan2-Regular'],
    ['bodyb', 1.5, 'BalooBhaijaan2-Bold'],
    ['mutedr', 1, 'BalooBhaijaan2-Regular'],
    ['h0b', 6, 'BalooBhaijaan2-Bold'],
    ['h1e', 4, 'BalooBhaijaan2-ExtraBold'],
    ['bodym', 1.5, 'BalooBhaijaan2-Medium'],
    ['h6s', 1.75, 'BalooBhaijaan2-SemiBold'],
  ])('reads %s as %d font units in %s', (type, units, family) => {
    expect(themeV2.textMap(type)).toEqual({ size: fontUnits(units), family });
  });

  it.each([
    // type, what is wrong, expected pair
    ['h7b', 'an unknown size', { size: undefined, family: 'BalooBhaijaan2-Bold' }],
    ['h5x', 'an unknown face', { size: fontUnits(2), family: undefined }],
    ['h5', 'a size without a face letter', { size: undefined, family: undefined }],
    ['constructorr', 'a name the table inherits', { size: undefined, family: 'BalooBhaijaan2-Regular' }],
  ])('leaves a part of %s empty for %s', (type, _case, expected) => {
    expect(themeV2.textMap(type)).toEqual(expected);
  });

  it('names only faces the app registers', () => {
    for (const family of Object.values(themeV2.fonts)) expect(fontFiles).toHaveProperty([family]);
  });
});

describe('transparentColor', () => {
  it.each([
    ['#14022D', 0.9, '#14022De6'],
    ['#14022D', 0.5, '#14022D80'],
    ['#14022D', 0.25, '#14022D40'],
    ['#FFFFFF', 0.1, '#FFFFFF1a'],
    ['#FFFFFF', 1, '#FFFFFFff'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#000000', 0.02, '#00000005'],
  ])('gives %s at %d as %s', (color, opacity, expected) => {
    expect(transparentColor(color, opacity)).toBe(expected);
  });

  it.each([
    [1.5, '#FFFFFFff'],
    [-0.2, '#FFFFFF00'],
  ])('keeps an out-of-range opacity %d to a two-digit byte', (opacity, expected) => {
    expect(transparentColor('#FFFFFF', opacity)).toBe(expected);
  });
});

describe('the light and dark themes', () => {
  const { colors, lightTheme, darkTheme } = themeV2;

  it('shares the answer colours other than the inactive ones', () => {
    const shared = (['selected', 'incorrect', 'correct'] as const).flatMap((state) => [
      `${state}AnswerBackground` as const,
      `${state}AnswerBorder` as const,
    ]);
    for (const key of shared) expect(lightTheme[key]).toBe(darkTheme[key]);
  });

  it('gives every theme key a colour of the palette', () => {
    const palette = new Set<string>(Object.values(colors));
    for (const theme of [lightTheme, darkTheme]) {
      expect(Object.keys(theme)).toHaveLength(20);
      for (const value of Object.values(theme) as string[]) expect(palette.has(value)).toBe(true);
    }
  });
});

describe('colours kept outside the interface', () => {
  it('gives the daily reminder the palette’s purple box colour', () => {
    expect(REMINDER_ACCENT_COLOR).toBe(themeV2.colors.purpleBox);
  });
});
