import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { loadFixture, routes } from '../routes.mjs';
import { IDS, startService, VERIFY_CODE } from '../test-support/service.mjs';

const HEX_ID = /^[0-9a-f]{24}$/;
const FITB = 'FILL_IN_THE_BLANKS';

let service;
before(async () => {
  service = await startService();
});
after(() => service.close());
beforeEach(() => service.reset());

const ids = (list) => list.map((item) => item._id);
const quizzes = (lesson) => lesson.widgets.filter((w) => w.widgetType === 'multipleChoice').map((w) => w.mcqWidgetContent);
const formulas = (lesson) => quizzes(lesson).flatMap((q) => q.questions.map((question) => question.formula));
const lessonPath = (lessonId, ...asked) => `lessons?_id=${lessonId}${asked.map((f) => `&questionFormulas[]=${f}`).join('')}`;

/** The user record that every account-service sign-in sends, with the provider's fields over it. */
function accountTemplate(fields) {
  return {
    access_token: 'provider-token', date_created: '2026-02-03T08:15:30.250Z', current_course_plan: 'freemium',
    current_grade: '-', reg_token: '-', city: '-', school: '-', phone_number: '-', last_visit: '2026-02-03T08:15:30.250Z',
    first_name: '', last_name: '', user_name: '', facebook_account: '', email: '', profile_image: '', middle_name: '',
    ...fields,
  };
}

/** A quiz result as the app sends it after a quiz widget. */
function quizAttempt(obtainedMarks, totalMarks) {
  return {
    status: obtainedMarks >= 1 ? 'pass' : 'fail',
    title: 'تمرين',
    totalMarks,
    passingMarks: 1,
    obtainedMarks,
    level: 'سهل',
    timeSpent: '31.40',
    quizType: 'MCQS',
    attemptedQuestions: [],
  };
}

describe('each endpoint answers over HTTP', () => {
  // One request per endpoint, in the client's order of declaration, with what its answer must hold.
  const table = [
    {
      endpoint: 'fetchGeneralSettings', method: 'GET', path: 'settings',
      check: (b) => assert.equal(b.data[0]._id, IDS.settings),
    },
    {
      endpoint: 'fetchGrades', method: 'GET', path: 'grade',
      check: (b) => {
        assert.deepEqual(ids(b.data), [IDS.thirdIntermediate, IDS.sixthPreparatory, IDS.inactiveGrade]);
        assert.deepEqual(b.data.map((g) => g.isActive), [true, true, false]);
        assert.ok(b.data.every((g) => g.subjects === undefined), 'grades come without subjects here');
      },
    },
    {
      endpoint: 'fetchTeachers', method: 'GET', path: 'teacherSubjects',
      check: (b) => {
        assert.ok(b.data.some((t) => t.teacher_id === undefined), 'an entry without a teacher');
        assert.ok(b.data.some((t) => t.teacher_id?.qualification === ''), 'a teacher without qualification');
        assert.ok(b.data.every((t) => t.subjectsList.length > 0 && t.gradesList.every((g) => HEX_ID.test(g._id))));
      },
    },
    {
      endpoint: 'fetchSubjects', method: 'GET', path: `subject/grade/${IDS.sixthPreparatory}`,
      check: (b) => {
        assert.deepEqual(b.data.map((s) => s.uniCode), ['math12', 'phy12', 'bio12']);
        assert.ok(b.data.every((s) => s.grade === IDS.sixthPreparatory && s.questions === undefined));
      },
    },
    {
      endpoint: 'fetchRegisteredSubjects', method: 'GET', path: `courseregistration/${IDS.demoPupil}/${IDS.sixthPreparatory}`,
      check: (b) => {
        assert.deepEqual(b.data.map((r) => r.subject._id), [IDS.math12, IDS.physics12, IDS.biology12]);
        assert.deepEqual(b.data.map((r) => r.registeredCourseID), [IDS.math12Course, IDS.physics12Course, IDS.biology12Course]);
        assert.deepEqual(b.uniqueGrades, [IDS.thirdIntermediate, IDS.sixthPreparatory]);
      },
    },
    {
      endpoint: 'fetchAllRegisteredSubjects', method: 'GET', path: `courseregistration/student/${IDS.demoPupil}`,
      check: (b) => {
        assert.equal(b.data.length, 6);
        assert.ok(b.data.every((r) => Array.isArray(r.subject) && r.subject.length === 1 && HEX_ID.test(r.subject[0].grade)));
      },
    },
    {
      endpoint: 'registerStudentForGrade', method: 'POST', path: `courseregistration/register/${IDS.secondPupil}/${IDS.sixthPreparatory}`,
      check: (b) => {
        assert.equal(b.data.length, 3);
        assert.ok(b.data.every((r) => HEX_ID.test(r._id) && HEX_ID.test(r.registeredCourseID) && r.grade === IDS.sixthPreparatory));
      },
    },
    {
      endpoint: 'fetchSubjectInfo', method: 'GET', path: `lessons/subject/${IDS.math9}`,
      check: (b) => {
        assert.equal(b.totalChapter, 3);
        assert.equal(b.data.length, 3);
        assert.equal(b.data[0].chapter[0].chapterID, IDS.realNumbersChapter);
        assert.deepEqual(b.data[0].lessons.map((l) => l.lessonNumber), [3, 1, 2], 'lessons keep the fixture order');
        assert.ok(b.data.flatMap((r) => r.lessons).every((l) => l.widgets === undefined && typeof l.isPaid === 'boolean'));
      },
    },
    {
      endpoint: 'fetchLessonHistory', method: 'GET', path: `history/status/${IDS.demoPupil}/${IDS.math12Course}`,
      check: (b) => {
        const pending = b.data.lessonHistory.find((h) => h.lessonID === IDS.complexRootsLesson);
        assert.deepEqual([pending.status, pending.attemptedWidgets, pending.widgets], ['pending', 1, 2]);
        assert.equal(b.data.lessonHistory.length, 4);
        assert.equal(b.data.lastVisitTopic.lastVisitLesson._id, IDS.complexRootsLesson);
      },
    },
    {
      endpoint: 'createLessonHistory', method: 'POST', path: 'history', status: 201,
      body: {
        studentID: IDS.demoPupil, chapterID: IDS.asexualReproductionChapter, lessonID: IDS.asexualReproductionLesson,
        registeredCourseID: IDS.biology12Course, status: 'pending', pointsEarned: 0, widgetsHistory: [],
      },
      check: (b) => assert.deepEqual([b.data.status, b.data.attemptedWidgets, b.data.widgets], ['pending', 0, 2]),
    },
    {
      endpoint: 'updateLessonHistory', method: 'PUT', path: `history/${IDS.demoPupil}/${IDS.complexRootsLesson}`,
      body: {
        registeredCourseID: IDS.math12Course,
        widgetData: { widgetID: IDS.complexRootsQuiz, isReattempt: false, widgetType: 'multipleChoice', mcqWidgetContent: quizAttempt(1, 2) },
      },
      check: (b) => assert.deepEqual([b.data.attemptedWidgets, b.data.pointsEarned, b.data.status], [2, 1, 'pending']),
    },
    {
      endpoint: 'fetchLessonDetails', method: 'GET', path: lessonPath(IDS.realNumbersOrderLesson, 'MCQS'),
      check: (b) => {
        const [lesson] = b.data;
        assert.equal(lesson._id, IDS.realNumbersOrderLesson);
        assert.equal(typeof lesson.level, 'string');
        assert.deepEqual(lesson.widgets.map((w) => w.widgetType), ['textAndImages', 'textAndImages', 'multipleChoice', 'multipleChoice']);
        assert.ok(!formulas(lesson).includes(FITB));
      },
    },
    {
      endpoint: 'saveLessonFeedback', method: 'PUT', path: `feedback/${IDS.realNumbersOrderLesson}`,
      body: { user: IDS.demoPupil, stars: 4, feedback: 'شرح حلو' },
      check: (b) => assert.deepEqual([b.data.user, b.data.stars, b.data.feedback], [IDS.demoPupil, 4, 'شرح حلو']),
    },
    {
      endpoint: 'sendOtp', method: 'POST', path: 'user/twilio/send-otp', body: { phoneNumber: IDS.demoPhone },
      check: (b) => assert.equal(b.status, 'pending'),
    },
    {
      endpoint: 'verifyOtp', method: 'POST', path: 'user/twilio/verify-otp-v2',
      body: { phoneNumber: IDS.demoPhone, code: VERIFY_CODE, firebaseRegistrationToken: '-' },
      check: (b) => {
        assert.equal(b.status, 'approved');
        assert.equal(b.user._id, IDS.demoPupil);
        assert.ok(b.token.length > 0);
      },
    },
    {
      endpoint: 'updateUserV2', method: 'PUT', path: `user/${IDS.demoPupil}`, body: { school: 'إعدادية المنصور للبنات' },
      check: (b) => assert.deepEqual([b.data.school, b.data.first_name], ['إعدادية المنصور للبنات', 'زهراء']),
    },
    {
      endpoint: 'fetchStudentStatistics', method: 'GET', path: `stats/${IDS.demoPupil}`,
      check: (b) => {
        const math = b.data.find((s) => s.subject === IDS.math12);
        assert.equal(math.totalLessons, 5);
        assert.deepEqual(math.stats, [{ status: 'completed', count: 2 }, { status: 'pending', count: 1 }, { status: 'failed', count: 1 }]);
        const physics = b.data.find((s) => s.subject === IDS.physics9);
        assert.deepEqual([physics.totalLessons, physics.stats, physics.totalMarks, physics.totalEarnedPoints], [4, [], 0, 0]);
        assert.equal(b.data.length, 6, 'one row per registration');
      },
    },
    {
      endpoint: 'fetchNotifications', method: 'GET', path: `notifications/${IDS.demoPupil}`,
      check: (b) => {
        assert.equal(Object.keys(b.data).length, 7);
        const logs = Object.values(b.data).flatMap((g) => g.notificationLogs);
        assert.ok(logs.every((l) => l.studentID === undefined || l.studentID === IDS.demoPupil), "no other pupil's notices");
        const screens = new Set(logs.map((l) => l.navigation?.screen).filter(Boolean));
        assert.deepEqual([...screens].sort(), ['CHAPTER', 'GRADE', 'LESSON', 'SUBJECT']);
      },
    },
    {
      endpoint: 'logUserJourney', method: 'PUT', path: `journeys/${IDS.demoPupil}`,
      body: {
        userID: IDS.demoPupil, unInstall: false, unInstallDates: [],
        journeys: [{ screenName: 'HOME_VIEW', visitID: IDS.math12, deviceID: 'web', deviceInfo: 'web', deviceUniqueID: 'x', date: new Date().toISOString(), durationInMs: 1200, durationInMin: 0.02, status: '' }],
      },
      check: (b) => assert.equal(b.data.journeyCount, 1),
    },
    {
      endpoint: 'fetchStudentPoints', method: 'GET', path: `studentpoints/${IDS.demoPupil}`,
      check: (b) => {
        const bonus = loadFixture('points').find((p) => p.student === IDS.demoPupil).bonusPoints;
        const earned = loadFixture('history').filter((h) => h.studentID === IDS.demoPupil).reduce((sum, h) => sum + h.pointsEarned, 0);
        // The update row above added one point to the pending lesson.
        assert.equal(b.data.points, bonus + earned + 1);
      },
    },
    {
      endpoint: 'fetchGradesAndSubjects', method: 'GET', path: 'grade/withSubjects',
      check: (b) => {
        assert.deepEqual(b.data.map((g) => g.subjects.length), [3, 3, 1]);
        const subjects = b.data.flatMap((g) => g.subjects);
        assert.ok(subjects.every((s) => Array.isArray(s.questions)));
        assert.ok(subjects.some((s) => s.questions.length === 0), 'a subject without sample questions');
        assert.ok(subjects.flatMap((s) => s.questions).every((q) => q.content.some((o) => o.isCorrect)));
      },
    },
    {
      endpoint: 'loginUserWithProviderV2', method: 'POST', path: 'user/login/gmail',
      body: { firstName: 'علي', lastName: 'حسين', name: 'علي حسين', email: IDS.secondPupilEmail, imageURL: '', accessToken: 'google-id-token', firebaseRegistrationToken: '-', clientId: 'web-client' },
      check: (b) => {
        assert.equal(b.data._id, IDS.secondPupil);
        assert.equal(typeof b.token, 'string');
        assert.equal(typeof b.message, 'string');
      },
    },
    {
      endpoint: 'deleteUser', method: 'PUT', path: `user/delete/${IDS.blockedPupil}`,
      check: (b) => assert.equal(typeof b.message, 'string'),
    },
    {
      endpoint: 'loginUserWithProvider', method: 'POST', path: 'account/user/student/loginfacebook',
      body: accountTemplate({ first_name: 'Sara', last_name: 'Jaafar', user_name: 'Sara Jaafar', facebook_account: 'fb-7', email: 'fb-7', platform: 'Facebook' }),
      check: (b) => {
        assert.match(b.data._id, HEX_ID);
        assert.deepEqual([b.data.platform, b.data.email, b.data.user_name], ['Facebook', 'fb-7', 'Sara Jaafar']);
        assert.equal(typeof b.token, 'string');
      },
    },
    {
      endpoint: 'loginUserWithGmail', method: 'POST', path: 'account/user/student/gmaillogin',
      body: accountTemplate({ email: IDS.secondPupilEmail, platform: 'Gmail' }),
      check: (b) => {
        assert.equal(b.data._id, IDS.secondPupil);
        assert.equal(b.data.access_token, 'provider-token');
      },
    },
  ];

  test('the table covers every route once', () => {
    assert.deepEqual(
      [...table.map((row) => row.endpoint)].sort(),
      routes.map((r) => r.endpoint).sort(),
    );
    assert.equal(routes.length, 25);
  });

  test('each request is answered by its own endpoint with the expected content', async () => {
    for (const row of table) {
      const answer = await service.call(row.method, row.path, row.body);
      assert.equal(answer.status, row.status ?? 200, `${row.endpoint}: ${answer.text}`);
      assert.match(answer.headers.get('content-type'), /^application\/json/);
      row.check(answer.body);
    }
    const { body } = await service.get('__control/requests');
    assert.deepEqual(body.requests.map((r) => r.endpoint), table.map((row) => row.endpoint));
  });
});

describe('writes change what later reads answer', () => {
  test('a lesson begun, continued and finished shows in the history, the statistics and the points', async () => {
    const historyPath = `history/status/${IDS.demoPupil}/${IDS.biology12Course}`;
    const before = await service.get(historyPath);
    assert.deepEqual(before.body.data, { lessonHistory: [], lastVisitTopic: {} });
    const pointsBefore = (await service.get(`studentpoints/${IDS.demoPupil}`)).body.data.points;

    const created = await service.call('POST', 'history', {
      studentID: IDS.demoPupil, chapterID: IDS.asexualReproductionChapter, lessonID: IDS.asexualReproductionLesson,
      registeredCourseID: IDS.biology12Course, status: 'pending', pointsEarned: 0, widgetsHistory: [],
    });
    assert.equal(created.status, 201);
    const update = (body) => service.call('PUT', `history/${IDS.demoPupil}/${IDS.asexualReproductionLesson}`, { registeredCourseID: IDS.biology12Course, ...body });
    assert.equal((await update({ lessonStatus: 'pending', widgetData: { widgetID: IDS.asexualReproductionText, isReattempt: false, widgetType: 'textAndImages' } })).status, 200);

    let entry = (await service.get(historyPath)).body.data;
    assert.equal(entry.lastVisitTopic.lastVisitLesson._id, IDS.asexualReproductionLesson);
    assert.equal(entry.lastVisitTopic.lastVisitLesson.chapter, IDS.asexualReproductionChapter);
    assert.deepEqual(entry.lessonHistory.map((h) => [h.status, h.attemptedWidgets, h.widgets]), [['pending', 1, 2]]);

    // A failed try and a retake of the same quiz: only the newest result counts.
    const quizData = (marks) => ({ widgetData: { widgetID: IDS.asexualReproductionQuiz, isReattempt: false, widgetType: 'multipleChoice', mcqWidgetContent: quizAttempt(marks, 2) } });
    await update(quizData(0));
    await update(quizData(2));
    await update({ lessonStatus: 'completed', widgetData: {} });

    entry = (await service.get(historyPath)).body.data.lessonHistory[0];
    assert.deepEqual([entry.status, entry.attemptedWidgets, entry.pointsEarned], ['completed', 2, 2]);
    const stats = (await service.get(`stats/${IDS.demoPupil}`)).body.data.find((s) => s.subject === IDS.biology12);
    assert.deepEqual(stats, { subject: IDS.biology12, totalLessons: 4, stats: [{ status: 'completed', count: 1 }], totalMarks: 2, totalEarnedPoints: 2 });
    assert.equal((await service.get(`studentpoints/${IDS.demoPupil}`)).body.data.points, pointsBefore + 2);
  });

  test('creating the history of a lesson again starts it afresh', async () => {
    const body = {
      studentID: IDS.demoPupil, chapterID: IDS.complexRootsChapter, lessonID: IDS.complexRootsLesson,
      registeredCourseID: IDS.math12Course, status: 'pending', pointsEarned: 0, widgetsHistory: [],
    };
    const again = await service.call('POST', 'history', body);
    assert.equal(again.status, 200);
    const entries = (await service.get(`history/status/${IDS.demoPupil}/${IDS.math12Course}`)).body.data.lessonHistory;
    const matching = entries.filter((h) => h.lessonID === IDS.complexRootsLesson);
    assert.deepEqual(matching.map((h) => [h.status, h.attemptedWidgets]), [['pending', 0]]);
  });

  test('a new phone pupil registers for a grade and signs in again with it', async () => {
    const phone = '+9647812345678';
    const first = await service.call('POST', 'user/twilio/verify-otp-v2', { phoneNumber: phone, code: VERIFY_CODE, firebaseRegistrationToken: '-' });
    assert.equal(first.body.status, 'approved');
    const pupil = first.body.user;
    assert.match(pupil._id, HEX_ID);
    assert.deepEqual([pupil.platform, pupil.phone_number, pupil.current_grade, pupil.user_name], ['Phone', phone, '-', '-']);
    assert.ok(!Number.isNaN(Date.parse(pupil.date_created)));

    const registered = (grade) => service.get(`courseregistration/${pupil._id}/${grade}`);
    assert.deepEqual((await registered(IDS.thirdIntermediate)).body, { data: [], uniqueGrades: [] });
    assert.equal((await service.call('POST', `courseregistration/register/${pupil._id}/${IDS.thirdIntermediate}`)).status, 200);
    // Registering twice adds nothing.
    assert.equal((await service.call('POST', `courseregistration/register/${pupil._id}/${IDS.thirdIntermediate}`)).body.data.length, 3);

    const after = (await registered(IDS.thirdIntermediate)).body;
    assert.deepEqual(after.data.map((r) => r.subject._id), [IDS.math9, IDS.physics9, IDS.arabic9]);
    assert.deepEqual(after.uniqueGrades, [IDS.thirdIntermediate]);
    assert.equal(new Set(after.data.map((r) => r.registeredCourseID)).size, 3);
    const course = after.data[0].registeredCourseID;
    assert.deepEqual((await service.get(`history/status/${pupil._id}/${course}`)).body.data.lessonHistory, []);

    const second = await service.call('POST', 'user/twilio/verify-otp-v2', { phoneNumber: phone, code: VERIFY_CODE, firebaseRegistrationToken: '-' });
    assert.equal(second.body.user._id, pupil._id);
    assert.equal(second.body.user.current_grade, IDS.thirdIntermediate);
  });

  test('a user update merges the sent fields into the stored pupil', async () => {
    const update = await service.call('PUT', `user/${IDS.demoPupil}`, { _id: IDS.unknown, city: 'البصرة', intentGoal: '85-95' });
    assert.equal(update.body.data._id, IDS.demoPupil, 'the id in the body is ignored');
    const signIn = await service.call('POST', 'user/twilio/verify-otp-v2', { phoneNumber: IDS.demoPhone, code: VERIFY_CODE, firebaseRegistrationToken: '-' });
    const { city, intentGoal, school, user_name } = signIn.body.user;
    assert.deepEqual([city, intentGoal, school, user_name], ['البصرة', '85-95', 'إعدادية الكاظمية للبنات', 'زهراء الموسوي']);
  });

  test('a provider sign-in with a new address creates a pupil, the same address finds it again', async () => {
    const body = { firstName: 'Noor', lastName: 'Ali', name: 'Noor Ali', email: 'apple-user-001', imageURL: '', accessToken: 'identity-token', firebaseRegistrationToken: '-', userId: 'apple-user-001' };
    const first = await service.call('POST', 'user/login/apple', body);
    assert.deepEqual([first.body.data.platform, first.body.data.user_name, first.body.data.current_grade], ['Apple', 'Noor Ali', '-']);
    const second = await service.call('POST', 'user/login/apple', body);
    assert.equal(second.body.data._id, first.body.data._id);
    // The same address with another provider is another account.
    const google = await service.call('POST', 'user/login/gmail', { ...body, clientId: 'web' });
    assert.notEqual(google.body.data._id, first.body.data._id);
  });

  test('a deleted pupil is gone from every read, and the phone number makes a new pupil', async () => {
    assert.equal((await service.call('PUT', `user/delete/${IDS.demoPupil}`)).status, 200);
    for (const path of [`courseregistration/student/${IDS.demoPupil}`, `stats/${IDS.demoPupil}`, `history/status/${IDS.demoPupil}/${IDS.math12Course}`]) {
      assert.equal((await service.get(path)).status, 404, path);
    }
    const signIn = await service.call('POST', 'user/twilio/verify-otp-v2', { phoneNumber: IDS.demoPhone, code: VERIFY_CODE, firebaseRegistrationToken: '-' });
    assert.notEqual(signIn.body.user._id, IDS.demoPupil);
    assert.equal(signIn.body.user.current_grade, '-');
  });

  test('journeys add up and a second rating replaces the first', async () => {
    const entry = { screenName: 'LESSON_VIEW', visitID: IDS.realNumbersOrderLesson, durationInMs: 5000, durationInMin: 5000 / 60000, status: 'COMPLETED' };
    const journey = { userID: IDS.demoPupil, unInstall: false, unInstallDates: [], journeys: [entry] };
    await service.call('PUT', `journeys/${IDS.demoPupil}`, journey);
    assert.equal((await service.call('PUT', `journeys/${IDS.demoPupil}`, journey)).body.data.journeyCount, 2);

    const path = `feedback/${IDS.realNumbersOrderLesson}`;
    const first = await service.call('PUT', path, { user: IDS.demoPupil, stars: 2, feedback: '' });
    const second = await service.call('PUT', path, { user: IDS.demoPupil, stars: 5, feedback: 'عاشت ايدكم' });
    assert.equal(second.body.data._id, first.body.data._id);
    assert.deepEqual([second.body.data.stars, second.body.data.feedback], [5, 'عاشت ايدكم']);
  });
});

describe('the question formulas of the lesson-details query', () => {
  const allLessons = loadFixture('lessons');

  test('fill-in-the-blanks questions come only when asked for, for every lesson', async () => {
    let lessonsWithBlanks = 0;
    for (const { _id } of allLessons) {
      const v1 = (await service.get(lessonPath(_id, 'MCQS'))).body.data[0];
      const v2 = (await service.get(lessonPath(_id, 'MCQS', FITB))).body.data[0];
      const bare = (await service.get(`lessons?_id=${_id}`)).body.data[0];
      assert.ok(formulas(v1).every((f) => f === 'MCQS'), `${_id} asked for MCQS only`);
      assert.deepEqual(bare, v1, 'no formula asked means multiple choice only');
      assert.equal(v1.widgets.length, v2.widgets.length, 'both forms keep every widget');
      const mcqIds = (lesson) => quizzes(lesson).flatMap((q) => q.questions.filter((x) => x.formula === 'MCQS').map((x) => x._id));
      assert.deepEqual(mcqIds(v2), mcqIds(v1));
      if (formulas(v2).includes(FITB)) {
        lessonsWithBlanks += 1;
      }
      for (const quiz of [...quizzes(v1), ...quizzes(v2)]) {
        assert.ok(quiz.numberOfQuestion >= 1 && quiz.numberOfQuestion <= quiz.questions.length);
      }
    }
    assert.ok(lessonsWithBlanks >= 5, `only ${lessonsWithBlanks} lessons carry fill-in-the-blanks questions`);
  });

  test('asking only for fill in the blanks leaves quizzes without such questions out', async () => {
    const lesson = (await service.get(lessonPath(IDS.realNumbersOrderLesson, FITB))).body.data[0];
    const kept = quizzes(lesson);
    assert.equal(kept.length, 1, 'the speed question has no fill-in question and is left out');
    assert.deepEqual(kept[0].questions.map((q) => q.formula), [FITB]);
    assert.equal(kept[0].numberOfQuestion, 1, 'the count is cut down to the questions left');
  });

  test('picture addresses point at this instance', async () => {
    const lesson = (await service.get(lessonPath(IDS.realNumbersOrderLesson, 'MCQS'))).body.data[0];
    const image = lesson.widgets[0].content.image;
    assert.ok(image.startsWith(`${service.base}static/pictures/`), image);
    const picture = await fetch(image);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });
});

describe('refused requests', () => {
  const unknown = IDS.unknown;
  // Every endpoint that takes an id answers 404 with a message when the id is unknown.
  const notFound = [
    ['GET', `subject/grade/${unknown}`],
    ['GET', `courseregistration/${unknown}/${IDS.sixthPreparatory}`],
    ['GET', `courseregistration/${IDS.demoPupil}/${unknown}`],
    ['GET', `courseregistration/student/${unknown}`],
    ['POST', `courseregistration/register/${unknown}/${IDS.sixthPreparatory}`],
    ['POST', `courseregistration/register/${IDS.demoPupil}/${unknown}`],
    ['GET', `lessons/subject/${unknown}`],
    ['GET', `history/status/${unknown}/${IDS.math12Course}`],
    ['GET', `history/status/${IDS.demoPupil}/${unknown}`],
    ['GET', `history/status/${IDS.secondPupil}/${IDS.math12Course}`],
    ['POST', 'history', { studentID: IDS.demoPupil, chapterID: IDS.realNumbersChapter, lessonID: unknown, registeredCourseID: IDS.math12Course }],
    ['PUT', `history/${IDS.demoPupil}/${unknown}`, { registeredCourseID: IDS.math12Course, widgetData: {} }],
    ['GET', `lessons?_id=${unknown}&questionFormulas[]=MCQS`],
    ['PUT', `feedback/${unknown}`, { user: IDS.demoPupil, stars: 3, feedback: '' }],
    ['PUT', `feedback/${IDS.realNumbersOrderLesson}`, { user: unknown, stars: 3, feedback: '' }],
    ['PUT', `user/${unknown}`, { city: 'بغداد' }],
    ['GET', `stats/${unknown}`],
    ['GET', `notifications/${unknown}`],
    ['PUT', `journeys/${unknown}`, { userID: unknown, journeys: [] }],
    ['GET', `studentpoints/${unknown}`],
    ['POST', 'user/login/myspace', { email: 'a', accessToken: 'b' }],
    ['PUT', `user/delete/${unknown}`],
    ['GET', 'no/such/endpoint'],
  ];

  test('unknown ids answer 404 with a JSON message', async () => {
    for (const [method, path, body] of notFound) {
      const answer = await service.call(method, path, body);
      assert.equal(answer.status, 404, `${method} ${path}: ${answer.text}`);
      assert.equal(typeof answer.body.message, 'string');
    }
  });

  const biologyStart = { studentID: IDS.demoPupil, chapterID: IDS.asexualReproductionChapter, lessonID: IDS.asexualReproductionLesson, registeredCourseID: IDS.biology12Course };
  const badRequests = [
    ['a history creation without its ids', 'POST', 'history', { studentID: IDS.demoPupil }],
    ['a history creation for a lesson of another course', 'POST', 'history', { ...biologyStart, registeredCourseID: IDS.math12Course }],
    ['a history creation with the wrong chapter', 'POST', 'history', { ...biologyStart, chapterID: IDS.realNumbersChapter }],
    ['a history write with a status that is no lesson status', 'PUT', `history/${IDS.demoPupil}/${IDS.asexualReproductionLesson}`, { registeredCourseID: IDS.biology12Course, lessonStatus: 'done', widgetData: {} }],
    ['a history write for a widget of another lesson', 'PUT', `history/${IDS.demoPupil}/${IDS.asexualReproductionLesson}`, { registeredCourseID: IDS.biology12Course, widgetData: { widgetID: IDS.complexRootsQuiz, widgetType: 'multipleChoice' } }],
    ['a history write without its course', 'PUT', `history/${IDS.demoPupil}/${IDS.asexualReproductionLesson}`, { widgetData: {} }],
    ['lesson details without a lesson id', 'GET', 'lessons?questionFormulas[]=MCQS'],
    ['a rating of seven stars', 'PUT', `feedback/${IDS.realNumbersOrderLesson}`, { user: IDS.demoPupil, stars: 7, feedback: '' }],
    ['a code request without a phone number', 'POST', 'user/twilio/send-otp', {}],
    ['a code check for a phone number that is none', 'POST', 'user/twilio/verify-otp-v2', { phoneNumber: '-', code: VERIFY_CODE }],
    ['a journey of another pupil', 'PUT', `journeys/${IDS.demoPupil}`, { userID: IDS.secondPupil, journeys: [] }],
    ['a user update to an unknown grade', 'PUT', `user/${IDS.demoPupil}`, { current_grade: IDS.unknown }],
    ['a registration in an inactive grade', 'POST', `courseregistration/register/${IDS.demoPupil}/${IDS.inactiveGrade}`],
    ['a provider sign-in without a token', 'POST', 'user/login/gmail', { email: IDS.secondPupilEmail, accessToken: '' }],
    ['an account sign-in without a token', 'POST', 'account/user/student/gmaillogin', accountTemplate({ access_token: '', email: IDS.secondPupilEmail, platform: 'Gmail' })],
    ['an account sign-in without its account key', 'POST', 'account/user/student/loginfacebook', accountTemplate({ platform: 'Apple' })],
    ['a Google sign-in on the Facebook path', 'POST', 'account/user/student/loginfacebook', accountTemplate({ email: IDS.secondPupilEmail, platform: 'Gmail' })],
    ['a body that is not JSON', 'POST', 'history', '{"studentID": '],
  ];

  test('malformed or inconsistent writes answer 400 and change nothing', async () => {
    for (const [what, method, path, body] of badRequests) {
      const answer = await service.call(method, path, body);
      assert.equal(answer.status, 400, `${what}: ${answer.status} ${answer.text}`);
      assert.equal(typeof answer.body.message, 'string', what);
    }
    const history = (await service.get(`history/status/${IDS.demoPupil}/${IDS.biology12Course}`)).body.data;
    assert.deepEqual(history.lessonHistory, []);
    assert.equal((await service.call('PUT', `user/${IDS.demoPupil}`, {})).body.data.current_grade, IDS.sixthPreparatory);
  });

  test('a wrong code is not approved and a blocked pupil is refused with the referral code', async () => {
    const wrong = await service.call('POST', 'user/twilio/verify-otp-v2', { phoneNumber: IDS.demoPhone, code: '000000', firebaseRegistrationToken: '-' });
    assert.equal(wrong.status, 200);
    assert.equal(wrong.body.status, 'pending');
    assert.equal(wrong.body.token, undefined);
    assert.equal(wrong.body.user, undefined);

    const blocked = await service.call('POST', 'user/twilio/verify-otp-v2', { phoneNumber: IDS.blockedPhone, code: VERIFY_CODE, firebaseRegistrationToken: '-' });
    assert.equal(blocked.status, 403);
    assert.deepEqual(blocked.body, { message: 'User exists but preventing login', referral_code: 'MUSK4R9T' });
    const provider = await service.call('POST', 'user/login/gmail', { email: 'mustafa.kareem@example.com', accessToken: 'token', firebaseRegistrationToken: '-' });
    assert.equal(provider.status, 403);
    assert.equal(provider.body.message, 'User exists but preventing login');
    const account = await service.call('POST', 'account/user/student/gmaillogin', accountTemplate({ email: 'mustafa.kareem@example.com', platform: 'Gmail' }));
    assert.equal(account.status, 403);
    assert.deepEqual(account.body, { message: 'User exists but preventing login', referral_code: 'MUSK4R9T' });
  });
});

describe('account-service sign-in', () => {
  test('creates the pupil once, keyed by platform and provider id, and answers the latest access token', async () => {
    const apple = accountTemplate({ first_name: 'Zahraa', user_name: 'Zahraa Kadhim', facebook_account: 'apple.001', email: 'apple.001', platform: 'Apple' });
    const first = await service.call('POST', 'account/user/student/loginfacebook', apple);
    const again = await service.call('POST', 'account/user/student/loginfacebook', { ...apple, access_token: 'second-token' });
    assert.equal(again.body.data._id, first.body.data._id);
    assert.equal(again.body.data.access_token, 'second-token');
    assert.deepEqual([first.body.data.current_grade, first.body.data.referral_code.length > 0], ['-', true]);

    const sameIdOnFacebook = await service.call('POST', 'account/user/student/loginfacebook', { ...apple, platform: 'Facebook' });
    assert.notEqual(sameIdOnFacebook.body.data._id, first.body.data._id);
  });
});
