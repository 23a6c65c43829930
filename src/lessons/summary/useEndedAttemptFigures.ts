import { useState } from 'react';
import { useStore } from 'react-redux';

import type { Id } from '@/core/records/ids';
import type { RootState } from '@/core/store/createAppStore';
import { selectAttemptFigures, type AttemptFigures } from '@/core/store/slices/quizHistorySlice';

/**
 * The figures of the lesson's attempt as they were when its summary opened. The summary's own exits
 * forget the attempt or start the next one; the summary must not change while it goes.
 */
export function useEndedAttemptFigures(lessonId: Id): AttemptFigures {
  const store = useStore<RootState>();
  const [figures] = useState(() => selectAttemptFigures(store.getState(), lessonId));
  return figures;
}
