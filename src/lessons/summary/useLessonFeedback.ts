import { useCallback, useRef, useState } from 'react';

import { useSaveLessonFeedbackMutation } from '@/core/api/lessonApi';
import { captureException } from '@/core/helpers/captureException';
import type { Id } from '@/core/records/ids';
import type { User } from '@/core/records/User';
import { useAppSelector } from '@/core/store/hooks';

export interface SendOutcome {
  /** After a saved rating, before `onClose`. */
  onSaved?: () => void;
  /** After the answer, saved or not. */
  onClose: () => void;
}

export interface LessonFeedbackState {
  /** The signed-in pupil; null for a guest, who cannot rate. */
  user: User | null;
  stars: number;
  setStars: (stars: number) => void;
  feedback: string;
  setFeedback: (feedback: string) => void;
  isSending: boolean;
  send: (outcome: SendOutcome) => void;
}

/**
 * The rating a sheet keeps for as long as it is mounted, and its sending: the stars and the comment
 * as they are (0 stars and no comment included), one request at a time. A failure is reported as
 * "LessonError" and closes the sheet like a success; the pupil is not told.
 */
export function useLessonFeedback(lessonId: Id): LessonFeedbackState {
  const user = useAppSelector((state) => state.userReducer.user);
  const [stars, setStars] = useState(0);
  const [feedback, setFeedback] = useState('');
  const [saveLessonFeedback, { isLoading: isSending }] = useSaveLessonFeedbackMutation();
  // Two presses in one frame both come before the busy state is drawn.
  const isUnderWay = useRef(false);

  const send = useCallback(
    ({ onSaved, onClose }: SendOutcome) => {
      if (user === null || isUnderWay.current) return;
      isUnderWay.current = true;
      void saveLessonFeedback({ lessonId, user: user._id, stars, feedback })
        .unwrap()
        .then(
          () => {
            onSaved?.();
            onClose();
          },
          (error: unknown) => {
            captureException('LessonError', 'Failed to save lesson feedback', { error });
            onClose();
          },
        )
        .finally(() => {
          isUnderWay.current = false;
        });
    },
    [feedback, lessonId, saveLessonFeedback, stars, user],
  );

  return { user, stars, setStars, feedback, setFeedback, isSending, send };
}
