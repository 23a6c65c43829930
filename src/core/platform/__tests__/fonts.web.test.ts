import { act, renderHook } from '@testing-library/react-native';

import { startLoadingFonts, useLoadFonts } from '../fonts.web';

// The browser's font set, as far as the loader uses it: each face loads until the test settles it.
const created: { family: string; settle: (outcome: 'load' | 'fail') => void }[] = [];
class FakeFontFace {
  constructor(readonly family: string) {}
  load() {
    return new Promise<void>((resolve, reject) =>
      created.push({ family: this.family, settle: (outcome) => (outcome === 'load' ? resolve() : reject(new Error('no face'))) }),
    );
  }
}
const settle = (outcome: 'load' | 'fail') =>
  act(async () => {
    for (const face of created) face.settle(outcome);
    await Promise.resolve();
  });
const families = () => created.map((face) => face.family);

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: () => undefined } } });
});
afterAll(() => {
  Object.assign(globalThis, { FontFace: undefined, document: undefined });
});
beforeEach(() => {
  created.length = 0;
});

// Faces are kept for the whole run, so each test loads faces of its own.
describe('faces started before the first render', () => {
  it('are asked for once, and the waiting render goes on once they are in', async () => {
    const files = { 'Face-A': '/a.ttf' };
    startLoadingFonts(files);
    const { result } = renderHook(() => useLoadFonts(files));
    expect(families()).toEqual(['Face-A']);
    expect(result.current).toBe(false);
    await settle('load');
    expect(result.current).toBe(true);
  });

  it('are in at the first render when they loaded before it', async () => {
    const files = { 'Face-B': '/b.ttf' };
    startLoadingFonts(files);
    await settle('load');
    const { result } = renderHook(() => useLoadFonts(files));
    expect(result.current).toBe(true);
    expect(families()).toEqual(['Face-B']);
  });

  it('are asked for again by the render when they failed before it', async () => {
    const files = { 'Face-C': '/c.ttf' };
    startLoadingFonts(files);
    await settle('fail');
    const { result } = renderHook(() => useLoadFonts(files));
    expect(families()).toEqual(['Face-C', 'Face-C']);
    await settle('fail');
    // A face that failed again is drawn in the system face rather than waited for.
    expect(result.current).toBe(true);
  });
});
