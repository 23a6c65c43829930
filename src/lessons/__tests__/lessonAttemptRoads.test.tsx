// Roads through lessons on the real lesson, quiz and summary screens: a pupil who pauses a lesson,
// takes another, comes back, steps back past a finished quiz, retakes, or whose app stops on the
// summary; and a guest. Each road ends on a summary that counts the lesson's latest answer to each of
// its quizzes, and with the final status the pupil's history (or the guest's device) keeps.
import { act } from '@testing-library/react-native';

import i18n from '@/core/i18n/i18n';
import { randomFraction } from '@/lessons/quiz/randomFraction';
import type { Id } from '@/core/records/ids';
import type { Widget } from '@/lessons/records/Widget';
import {
  answer,
  back,
  close,
  completedSummary,
  continueSheet,
  extraPointsRow,
  failedSummary,
  goOn,
  loseWritesFromNowOn,
  open,
  passedSummary,
  quizRow,
  restart,
  RIGHT,
  seesQuizFromStart,
  seesQuizProgress,
  seesSheetTotalQuestions,
  seesSummary,
  seesTextStep,
  seesVerdict,
  settle,
  startGuestApp,
  startPupilApp,
  summaryNext,
  summaryRetake,
  takeRoad,
  WRONG,
  type FinalOutcome,
  type Step,
} from '@test/lessonAttemptRoad';
import { aChoiceQuestion, aQuizWidget, aSpeedQuestion, aTextWidget, LESSON, OTHER_LESSON } from '@test/lessonFixtures';

jest.mock('@/lessons/quiz/randomFraction', () => ({ randomFraction: jest.fn() }));
// The usage journey reads the app's store: here, the test's own.
jest.mock('@/core/store/store', () => jest.requireActual<typeof import('@test/appStoreHolder')>('@test/appStoreHolder').appStoreModule);

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
const L1 = LESSON;
const L2 = OTHER_LESSON;

/** A quiz of two questions of 2 points each (option 0 right), passed with 3 of its 4 marks. */
const aQuiz = (id: string) => aQuizWidget(id, [aChoiceQuestion(`${id}-1`, 2), aChoiceQuestion(`${id}-2`, 2)], { passingMark: 3 });

interface Road {
  name: string;
  /** A guest takes the road from the guest home; a signed-in pupil otherwise. */
  visitor?: 'guest';
  lessons: Record<Id, Widget[]>;
  steps: Step[];
  outcome: FinalOutcome;
}

const roads: Road[] = [
  {
    name: 'a lesson paused after a failed quiz, resumed after another lesson was finished, counts that quiz',
    lessons: { [L1]: [aQuiz('q'), aTextWidget('t')], [L2]: [aTextWidget('u')] },
    steps: [
      open(L1),
      answer([WRONG, WRONG]),
      continueSheet(),
      close(),
      open(L2),
      goOn(),
      seesSummary(completedSummary()),
      summaryNext(),
      open(L1),
      seesTextStep('t'),
      goOn(),
      seesSummary(failedSummary(0, [quizRow('q', 'failed', 0)])),
    ],
    outcome: { finalStatuses: { [L1]: ['failed'], [L2]: ['completed'] } },
  },
  {
    name: 'a lesson paused after a passed quiz, resumed after another lesson with a quiz, counts its own quiz only',
    lessons: { [L1]: [aQuiz('q'), aTextWidget('t')], [L2]: [aQuiz('q2'), aTextWidget('t2')] },
    steps: [
      open(L1),
      answer([RIGHT, RIGHT]),
      continueSheet(),
      close(),
      open(L2),
      answer([RIGHT, RIGHT]),
      continueSheet(),
      goOn(),
      seesSummary(passedSummary(4, [quizRow('q2', 'passed', 4)])),
      summaryNext(),
      open(L1),
      seesTextStep('t'),
      goOn(),
      seesSummary(passedSummary(4, [quizRow('q', 'passed', 4)])),
    ],
    outcome: { finalStatuses: { [L1]: ['completed'], [L2]: ['completed'] } },
  },
  {
    name: 'a quiz answered again after going back past it counts with its latest answers only',
    lessons: { [L1]: [aQuiz('q'), aTextWidget('t')] },
    steps: [
      open(L1),
      answer([WRONG, WRONG]),
      continueSheet(),
      back(),
      seesQuizFromStart('q'),
      answer([RIGHT, RIGHT]),
      continueSheet(),
      goOn(),
      seesSummary(passedSummary(4, [quizRow('q', 'passed', 4)])),
    ],
    outcome: { finalStatuses: { [L1]: ['completed'] } },
  },
  {
    name: 'a speed question answered again after going back past it gives its points once',
    lessons: { [L1]: [aSpeedQuestion('s', 3), aTextWidget('t')] },
    steps: [open(L1), answer([RIGHT]), back(), seesQuizFromStart('s'), answer([RIGHT]), goOn(), seesSummary(completedSummary([extraPointsRow(3)]))],
    outcome: { finalStatuses: { [L1]: ['completed'] } },
  },
  {
    name: 'a quiz passed, gone back past to the first step and failed on the way on again counts as failed',
    lessons: { [L1]: [aTextWidget('t1'), aQuiz('q'), aTextWidget('t2')] },
    steps: [
      open(L1),
      goOn(),
      answer([RIGHT, RIGHT]),
      continueSheet(),
      back(),
      seesQuizFromStart('q'),
      back(),
      seesTextStep('t1'),
      goOn(),
      seesQuizFromStart('q'),
      answer([RIGHT, WRONG]),
      continueSheet(),
      goOn(),
      seesSummary(failedSummary(2, [quizRow('q', 'failed', 2)])),
    ],
    outcome: { finalStatuses: { [L1]: ['failed'] } },
  },
  {
    name: 'a lesson ended on its summary whose last writes were lost resumes as a new attempt after a restart',
    lessons: { [L1]: [aSpeedQuestion('s', 3), aQuiz('q'), aTextWidget('t')] },
    steps: [
      open(L1),
      answer([RIGHT]),
      loseWritesFromNowOn(),
      answer([RIGHT, WRONG]),
      continueSheet(),
      goOn(),
      seesVerdict('failed'),
      restart(),
      open(L1),
      seesQuizFromStart('q'),
      answer([RIGHT, WRONG]),
      continueSheet(),
      goOn(),
      seesSummary(failedSummary(2, [quizRow('q', 'failed', 2)])),
    ],
    outcome: { finalStatuses: { [L1]: ['failed'] } },
  },
  {
    name: 'a speed question with nothing to ask is passed over without a result sheet or a row',
    lessons: {
      [L1]: [aQuizWidget('s0', [aChoiceQuestion('s0q', 3, 0, { content: [] })], { numberOfQuestion: 1 }), aTextWidget('t')],
    },
    steps: [open(L1), seesTextStep('t'), goOn(), seesSummary(completedSummary())],
    outcome: { finalStatuses: { [L1]: ['completed'] } },
  },
  {
    name: 'a quiz asking for more questions than its pool has asks, counts and shows the pool',
    lessons: { [L1]: [aQuizWidget('q5', [aChoiceQuestion('q5-1', 2), aChoiceQuestion('q5-2', 2)], { numberOfQuestion: 5, passingMark: 3 })] },
    steps: [
      open(L1),
      answer([RIGHT]),
      seesQuizProgress(50),
      answer([RIGHT]),
      seesSheetTotalQuestions(2),
      continueSheet(),
      seesSummary(passedSummary(4, [quizRow('q5', 'passed', 4)])),
    ],
    outcome: { finalStatuses: { [L1]: ['completed'] } },
  },
  {
    name: 'a lesson retaken from its summary leaves a paused lesson’s quiz to be counted when that lesson is resumed',
    lessons: { [L1]: [aQuiz('q')], [L2]: [aQuiz('q2'), aTextWidget('t2')] },
    steps: [
      open(L2),
      answer([WRONG, WRONG]),
      continueSheet(),
      close(),
      open(L1),
      answer([WRONG, WRONG]),
      continueSheet(),
      seesSummary(failedSummary(0, [quizRow('q', 'failed', 0)])),
      summaryRetake(),
      seesQuizFromStart('q'),
      answer([RIGHT, RIGHT]),
      continueSheet(),
      seesSummary(passedSummary(4, [quizRow('q', 'passed', 4)])),
      summaryNext(),
      open(L2),
      seesTextStep('t2'),
      goOn(),
      seesSummary(failedSummary(0, [quizRow('q2', 'failed', 0)])),
    ],
    outcome: { finalStatuses: { [L1]: ['failed', 'completed'], [L2]: ['failed'] } },
  },
  {
    name: 'a guest who answers a quiz again after going back past it is counted on its latest answers, on the device only',
    visitor: 'guest',
    lessons: { [L1]: [aQuiz('q1'), aTextWidget('t'), aQuiz('q2')] },
    steps: [
      open(L1),
      answer([WRONG, WRONG]),
      continueSheet(),
      back(),
      seesQuizFromStart('q1'),
      answer([RIGHT, RIGHT]),
      continueSheet(),
      goOn(),
      answer([RIGHT, RIGHT]),
      continueSheet(),
      seesSummary(passedSummary(8, [quizRow('q1', 'passed', 4), quizRow('q2', 'passed', 4)])),
    ],
    outcome: { keptOnDevice: { progress: 1, status: 'completed' }, historyRequests: [], isRatingOffered: false },
  },
];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'], now: NOW });
  jest.mocked(randomFraction).mockReturnValue(0.999); // every question keeps its place
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  await settle();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the summary and the final status at the end of a road through lessons', () => {
  it.each(roads)('$name', async ({ visitor, lessons, steps, outcome }) => {
    const app = visitor === 'guest' ? await startGuestApp(lessons) : await startPupilApp(lessons);
    await takeRoad(app, steps);
    expect(app.finalOutcome()).toEqual(outcome);
  });
});
