// Test helpers for the V1 lesson road: the lesson opened from the home with the real quiz and summary
// screens above it, every screen inside a `CrashCatcher`, and the road taken from the text step
// through a two-question quiz and its result sheet to the summary.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStore } from '@/core/store/createAppStore';
import { Quiz } from '@/lessons/quiz/Quiz';
import { LessonSummary } from '@/lessons/summary/LessonSummary';
import type { Widget } from '@/lessons/records/Widget';

import { aChoiceQuestion, aQuizWidget, aTextWidget, PUPIL } from './lessonFixtures';
import { renderLessonScreen, settle, type LessonScreen } from './lessonScreen';

/** A text step, then a quiz of two questions, so that the quiz ends on its result sheet. */
export const ROAD_WIDGETS: Widget[] = [aTextWidget('a'), aQuizWidget('q', [aChoiceQuestion('q1', 2), aChoiceQuestion('q2', 2)])];

/** Opens the lesson of `widgets` from the home; `onStore` gets the store before anything is tapped. */
export async function openLessonRoad(answers: Record<string, unknown>, onStore: (store: AppStore) => void, widgets = ROAD_WIDGETS): Promise<LessonScreen> {
  const shown = await renderLessonScreen({
    widgets,
    fromHome: true,
    guarded: true,
    screens: { Quiz, LessonSummary },
    answers: { [`PUT journeys/${PUPIL}`]: { message: 'ok' }, ...answers },
  });
  onStore(shown.store);
  return shown;
}

/** Goes on from the text step, answers both questions rightly and continues from the result sheet. */
export async function takeLessonRoad() {
  fireEvent.press(screen.getByRole('button', { name: 'Test your knowledge' }));
  await settle();
  for (const place of [0, 1]) {
    fireEvent.press(screen.getByTestId('option-0'));
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip to next' }));
    await settle();
    // The next question's countdown starts shortly after the move.
    if (place === 0) act(() => jest.advanceTimersByTime(100));
  }
  // The sheet's buttons fade in.
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(within(screen.getByTestId('quiz-summary')).getByRole('button', { name: 'Continue studying' }));
  await settle();
  act(() => jest.advanceTimersByTime(3000));
}
