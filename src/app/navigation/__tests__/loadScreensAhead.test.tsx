import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyScreen, type LazyScreen } from '../lazyScreen';
import { loadScreensAhead } from '../loadScreensAhead';

// The first paint and the idle moments come when the test says.
const mockPaintWaiting: (() => void)[] = [];
const mockIdleWaiting: (() => void)[] = [];
jest.mock('@/core/platform/firstPaint', () => ({
  runAfterFirstPaint: (work: () => void) => {
    mockPaintWaiting.push(work);
    return () => mockPaintWaiting.splice(mockPaintWaiting.indexOf(work), 1);
  },
}));
jest.mock('@/core/helpers/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    mockIdleWaiting.push(work);
    return () => mockIdleWaiting.splice(mockIdleWaiting.indexOf(work), 1);
  },
}));

beforeEach(() => {
  mockPaintWaiting.length = 0;
  mockIdleWaiting.length = 0;
});

function paint() {
  mockPaintWaiting.splice(0).forEach((work) => work());
}

/** Lets the next idle moment come, and the load it starts settle. */
async function idleMoment() {
  mockIdleWaiting.shift()?.();
  await Promise.resolve();
  await Promise.resolve();
}

/** Screens whose loads are counted; the one named in `failing` does not arrive. */
function countedScreens(names: string[], failing?: string) {
  const loaded: string[] = [];
  const screens = names.map((name) =>
    lazyScreen(() => {
      loaded.push(name);
      if (name === failing) return Promise.reject(new Error('the chunk did not arrive'));
      return Promise.resolve(() => <Text>{`screen ${name}`}</Text>);
    }),
  );
  return { screens, loaded };
}

describe('loading the later screens ahead', () => {
  it('starts nothing before the first paint, then loads one screen per idle moment', async () => {
    const { screens, loaded } = countedScreens(['Login', 'Home', 'Quiz']);
    loadScreensAhead(screens);
    expect({ loaded, waitingForIdle: mockIdleWaiting.length }).toEqual({ loaded: [], waitingForIdle: 0 });

    paint();
    expect(loaded).toEqual([]);
    await idleMoment();
    expect(loaded).toEqual(['Login']);
    await idleMoment();
    await idleMoment();
    expect(loaded).toEqual(['Login', 'Home', 'Quiz']);
    expect(mockIdleWaiting).toHaveLength(0);
  });

  it.each([
    ['before the first paint', 0],
    ['between two screens', 1],
  ])('loads nothing more once stopped %s', async (_case, screensBeforeStop) => {
    const { screens, loaded } = countedScreens(['Login', 'Home']);
    const stop = loadScreensAhead(screens);
    if (screensBeforeStop > 0) {
      paint();
      await idleMoment();
    }
    stop();
    paint();
    await idleMoment();
    expect(loaded).toEqual(['Login', 'Home'].slice(0, screensBeforeStop));
  });

  it('ends the run at a load that fails', async () => {
    const { screens, loaded } = countedScreens(['Login', 'Home'], 'Login');
    loadScreensAhead(screens);
    paint();
    await idleMoment();
    expect({ loaded, waitingForIdle: mockIdleWaiting.length }).toEqual({ loaded: ['Login'], waitingForIdle: 0 });
  });
});

describe('a screen loaded ahead', () => {
  function drawn(Screen: LazyScreen) {
    render(
      <Suspense fallback={<Text>waiting for the code</Text>}>
        <Screen />
      </Suspense>,
    );
  }

  it('draws at its first showing without passing through the waiting face', async () => {
    const { screens } = countedScreens(['Quiz']);
    const [Quiz] = screens as [LazyScreen];
    loadScreensAhead(screens);
    paint();
    await idleMoment();
    drawn(Quiz);
    expect(screen.getByText('screen Quiz')).toBeOnTheScreen();
    expect(screen.queryByText('waiting for the code')).toBeNull();
  });
});
