// Builders of lessons, widgets and questions for the lesson and quiz tests, and the answers of a fake
// lesson service that knows one pupil, one registration and one lesson. A test names only what
// differs in its case.
import type { User } from '@/core/records/User';
import type { Question } from '@/lessons/quiz/Question';
import type { LessonHistory } from '@/lessons/records/LessonHistory';
import type { LessonDetails, McqWidgetContent, TextAndImagesContent, VideoWidgetContent, Widget } from '@/lessons/records/Widget';

export const PUPIL = '65a0c0ffee00000000001001';
export const GRADE = '65a0c0ffee0000000000a002';
export const SUBJECT = '65a0c0ffee0000000000b021';
export const COURSE = '65a0c0ffee00000000122101';
export const CHAPTER = '65a0c0ffee000000000c0211';
export const LESSON = '65a0c0ffee00000000d02111';
/** A second lesson of `CHAPTER`, for a pupil who goes from one lesson to another. */
export const OTHER_LESSON = '65a0c0ffee00000000d02113';

export function aPupil(overrides: Partial<User> = {}): User {
  return { _id: PUPIL, platform: 'Phone', current_grade: GRADE, ...overrides };
}

/** A text-and-image step. */
export function aTextWidget(id: string, image?: string): Widget {
  const content = { contentType: 'textImage' as const, contentTitle: 'شرح', description: 'نص' };
  return { _id: id, widgetType: 'textAndImages', content: image === undefined ? content : { ...content, image } };
}

/** A PDF step; `contentType` names another kind of text step when given. */
export function aPdfWidget(id: string, fileUrl: string, contentType = 'uploadPDF'): Widget {
  return {
    _id: id,
    widgetType: 'textAndImages',
    content: { contentType: contentType as TextAndImagesContent['contentType'], contentTitle: `ملزمة ${id}`, fileUrl },
  };
}

/** A video step that both providers can play: a Castr video with a Bunny copy. */
export function aVideoWidget(id: string, content: Partial<VideoWidgetContent> = {}): Widget {
  return {
    _id: id,
    widgetType: 'video',
    videoWidgetContent: { videoUrl: `castr-${id}`, bunnyID: `bunny-${id}`, videoType: 'castr', title: `فيديو ${id}`, ...content },
  };
}

/** A multiple-choice question with three text options; `correct` is the index of the right one. */
export function aChoiceQuestion(id: string, points: number, correct = 0, overrides: Partial<Question> = {}): Question {
  return {
    _id: id,
    title: `سؤال ${id}`,
    image: '',
    time: 20,
    points,
    formula: 'MCQS',
    content: ['أ', 'ب', 'ج'].map((text, index) => ({ text, image: '', isCorrect: index === correct })),
    ...overrides,
  };
}

/**
 * A multiple-choice question whose options are pictures, one per caption (a blank caption leaves the
 * option to be named by its place); `correct` is the index of the right one.
 */
export function aPictureQuestion(id: string, points: number, captions: string[], correct = 0): Question {
  return aChoiceQuestion(id, points, correct, {
    content: captions.map((text, index) => ({ text, image: `https://images.mirvel.test/${id}-${index}.png`, isCorrect: index === correct })),
  });
}

/** A fill-in-the-blanks question; `answers` holds the accepted answers of each blank; read left to right unless `isLTR` is false. */
export function aBlanksQuestion(id: string, points: number, prompt: string, answers: string[][], isLTR = true): Question {
  return {
    _id: id,
    title: '',
    image: '',
    time: 30,
    points,
    formula: 'FILL_IN_THE_BLANKS',
    fillInTheBlanksContent: { prompt, answers, isLTR },
  };
}

/** A quiz asking every question of its pool, its total mark their points; passed with 2 marks. */
export function aQuizWidget(id: string, questions: Question[], content: Partial<McqWidgetContent> = {}): Widget {
  return {
    _id: id,
    widgetType: 'multipleChoice',
    mcqWidgetContent: {
      title: `اختبار ${id}`,
      totalMark: questions.reduce((sum, question) => sum + question.points, 0),
      passingMark: 2,
      numberOfQuestion: questions.length,
      remarks: '',
      questions,
      ...content,
    },
  };
}

/** A speed question: a quiz of one question, its points going to the lesson's extra points. */
export function aSpeedQuestion(id: string, points: number): Widget {
  return aQuizWidget(id, [aChoiceQuestion(`${id}q`, points)], { numberOfQuestion: 1 });
}

export function aLesson({ widgets, level = 'متوسط' }: { widgets: Widget[]; level?: string }): LessonDetails {
  return { _id: LESSON, title: 'الدرس', lessonNumber: 1, level, widgets };
}

export interface LessonServiceSetup {
  widgets: Widget[];
  /** The pupil's history in the registration, read afresh at every request. */
  history?: () => LessonHistory[];
  /** Answers the registrations when the promise settles, to hold the registration back. */
  registrationsLater?: Promise<void>;
}

/** The answers of `fakeLessonService` for the pupil's registration, history and the lesson. */
export function lessonServiceAnswers({ widgets, history = () => [], registrationsLater }: LessonServiceSetup): Record<string, unknown> {
  const registrations = {
    data: [{ _id: 'r1', registeredCourseID: COURSE, grade: GRADE, subject: { _id: SUBJECT, Subject_name: 'الرياضيات' } }],
    uniqueGrades: [GRADE],
  };
  return {
    [`GET courseregistration/${PUPIL}/${GRADE}`]: () =>
      registrationsLater === undefined ? registrations : registrationsLater.then(() => registrations),
    [`GET history/status/${PUPIL}/${COURSE}`]: () => ({ data: { lessonHistory: history(), lastVisitTopic: {} } }),
    [`GET lessons?_id=${LESSON}&questionFormulas[]=MCQS`]: { data: [aLesson({ widgets })] },
    'POST history': { message: 'ok' },
    [`PUT history/${PUPIL}/${LESSON}`]: { message: 'ok' },
  };
}
