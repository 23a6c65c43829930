export interface LastLessonRule {
  /** The route the pop-up is mounted under. */
  routeName: string;
  homeAdSkipped: boolean;
  /** The last visited lesson's title, when the history has one. */
  lastLessonTitle: string | undefined;
  /** Whether the pop-up has shown already during this mount of the home. */
  wasShown: boolean;
}

/**
 * Whether the resume pop-up shows now: on the home only, once per mount, after an advert has been
 * closed on this device, for a last visited lesson with a title.
 */
export function shouldShowLastLesson({ routeName, homeAdSkipped, lastLessonTitle, wasShown }: LastLessonRule): boolean {
  return routeName === 'Home' && homeAdSkipped && lastLessonTitle !== undefined && lastLessonTitle !== '' && !wasShown;
}
