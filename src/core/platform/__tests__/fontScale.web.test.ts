// The browser's text size setting, as the root's font size shows it.
let rootFontSize = '16px';

beforeAll(() => {
  Object.assign(globalThis, {
    document: { documentElement: {} },
    window: { getComputedStyle: () => ({ fontSize: rootFontSize }) },
  });
});
afterAll(() => {
  Object.assign(globalThis, { document: undefined, window: undefined });
});

function scaleAtLoad(rootSize: string): number {
  rootFontSize = rootSize;
  let scale = 0;
  jest.isolateModules(() => {
    scale = jest.requireActual<typeof import('../fontScale.web')>('../fontScale.web').getFontScaleLeftToApp();
  });
  return scale;
}

describe('the browser text size the app applies itself', () => {
  it.each([
    ['the default 16 px', '16px', 1],
    ['large, 20 px', '20px', 1.25],
    ['small, 12 px', '12px', 0.75],
    ['an unreadable size', '', 1],
  ])('is the root font size over 16 px: %s', (_case, rootSize, scale) => {
    expect(scaleAtLoad(rootSize)).toBe(scale);
  });

  it('stays as first read for the page’s life', () => {
    rootFontSize = '20px';
    jest.isolateModules(() => {
      const { getFontScaleLeftToApp } = jest.requireActual<typeof import('../fontScale.web')>('../fontScale.web');
      expect(getFontScaleLeftToApp()).toBe(1.25);
      rootFontSize = '24px';
      expect(getFontScaleLeftToApp()).toBe(1.25);
    });
  });
});
