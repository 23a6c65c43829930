// The shapes of the answers whose readers walk into them: an answer of another shape is refused by
// the request layer (reported, and its readers see a failed request), so no screen meets a null
// where it reads a list or a record.
import { NOTIFICATION_GROUPS } from '@/core/records/notifications';

export type Check = (value: unknown) => boolean;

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

/** Left out or null, as the server sends a group it has nothing in. */
const orAbsent =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

const isText: Check = (value) => typeof value === 'string';
/** A list whatever its rows hold, for a list whose malformed rows are dropped (`wellFormedRows`) rather than the list refused. */
const isList: Check = (value) => Array.isArray(value);
const isNumber: Check = (value) => typeof value === 'number';

/**
 * The settings: a list whose first record, the one read, has its switch lists as lists of text and
 * its nested records and texts of their kind, so that every reader can walk them.
 */
export const isSettingsAnswer = recordWith({
  data: (value) =>
    Array.isArray(value) &&
    (value.length === 0 ||
      recordWith({
        enabledPlaybackMethods: optional(listOf(isText)),
        enabledPlaybackProviders: optional(listOf(isText)),
        localNotification: optional(recordWith({ title: isText, body: isText })),
        registrationAward: optional(recordWith({ points: isNumber, mirvelTokens: isNumber })),
        ...Object.fromEntries(
          ['bunnyCdnHostName', 'videoOrientation', 'homeAdImage', 'homeAdRedirectURL', 'minAndroidVersion', 'minIosVersion'].map((field) => [field, optional(isText)]),
        ),
      })(value[0])),
});

/** The grades: each with the id and the name the grade rows and tiles draw. */
export const isGradesAnswer = recordWith({
  data: listOf(recordWith({ _id: isText, grade: isText, uniCode: optional(isText) })),
});

/** The current grade's registrations: each with its id (the statistics' list key), its course and the subject fields the strip draws. */
export const isRegistrationsAnswer = recordWith({
  data: listOf(
    recordWith({
      _id: isText,
      registeredCourseID: isText,
      subject: recordWith({ _id: isText, Subject_name: isText, subject_icon: optional(isText), uniCode: optional(isText) }),
    }),
  ),
});

/** The pupil's points, drawn as a number (0 while left out). */
export const isPointsAnswer = recordWith({ data: recordWith({ points: orAbsent(isNumber) }) });

/** The registrations of every grade: each with its list of subjects, each naming its grade when it has one. */
export const isAllRegistrationsAnswer = recordWith({
  data: listOf(recordWith({ subject: listOf(recordWith({ grade: optional(isText) })) })),
});

/** A grade's subjects: each with the id and the name its chip draws, and its picture and code as text when given. */
export const isSubjectsAnswer = recordWith({
  data: listOf(recordWith({ _id: isText, Subject_name: isText, subject_icon: optional(isText), uniCode: optional(isText) })),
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

/** A quiz question: its texts and figures, and its options, when given, each a record with its texts. */
const isQuestion = recordWith({
  title: optional(isText),
  image: optional(isText),
  time: optional(isNumber),
  points: optional(isNumber),
  remarks: optional(isText),
  content: optional(listOf(recordWith({ text: isText, image: optional(isText) }))),
  fillInTheBlanksContent: optional(isRecord),
});

/**
 * A lesson read: each lesson with its list of steps, each step naming its kind, and its content, when
 * given, a record with the texts the step draws; a quiz step's questions a list of questions.
 */
export const isLessonDetailsAnswer = recordWith({
  data: listOf(
    recordWith({
      widgets: listOf(
        recordWith({
          _id: isText,
          widgetType: isText,
          content: optional(
            recordWith({ contentType: optional(isText), contentTitle: optional(isText), description: optional(isText), image: optional(isText), fileUrl: optional(isText) }),
          ),
          videoWidgetContent: optional(recordWith({ videoUrl: optional(isText), title: optional(isText), transcript: optional(isText) })),
          mcqWidgetContent: optional(recordWith({ title: optional(isText), questions: listOf(isQuestion) })),
        }),
      ),
    }),
  ),
});

/** A notification log: the fields a row of the list draws as text; the optional ones may come as null (read as left out). */
export const isNotificationLog = recordWith({
  _id: isText,
  title: isText,
  message: isText,
  // A log without its date is left out of the list, not dropped as malformed.
  date: orAbsent(isText),
  sessionID: orAbsent(isText),
  commentID: orAbsent(isText),
  navigation: orAbsent(isRecord),
});

/** The notification groups: each, when present, with its list of logs (rows of `isNotificationLog`). */
export const isNotificationsAnswer = recordWith({
  data: recordWith(Object.fromEntries(NOTIFICATION_GROUPS.map((group) => [group, orAbsent(recordWith({ notificationLogs: orAbsent(isList) }))]))),
});

/** A teachers-list entry: the lists its window draws, and its teacher, when set, with the texts drawn (the optional ones may come as null, read as left out). */
export const isTeacherEntry = recordWith({
  _id: isText,
  teacher_id: orAbsent(
    recordWith({
      first_name: isText,
      last_name: isText,
      profile_image: orAbsent(isText),
      description: orAbsent(isText),
      qualification: orAbsent(isText),
    }),
  ),
  subjectsList: listOf(recordWith({ Subject_name: isText })),
  gradesList: listOf(recordWith({ _id: isText, grade: isText })),
});

/** The teachers: a list of entries (rows of `isTeacherEntry`). */
export const isTeachersAnswer = recordWith({ data: isList });

/** The statistics: each subject's entry with the figures the cards compute from, each left out or a number. */
export const isStatisticsAnswer = recordWith({
  data: listOf(
    recordWith({
      totalLessons: orAbsent(isNumber),
      totalMarks: orAbsent(isNumber),
      totalEarnedPoints: orAbsent(isNumber),
      stats: orAbsent(listOf(recordWith({ status: isText, count: isNumber }))),
    }),
  ),
});

/**
 * A pupil as the sign-ins and the saves of its fields give it: its id and platform, and the texts the
 * screens draw as text when given; a text sent as null counts as left out (the readers drop it).
 */
export const isPupilRecord = recordWith({
  _id: isText,
  platform: isText,
  ...Object.fromEntries(
    ['first_name', 'last_name', 'user_name', 'phone_number', 'current_grade', 'profile_image', 'referral_code', 'studentfamily_phone', 'city', 'school'].map(
      (field) => [field, orAbsent(isText)],
    ),
  ),
});

/** A sign-in: the session token and the pupil. */
export const isSignInAnswer = recordWith({ token: isText, data: isPupilRecord });

/** A code check: its status, and the token and the pupil when they come. */
export const isCodeCheckAnswer = recordWith({ status: isText, token: optional(isText), user: optional(isPupilRecord) });
