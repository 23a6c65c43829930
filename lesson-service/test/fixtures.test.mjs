// Rules the fixture content must keep so that the app's screens get well-formed records.
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { loadFixture } from '../routes.mjs';

const HEX_ID = /^[0-9a-f]{24}$/;
const FITB = 'FILL_IN_THE_BLANKS';
const STATUSES = ['completed', 'pending', 'failed'];
const ID_FIELDS = new Set([
  '_id', 'chapterID', 'studentID', 'lessonID', 'registeredCourseID', 'widgetID', 'questionID', 'sessionID', 'commentID',
  'gradeID', 'subjectID', 'student', 'user', 'subject', 'chapter', 'lesson', 'current_grade',
]);

const grades = loadFixture('grades');
const subjects = loadFixture('subjects');
const chapters = loadFixture('chapters');
const lessons = loadFixture('lessons');
const { pupils, blockedFromSignIn } = loadFixture('pupils');
const registrations = loadFixture('registrations');
const history = loadFixture('history');
const notifications = loadFixture('notifications');
const teachers = loadFixture('teachers');
const points = loadFixture('points');

const byId = (list, key = '_id') => new Map(list.map((item) => [item[key], item]));
const gradeIds = byId(grades);
const subjectIds = byId(subjects);
const chapterIds = byId(chapters, 'chapterID');
const lessonIds = byId(lessons);
const pupilIds = byId(pupils);

const widgets = lessons.flatMap((l) => l.widgets.map((w) => ({ ...w, lesson: l })));
const quizzes = widgets.filter((w) => w.widgetType === 'multipleChoice').map((w) => ({ ...w.mcqWidgetContent, lesson: w.lesson }));
const lessonQuestions = quizzes.flatMap((q) => q.questions);
const sampleQuestions = subjects.flatMap((s) => s.questions);

/** Every text anywhere inside a value, with the field name it sits under. */
function texts(value, key = '') {
  if (typeof value === 'string') {
    return [[key, value]];
  }
  if (Array.isArray(value)) {
    return value.flatMap((item) => texts(item, key));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([k, v]) => texts(v, k));
  }
  return [];
}

const ALL_FIXTURES = readdirSync(fileURLToPath(new URL('../fixtures/', import.meta.url)))
  .filter((f) => f.endsWith('.json'))
  .map((f) => [f, loadFixture(f.slice(0, -'.json'.length))]);

describe('ids', () => {
  test('every id is 24 lower-case hexadecimal digits', () => {
    for (const [file, content] of ALL_FIXTURES) {
      for (const [key, value] of texts(content)) {
        // "grade" is an id in most records but the display name in grade records, so the references test checks it.
        if (ID_FIELDS.has(key) && !(key === 'current_grade' && value === '-')) {
          assert.match(value, HEX_ID, `${file}: ${key} = ${value}`);
        }
      }
    }
  });

  test('record ids are unique across all kinds', () => {
    const all = [
      ...grades.map((g) => g._id), ...subjects.map((s) => s._id), ...chapters.map((c) => c.chapterID), ...lessons.map((l) => l._id),
      ...widgets.map((w) => w._id), ...lessonQuestions.map((q) => q._id), ...sampleQuestions.map((q) => q._id),
      ...pupils.map((p) => p._id), ...registrations.flatMap((r) => [r._id, r.registeredCourseID]), ...history.map((h) => h._id),
      ...Object.values(notifications).flatMap((g) => g.notificationLogs.map((n) => n._id)), ...teachers.map((t) => t._id),
    ];
    assert.ok(all.every((id) => HEX_ID.test(id)));
    assert.equal(new Set(all).size, all.length);
  });

  test('records point at records that exist, and agree with each other', () => {
    for (const s of subjects) assert.ok(gradeIds.has(s.grade), s._id);
    for (const c of chapters) assert.ok(subjectIds.has(c.subject), c.chapterID);
    for (const l of lessons) {
      assert.equal(chapterIds.get(l.chapter)?.subject, l.subject, `lesson ${l._id} and its chapter name the same subject`);
    }
    for (const r of registrations) {
      assert.ok(pupilIds.has(r.student) && gradeIds.has(r.grade), r._id);
      assert.equal(subjectIds.get(r.subject)?.grade, r.grade, `registration ${r._id} is for a subject of its grade`);
    }
    for (const h of history) {
      const registration = registrations.find((r) => r.registeredCourseID === h.registeredCourseID && r.student === h.studentID);
      const lesson = lessonIds.get(h.lessonID);
      assert.ok(registration && lesson, h._id);
      assert.equal(lesson.subject, registration.subject, `history ${h._id} is for a lesson of its course`);
      assert.equal(lesson.chapter, h.chapterID);
      const widgetIds = new Set(lesson.widgets.map((w) => w._id));
      assert.ok(h.widgetsHistory.every((w) => widgetIds.has(w.widgetID)), `history ${h._id} names widgets of its lesson`);
      const earned = h.widgetsHistory.reduce((sum, w) => sum + (w.mcqWidgetContent?.obtainedMarks ?? 0), 0);
      assert.equal(h.pointsEarned, earned, `history ${h._id} earned what its quizzes gave`);
    }
    for (const p of pupils) assert.ok(p.current_grade === '-' || gradeIds.has(p.current_grade), p._id);
    for (const id of blockedFromSignIn) assert.ok(pupilIds.has(id));
    for (const p of points) assert.ok(pupilIds.has(p.student));
    for (const t of teachers) assert.ok(t.gradesList.every((g) => gradeIds.get(g._id)?.grade === g.grade), t._id);
  });

  test('notification targets lead to records that exist and fit together', () => {
    const logs = Object.values(notifications).flatMap((g) => g.notificationLogs);
    for (const { _id, navigation: n } of logs.filter((l) => l.navigation !== undefined)) {
      assert.ok(['GRADE', 'SUBJECT', 'CHAPTER', 'LESSON'].includes(n.screen), _id);
      assert.ok(gradeIds.has(n.grade), _id);
      if (n.screen !== 'GRADE') assert.equal(subjectIds.get(n.subject)?.grade, n.grade, _id);
      if (n.screen === 'CHAPTER' || n.screen === 'LESSON') assert.equal(chapterIds.get(n.chapter)?.subject, n.subject, _id);
      if (n.screen === 'LESSON') assert.equal(lessonIds.get(n.lesson)?.chapter, n.chapter, _id);
    }
    assert.ok(logs.every((l) => !Number.isNaN(Date.parse(l.date)) && l.date.endsWith('Z')));
  });
});

describe('catalogue', () => {
  const active = grades.filter((g) => g.isActive);

  test('at least two active grades with three subjects each, and an inactive grade', () => {
    assert.ok(active.length >= 2);
    assert.ok(grades.some((g) => !g.isActive));
    for (const grade of active) {
      const codes = subjects.filter((s) => s.grade === grade._id).map((s) => s.uniCode);
      assert.equal(codes.length, 3, grade.grade);
      assert.ok(codes.every((c) => /bio|chem|math|eng|phy|arab/i.test(c)), codes.join());
      assert.match(grade.uniCode, /9|10|11|12/);
    }
  });

  test('subjects hold two or three chapters of two to four lessons, one chapter listed out of order', () => {
    for (const subject of subjects.filter((s) => gradeIds.get(s.grade).isActive)) {
      const own = chapters.filter((c) => c.subject === subject._id);
      assert.ok(own.length >= 2 && own.length <= 3, subject._id);
      for (const chapter of own) {
        const numbers = lessons.filter((l) => l.chapter === chapter.chapterID).map((l) => l.lessonNumber);
        assert.ok(numbers.length >= 2 && numbers.length <= 4, chapter.chapterID);
        assert.equal(new Set(numbers).size, numbers.length, `lesson numbers of ${chapter.chapterID} are distinct`);
      }
    }
    const unsorted = chapters.filter((c) => {
      const numbers = lessons.filter((l) => l.chapter === c.chapterID).map((l) => l.lessonNumber);
      return numbers.some((n, i) => i > 0 && n < numbers[i - 1]);
    });
    assert.ok(unsorted.length >= 1);
  });

  test('each active grade has every kind of lesson step', () => {
    for (const grade of active) {
      const own = widgets.filter((w) => gradeIds.has(grade._id) && subjectIds.get(w.lesson.subject).grade === grade._id);
      const kinds = new Set(own.map((w) => {
        if (w.widgetType === 'textAndImages') return w.content.contentType;
        if (w.widgetType === 'video') return 'video';
        return w.mcqWidgetContent.numberOfQuestion === 1 ? 'speed' : 'quiz';
      }));
      assert.deepEqual([...kinds].sort(), ['quiz', 'speed', 'textImage', 'uploadPDF', 'video'], grade.grade);
      assert.ok(own.some((w) => w.mcqWidgetContent?.questions.some((q) => q.formula === FITB)), `${grade.grade} has fill in the blanks`);
    }
  });

  test('lesson steps carry what their type needs', () => {
    for (const w of widgets) {
      if (w.widgetType === 'textAndImages') {
        assert.ok(w.content.contentTitle.length > 0, w._id);
        if (w.content.contentType === 'uploadPDF') assert.match(w.content.fileUrl, /^\/static\/documents\/.+\.pdf$/, w._id);
        else assert.ok(w.content.description.length > 0, w._id);
      } else if (w.widgetType === 'video') {
        const v = w.videoWidgetContent;
        assert.ok(v.videoUrl.length > 0 && v.title.length > 0 && typeof v.bunnyID === 'string', w._id);
      } else {
        assert.equal(w.widgetType, 'multipleChoice', w._id);
      }
    }
  });
});

describe('videos', () => {
  const [settings] = loadFixture('settings').data;
  const videos = widgets.filter((w) => w.widgetType === 'video').map((w) => w.videoWidgetContent);
  const providersOf = (v) => [v.bunnyID !== '' && 'bunny', v.videoType === 'castr' && 'castr'].filter(Boolean).join('+');

  test('some videos play from both providers, some from Castr alone and some from Bunny alone', () => {
    assert.deepEqual([...new Set(videos.map(providersOf))].sort(), ['bunny', 'bunny+castr', 'castr']);
  });

  test('the settings name the playback lists, the Bunny CDN host, the Castr proxy switch and the orientation', () => {
    assert.deepEqual(settings.enabledPlaybackMethods, ['webview', 'native']);
    assert.deepEqual(settings.enabledPlaybackProviders, ['bunny', 'castr']);
    assert.match(settings.bunnyCdnHostName, /^[a-z0-9-]+(\.[a-z0-9-]+)+$/, 'a host name, without scheme or path');
    assert.equal(typeof settings.useProxyForCastr, 'boolean');
    assert.ok(['portrait', 'landscape'].includes(settings.videoOrientation));
  });
});

describe('questions', () => {
  test('quizzes ask no more questions than their multiple-choice pool holds, with consistent marks', () => {
    for (const quiz of quizzes) {
      const mcq = quiz.questions.filter((q) => q.formula !== FITB);
      assert.ok(quiz.numberOfQuestion >= 1 && quiz.numberOfQuestion <= mcq.length, quiz.title);
      const [points] = quiz.questions.map((q) => q.points);
      assert.ok(quiz.questions.every((q) => q.points === points), `${quiz.title}: equal points, so the total is the same for any draw`);
      assert.equal(quiz.totalMark, quiz.numberOfQuestion * points, quiz.title);
      assert.ok(quiz.passingMark > 0 && quiz.passingMark <= quiz.totalMark, quiz.title);
    }
    assert.ok(quizzes.filter((q) => q.numberOfQuestion === 1).length >= 5, 'speed questions');
  });

  test('multiple-choice questions have a correct option, text options carry an empty picture', () => {
    for (const q of [...lessonQuestions, ...sampleQuestions].filter((x) => x.formula !== FITB)) {
      assert.equal(q.formula, 'MCQS', q._id);
      assert.ok(q.time > 0 && typeof q.points === 'number' && q.title.length > 0, q._id);
      assert.ok(q.content.length >= 2 && q.content.some((o) => o.isCorrect), q._id);
      const pictures = q.content[0].image !== '';
      for (const option of q.content) {
        assert.equal(typeof option.isCorrect, 'boolean', q._id);
        if (pictures) assert.match(option.image, /^\/static\/pictures\//, q._id);
        else assert.ok(option.image === '' && option.text.trim().length > 0, q._id);
      }
    }
    assert.ok(lessonQuestions.some((q) => q.content?.[0].image !== '' && q.content !== undefined), 'a question with picture options');
  });

  test('fill-in-the-blanks prompts have one answer list per blank, in lower case', () => {
    const blanks = lessonQuestions.filter((q) => q.formula === FITB);
    assert.ok(blanks.length >= 10);
    assert.ok(blanks.some((q) => q.fillInTheBlanksContent.isLTR) && blanks.some((q) => !q.fillInTheBlanksContent.isLTR));
    for (const q of blanks) {
      const { prompt, answers, isLTR } = q.fillInTheBlanksContent;
      assert.equal(typeof isLTR, 'boolean');
      assert.ok(!/ {2}/.test(prompt) && prompt === prompt.trim(), `${q._id}: single blanks between words`);
      const count = prompt.split(' ').filter((word) => word === '___').length;
      assert.ok(count >= 1 && !/___\S|\S___/.test(prompt), `${q._id}: every blank is a word of its own`);
      assert.equal(answers.length, count, q._id);
      for (const accepted of answers) {
        assert.ok(accepted.length > 0 && accepted.every((a) => a.length > 0 && a === a.toLowerCase()), q._id);
      }
      assert.ok(q.time > 0 && q.content === undefined, q._id);
    }
  });
});

describe('people and addresses', () => {
  test('pupils are complete enough to sign in, and the demo pupil has history in its current grade', () => {
    for (const p of pupils) {
      assert.ok(['Phone', 'Gmail', 'Facebook', 'Apple'].includes(p.platform), p._id);
      assert.ok(!Number.isNaN(Date.parse(p.date_created)), p._id);
    }
    const [demo] = pupils;
    const courses = registrations.filter((r) => r.student === demo._id && r.grade === demo.current_grade).map((r) => r.registeredCourseID);
    const statuses = new Set(history.filter((h) => courses.includes(h.registeredCourseID)).map((h) => h.status));
    assert.deepEqual([...statuses].sort(), [...STATUSES].sort());
    assert.ok(history.some((h) => !STATUSES.includes(h.status)), 'an entry whose status is no lesson status');
    assert.ok(registrations.some((r) => r.isBanned));
  });

  test('no address points outside the stand-in, and every static address is a file', () => {
    for (const [file, content] of ALL_FIXTURES) {
      for (const [key, value] of texts(content)) {
        assert.doesNotMatch(value, /^[a-z]+:\/\//i, `${file}: ${key}`);
        if (value.startsWith('/static/')) {
          assert.ok(existsSync(fileURLToPath(new URL(`..${value}`, import.meta.url))), `${file}: ${value}`);
        }
      }
    }
  });

  test('notifications fill all seven groups', () => {
    const groups = Object.entries(notifications);
    assert.equal(groups.length, 7);
    assert.ok(groups.every(([, g]) => g.notificationLogs.length > 0));
    const logs = groups.flatMap(([, g]) => g.notificationLogs);
    assert.ok(logs.some((l) => l.sessionID) && logs.some((l) => l.commentID));
    assert.ok(logs.some((l) => Date.parse(l.date) < Date.parse(pupils[0].date_created)), 'a notice older than the demo pupil');
  });
});
