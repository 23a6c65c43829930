// The shapes of the answers whose readers walk into them: an answer of another shape is refused by
// the request layer (reported, and its readers see a failed request), so no screen meets a null
// where it reads a list or a record.

type Check = (value: unknown) => boolean;

export const isRecord: Check = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);

const recordWith =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check((value as Record<string, unknown>)[field]));

const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number';

/** The grades: each with the id and the name the grade rows and tiles draw. */
export const isGradesAnswer = recordWith({
  data: listOf(recordWith({ _id: isText, grade: isText, uniCode: optional(isText) })),
});

/** The current grade's registrations: each with its course and the subject fields the strip draws. */
export const isRegistrationsAnswer = recordWith({
  data: listOf(
    recordWith({
      registeredCourseID: isText,
      subject: recordWith({ _id: isText, Subject_name: isText, subject_icon: optional(isText), uniCode: optional(isText) }),
    }),
  ),
});

/** A subject's chapters: each row with its chapter and lesson lists, with the fields the tiles draw. */
export const isSubjectInfoAnswer = recordWith({
  data: listOf(
    recordWith({
      chapter: listOf(recordWith({ chapterID: isText, chapter_name: isText })),
      lessons: listOf(recordWith({ _id: isText, title: isText, lessonNumber: isNumber })),
    }),
  ),
});

/** The history of a registration; the server may leave the list out. */
export const isLessonHistoryAnswer = recordWith({
  data: recordWith({ lessonHistory: optional(listOf(isRecord)), lastVisitTopic: isRecord }),
});

/** A lesson read: each lesson with its list of steps, each step naming its kind. */
export const isLessonDetailsAnswer = recordWith({
  data: listOf(recordWith({ widgets: listOf(recordWith({ _id: isText, widgetType: isText })) })),
});
