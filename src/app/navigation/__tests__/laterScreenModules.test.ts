import type { RootStackParamList } from '../v1Routes';
import type { MainStackParamList } from '../v2Routes';

// Each screen module records that it ran; a module that runs as soon as the chunk is in shows here.
const mockRan: string[] = [];
jest.mock('../Main', () => (mockRan.push('Main'), { Main: () => null }));
jest.mock('../TabStack', () => (mockRan.push('TabStack'), { TabStack: () => null }));
jest.mock('../TabStackV2', () => (mockRan.push('TabStackV2'), { TabStackV2: () => null }));
jest.mock('../RoutePlaceholderV2', () => (mockRan.push('RoutePlaceholderV2'), { RoutePlaceholderV2: () => null }));
jest.mock('@/home/demo/DemoLessonDetails', () => (mockRan.push('DemoLessonDetails'), { DemoLessonDetails: () => null }));
jest.mock('@/lessons/LessonDetails', () => (mockRan.push('LessonDetails'), { LessonDetails: () => null }));
jest.mock('@/lessons/LessonDetailsV2', () => (mockRan.push('LessonDetailsV2'), { LessonDetailsV2: () => null }));
jest.mock('@/lessons/quiz/Quiz', () => (mockRan.push('Quiz'), { Quiz: () => null }));
jest.mock('@/lessons/quiz/QuizV2', () => (mockRan.push('QuizV2'), { QuizV2: () => null }));
jest.mock('@/lessons/summary/LessonSummary', () => (mockRan.push('LessonSummary'), { LessonSummary: () => null }));
jest.mock('@/onboarding/Login', () => (mockRan.push('Login'), { Login: () => null }));

beforeEach(() => {
  mockRan.length = 0;
});

/** Runs the test with modules of its own, so that no module has run before it. */
function withFreshModules(test: () => Promise<void>) {
  return jest.isolateModulesAsync(test);
}

describe('the later screens chunk', () => {
  it('runs no screen module when it comes in', () =>
    withFreshModules(async () => {
      const { laterScreenModules } = await import('../laterScreenModules');
      expect(Object.keys(laterScreenModules)).toContain('Quiz');
      expect(mockRan).toEqual([]);
    }));

  it.each<[Exclude<keyof RootStackParamList, 'Loading'>, string]>([
    ['DemoLessonDetails', 'DemoLessonDetails'],
    ['Login', 'Login'],
    ['TabStack', 'TabStack'],
    ['LessonDetails', 'LessonDetails'],
    ['Quiz', 'Quiz'],
    ['LessonSummary', 'LessonSummary'],
  ])('runs only the module of the screen loaded ahead: %s', (route, module) =>
    withFreshModules(async () => {
      const { laterV1Screens } = await import('../laterV1Screens');
      await laterV1Screens[route].preload();
      expect(mockRan).toEqual([module]);
    }),
  );

  it.each<[Exclude<keyof MainStackParamList, 'Loading'>, string]>([
    ['TabStack', 'TabStackV2'],
    ['OnboardingGradeSelection', 'RoutePlaceholderV2'],
    ['Notifications', 'RoutePlaceholderV2'],
    ['LessonDetails', 'LessonDetailsV2'],
    ['Quiz', 'QuizV2'],
    ['Login', 'Login'],
  ])('runs only the module of the V2 route loaded ahead: %s', (route, module) =>
    withFreshModules(async () => {
      const { laterV2Screens } = await import('../laterV2Screens');
      await laterV2Screens[route].preload();
      expect(mockRan).toEqual([module]);
    }),
  );

  it('runs the V2 root only when it is asked for', () =>
    withFreshModules(async () => {
      const { laterScreenModules } = await import('../laterScreenModules');
      expect(mockRan).toEqual([]);
      laterScreenModules.Main();
      expect(mockRan).toEqual(['Main']);
    }));
});
