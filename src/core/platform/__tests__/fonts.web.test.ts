import { act, renderHook } from '@testing-library/react-native';

import { startLoadingFonts, useDeclareFonts, useLoadFonts } from '../fonts.web';

// The browser's font set, as far as the loader uses it: each face loads until the test settles it.
const created: { family: string; settle: (outcome: 'load' | 'fail') => void }[] = [];
/** The faces in the browser's font set, loaded or not, by family. */
const fontSet: string[] = [];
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
  const fonts = {
    add: (face: FakeFontFace) => fontSet.push(face.family),
    delete: (face: FakeFontFace) => fontSet.splice(fontSet.indexOf(face.family), 1),
  };
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts } });
});
afterAll(() => {
  Object.assign(globalThis, { FontFace: undefined, document: undefined });
});
beforeEach(() => {
  created.length = 0;
  fontSet.length = 0;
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

describe('faces made known without loading', () => {
  it('are in the font set, not fetched, and fetched once through that same face when loaded', async () => {
    const files = { 'Face-D': '/d.ttf' };
    const { rerender } = renderHook(({ shouldStart }: { shouldStart: boolean }) => useDeclareFonts(files, { shouldStart }), {
      initialProps: { shouldStart: false },
    });
    expect(fontSet).toEqual([]);
    rerender({ shouldStart: true });
    expect({ fontSet, fetched: families() }).toEqual({ fontSet: ['Face-D'], fetched: [] });

    const { result } = renderHook(() => useLoadFonts(files));
    await settle('load');
    expect({ fontSet, fetched: families(), isLoaded: result.current }).toEqual({ fontSet: ['Face-D'], fetched: ['Face-D'], isLoaded: true });
  });

  it('are made anew when their load failed, so that the next load fetches again', async () => {
    const files = { 'Face-E': '/e.ttf' };
    renderHook(() => useDeclareFonts(files));
    startLoadingFonts(files);
    await settle('fail');
    expect(fontSet).toEqual([]);
    startLoadingFonts(files);
    expect({ fontSet, fetched: families() }).toEqual({ fontSet: ['Face-E'], fetched: ['Face-E', 'Face-E'] });
  });
});

