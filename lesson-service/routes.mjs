import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The one-time code that every phone number accepts. */
export const VERIFY_CODE = '123456';
/** The question formulas the lesson-details query can ask for. */
export const MULTIPLE_CHOICE = 'MCQS';
export const FILL_IN_THE_BLANKS = 'FILL_IN_THE_BLANKS';
/** The message of a sign-in refused for a blocked account. */
export const BLOCKED_SIGN_IN_MESSAGE = 'User exists but preventing login';

const LESSON_STATUSES = ['completed', 'pending', 'failed'];
const NOTIFICATION_GROUPS = [
  'individualNotificationLogs',
  'generalNotificationLogs',
  'subjectNotificationLogs',
  'gradeNotificationLogs',
  'sessionNotificationLogs',
  'allPaidNotificationLogs',
  'allPaidGradesNotificationLogs',
];
const PROVIDER_PLATFORMS = { gmail: 'Gmail', apple: 'Apple', facebook: 'Facebook' };
/** The platforms that sign in through the account service's "loginfacebook" path. */
const ACCOUNT_PROVIDER_PLATFORMS = ['Facebook', 'Apple'];
/** The older account service is served under this folder of the stand-in's address. */
export const ACCOUNT_SERVICE_PREFIX = 'account/';
/** Fixture addresses of the files in static/ start with this; answers carry them as full addresses. */
const STATIC_PREFIX = '/static/';

/** Reads a fixture file afresh, so a test that changes fixtures through the control API starts clean. */
export function loadFixture(name) {
  const file = fileURLToPath(new URL(`./fixtures/${name}.json`, import.meta.url));
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The fixture content a service instance answers from; reset by the control API. */
export function createContent() {
  const { pupils, blockedFromSignIn } = loadFixture('pupils');
  const history = loadFixture('history');
  const content = {
    settings: loadFixture('settings'),
    grades: loadFixture('grades'),
    subjects: loadFixture('subjects'),
    chapters: loadFixture('chapters'),
    lessons: loadFixture('lessons'),
    teachers: loadFixture('teachers'),
    notifications: loadFixture('notifications'),
    pupils,
    blockedFromSignIn: new Set(blockedFromSignIn),
    registrations: loadFixture('registrations'),
    history,
    points: loadFixture('points'),
    /** The lesson each pupil visited last per registration, keyed by pupil id and course id. */
    lastVisits: new Map(),
    feedback: [],
    journeys: new Map(),
    otpRequests: [],
    idCounter: 0,
  };
  const latest = new Map();
  for (const entry of history) {
    const key = visitKey(entry.studentID, entry.registeredCourseID);
    if (!latest.has(key) || latest.get(key).updatedAt <= entry.updatedAt) {
      latest.set(key, entry);
    }
  }
  for (const [key, entry] of latest) {
    content.lastVisits.set(key, entry.lessonID);
  }
  return content;
}

class AnswerError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const notFound = (message) => new AnswerError(404, message);
const badRequest = (message) => new AnswerError(400, message);

function visitKey(pupilId, courseId) {
  return `${pupilId}/${courseId}`;
}

function now() {
  return new Date().toISOString();
}

/** A fresh record id: 24 lower-case hexadecimal digits, told apart from fixture ids by the digit 9 after the prefix. */
function newId(content, kind) {
  content.idCounter += 1;
  return `65a0c0ffee9${kind}${content.idCounter.toString(16).padStart(12, '0')}`;
}

const ID_KIND = { pupil: '1', registration: '2', course: '3', history: '4', feedback: '5' };

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireBody(body) {
  if (!isObject(body)) {
    throw badRequest('the request needs a JSON object as its body');
  }
  return body;
}

function requireText(body, field) {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`the field ${field} must be a non-empty text`);
  }
  return value;
}

// Look-ups

function findPupil(content, pupilId) {
  const pupil = content.pupils.find((p) => p._id === pupilId);
  if (pupil === undefined) {
    throw notFound(`no pupil with the id ${pupilId}`);
  }
  return pupil;
}

function findGrade(content, gradeId) {
  const grade = content.grades.find((g) => g._id === gradeId);
  if (grade === undefined) {
    throw notFound(`no grade with the id ${gradeId}`);
  }
  return grade;
}

function findSubject(content, subjectId) {
  const subject = content.subjects.find((s) => s._id === subjectId);
  if (subject === undefined) {
    throw notFound(`no subject with the id ${subjectId}`);
  }
  return subject;
}

function findLesson(content, lessonId) {
  const lesson = content.lessons.find((l) => l._id === lessonId);
  if (lesson === undefined) {
    throw notFound(`no lesson with the id ${lessonId}`);
  }
  return lesson;
}

function findRegistration(content, pupilId, courseId) {
  const registration = content.registrations.find((r) => r.student === pupilId && r.registeredCourseID === courseId);
  if (registration === undefined) {
    throw notFound(`pupil ${pupilId} has no registration with the course id ${courseId}`);
  }
  return registration;
}

function pupilRegistrations(content, pupilId) {
  return content.registrations.filter((r) => r.student === pupilId);
}

/** The registration a history write names, checked against the pupil and the lesson. */
function registrationForLesson(content, pupil, lesson, courseId) {
  const registration = findRegistration(content, pupil._id, courseId);
  if (registration.subject !== lesson.subject) {
    throw badRequest(`lesson ${lesson._id} is not part of the registered course ${courseId}`);
  }
  return registration;
}

// Record shapes as the service answers them

function gradeRecord(grade) {
  const { _id, grade: name, grade_icon, uniCode, isActive } = grade;
  return { _id, grade: name, grade_icon, uniCode, isActive };
}

function subjectRecord(subject, { withQuestions = false } = {}) {
  const { questions, ...record } = subject;
  return withQuestions ? { ...record, questions } : record;
}

function chapterRecord(chapter) {
  const { chapterID, chapter_name, chapter_icon, chapter_number } = chapter;
  return { chapterID, chapter_name, chapter_icon, chapter_number };
}

function catalogueLesson(lesson) {
  const { _id, title, lessonNumber, isPaid } = lesson;
  return { _id, title, lessonNumber, isPaid };
}

function registrationRecord(content, registration) {
  const { _id, registeredCourseID, grade, isBanned, subject } = registration;
  return { _id, registeredCourseID, grade, isBanned, subject: subjectRecord(findSubject(content, subject)) };
}

function historyRecord(content, entry) {
  const { widgetsHistory, ...record } = entry;
  const lesson = findLesson(content, entry.lessonID);
  return {
    ...record,
    attemptedWidgets: new Set(widgetsHistory.map((w) => w.widgetID)).size,
    widgets: lesson.widgets.length,
  };
}

/** The newest quiz result of each quiz widget of a history entry. */
function latestQuizResults(entry) {
  const results = new Map();
  for (const item of entry.widgetsHistory) {
    if (isObject(item.mcqWidgetContent)) {
      results.set(item.widgetID, item.mcqWidgetContent);
    }
  }
  return [...results.values()];
}

const asNumber = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The full lesson, with only the questions of the asked formulas; quizzes left without questions are dropped. */
function lessonDetails(lesson, formulas) {
  const widgets = [];
  for (const widget of lesson.widgets) {
    if (widget.widgetType !== 'multipleChoice') {
      widgets.push(widget);
      continue;
    }
    const quiz = widget.mcqWidgetContent;
    const questions = quiz.questions.filter((q) => formulas.includes(q.formula ?? MULTIPLE_CHOICE));
    if (questions.length === 0) {
      continue;
    }
    const numberOfQuestion = Math.min(quiz.numberOfQuestion ?? 0, questions.length);
    widgets.push({ ...widget, mcqWidgetContent: { ...quiz, numberOfQuestion, questions } });
  }
  return { ...lesson, widgets };
}

function normalisePhone(phone) {
  return phone.replace(/[\s-]/g, '');
}

function signInToken(pupil) {
  return `stand-in-token.${pupil._id}`;
}

function refuseBlocked(content, pupil) {
  if (content.blockedFromSignIn.has(pupil._id)) {
    const error = new AnswerError(403, BLOCKED_SIGN_IN_MESSAGE);
    error.extra = { referral_code: pupil.referral_code };
    throw error;
  }
}

function createPupil(content, fields) {
  const pupilId = newId(content, ID_KIND.pupil);
  const created = now();
  const pupil = {
    _id: pupilId,
    first_name: '',
    last_name: '',
    user_name: '-',
    email: '',
    phone_number: '-',
    studentfamily_phone: '-',
    city: '-',
    school: '-',
    current_grade: '-',
    referral_code: `NEW${content.idCounter.toString(36).toUpperCase().padStart(5, '0')}`,
    profile_image: '',
    date_created: created,
    createdAt: created,
    ...fields,
  };
  content.pupils.push(pupil);
  return pupil;
}

/** Finds the history entry of a lesson in a registration, creating it as "pending" when there is none. */
function historyEntry(content, pupil, lesson, courseId, { create = true } = {}) {
  const entry = content.history.find(
    (h) => h.studentID === pupil._id && h.lessonID === lesson._id && h.registeredCourseID === courseId,
  );
  if (entry !== undefined || !create) {
    return entry;
  }
  const created = now();
  const fresh = {
    _id: newId(content, ID_KIND.history),
    studentID: pupil._id,
    chapterID: lesson.chapter,
    lessonID: lesson._id,
    registeredCourseID: courseId,
    status: 'pending',
    pointsEarned: 0,
    widgetsHistory: [],
    createdAt: created,
    updatedAt: created,
  };
  content.history.push(fresh);
  return fresh;
}

function requireStatus(value, field) {
  if (!LESSON_STATUSES.includes(value)) {
    throw badRequest(`the field ${field} must be one of ${LESSON_STATUSES.join(', ')}`);
  }
  return value;
}

// Endpoint answers, in the order the app's client declares them

function fetchGeneralSettings({ content }) {
  return { body: content.settings };
}

function fetchGrades({ content }) {
  return { body: { data: content.grades.map(gradeRecord) } };
}

function fetchTeachers({ content }) {
  return { body: { data: content.teachers } };
}

function fetchSubjects({ content, params }) {
  const grade = findGrade(content, params.gradeId);
  const subjects = content.subjects.filter((s) => s.grade === grade._id);
  return { body: { data: subjects.map((s) => subjectRecord(s)) } };
}

function fetchRegisteredSubjects({ content, params }) {
  const pupil = findPupil(content, params.userId);
  const grade = findGrade(content, params.gradeId);
  const registrations = pupilRegistrations(content, pupil._id);
  const registeredGrades = new Set(registrations.map((r) => r.grade));
  return {
    body: {
      data: registrations.filter((r) => r.grade === grade._id).map((r) => registrationRecord(content, r)),
      uniqueGrades: content.grades.map((g) => g._id).filter((g) => registeredGrades.has(g)),
    },
  };
}

function fetchAllRegisteredSubjects({ content, params }) {
  const pupil = findPupil(content, params.userId);
  const data = pupilRegistrations(content, pupil._id).map((r) => {
    const { subject, ...record } = registrationRecord(content, r);
    return { ...record, subject: [subject] };
  });
  return { body: { data } };
}

function registerStudentForGrade({ content, params }) {
  const pupil = findPupil(content, params.userId);
  const grade = findGrade(content, params.gradeId);
  if (!grade.isActive) {
    throw badRequest(`the grade ${grade._id} is not open for registration`);
  }
  const registered = new Set(pupilRegistrations(content, pupil._id).map((r) => r.subject));
  const created = [];
  for (const subject of content.subjects.filter((s) => s.grade === grade._id && !registered.has(s._id))) {
    const registration = {
      _id: newId(content, ID_KIND.registration),
      registeredCourseID: newId(content, ID_KIND.course),
      student: pupil._id,
      grade: grade._id,
      subject: subject._id,
      isBanned: false,
      createdAt: now(),
    };
    content.registrations.push(registration);
    created.push(registration);
  }
  pupil.current_grade = grade._id;
  const inGrade = pupilRegistrations(content, pupil._id).filter((r) => r.grade === grade._id);
  return {
    body: {
      message: created.length > 0 ? 'registered' : 'already registered',
      data: inGrade.map((r) => registrationRecord(content, r)),
    },
  };
}

function fetchSubjectInfo({ content, params }) {
  const subject = findSubject(content, params.subjectId);
  const rows = content.chapters
    .filter((c) => c.subject === subject._id)
    .map((chapter) => ({
      chapter: [chapterRecord(chapter)],
      lessons: content.lessons.filter((l) => l.chapter === chapter.chapterID).map(catalogueLesson),
    }));
  return { body: { totalChapter: rows.length, data: rows } };
}

function fetchLessonHistory({ content, params }) {
  const pupil = findPupil(content, params.userId);
  const registration = findRegistration(content, pupil._id, params.courseId);
  const entries = content.history.filter(
    (h) => h.studentID === pupil._id && h.registeredCourseID === registration.registeredCourseID,
  );
  const lastVisitTopic = {};
  const lastLessonId = content.lastVisits.get(visitKey(pupil._id, registration.registeredCourseID));
  if (lastLessonId !== undefined) {
    const lesson = findLesson(content, lastLessonId);
    lastVisitTopic.lastVisitLesson = { _id: lesson._id, title: lesson.title, chapter: lesson.chapter };
  }
  return {
    body: { data: { lessonHistory: entries.map((e) => historyRecord(content, e)), lastVisitTopic } },
  };
}

function createLessonHistory({ content, body }) {
  requireBody(body);
  const pupil = findPupil(content, requireText(body, 'studentID'));
  const lesson = findLesson(content, requireText(body, 'lessonID'));
  const chapterId = requireText(body, 'chapterID');
  if (chapterId !== lesson.chapter) {
    throw badRequest(`lesson ${lesson._id} is not in the chapter ${chapterId}`);
  }
  const registration = registrationForLesson(content, pupil, lesson, requireText(body, 'registeredCourseID'));
  const status = requireStatus(body.status ?? 'pending', 'status');
  if (body.widgetsHistory !== undefined && !Array.isArray(body.widgetsHistory)) {
    throw badRequest('the field widgetsHistory must be a list');
  }
  const existing = historyEntry(content, pupil, lesson, registration.registeredCourseID, { create: false });
  const entry = existing ?? historyEntry(content, pupil, lesson, registration.registeredCourseID);
  // Creating the entry of a lesson again starts it afresh.
  entry.status = status;
  entry.pointsEarned = asNumber(body.pointsEarned);
  entry.widgetsHistory = body.widgetsHistory ?? [];
  entry.updatedAt = now();
  content.lastVisits.set(visitKey(pupil._id, registration.registeredCourseID), lesson._id);
  return {
    status: existing === undefined ? 201 : 200,
    body: {
      message: existing === undefined ? 'lesson history created' : 'lesson history restarted',
      data: historyRecord(content, entry),
    },
  };
}

function updateLessonHistory({ content, params, body }) {
  requireBody(body);
  const pupil = findPupil(content, params.userId);
  const lesson = findLesson(content, params.lessonId);
  const registration = registrationForLesson(content, pupil, lesson, requireText(body, 'registeredCourseID'));
  const status = body.lessonStatus === undefined ? undefined : requireStatus(body.lessonStatus, 'lessonStatus');
  const widgetData = body.widgetData ?? {};
  if (!isObject(widgetData)) {
    throw badRequest('the field widgetData must be an object');
  }
  let item;
  if (widgetData.widgetID !== undefined) {
    const widget = lesson.widgets.find((w) => w._id === widgetData.widgetID);
    if (widget === undefined) {
      throw badRequest(`lesson ${lesson._id} has no widget ${String(widgetData.widgetID)}`);
    }
    if (widgetData.widgetType !== undefined && widgetData.widgetType !== widget.widgetType) {
      throw badRequest(`widget ${widget._id} is of the type ${widget.widgetType}, not ${String(widgetData.widgetType)}`);
    }
    if (widgetData.mcqWidgetContent !== undefined && !isObject(widgetData.mcqWidgetContent)) {
      throw badRequest('the field mcqWidgetContent must be an object');
    }
    item = { widgetID: widget._id, widgetType: widget.widgetType, isReattempt: widgetData.isReattempt === true };
    if (widgetData.mcqWidgetContent !== undefined) {
      item.mcqWidgetContent = widgetData.mcqWidgetContent;
    }
    item.date = now();
  }
  const entry = historyEntry(content, pupil, lesson, registration.registeredCourseID);
  if (item !== undefined) {
    entry.widgetsHistory.push(item);
    entry.pointsEarned = latestQuizResults(entry).reduce((sum, r) => sum + asNumber(r.obtainedMarks), 0);
  }
  if (status !== undefined) {
    entry.status = status;
  }
  entry.updatedAt = now();
  content.lastVisits.set(visitKey(pupil._id, registration.registeredCourseID), lesson._id);
  return { body: { message: 'lesson history updated', data: historyRecord(content, entry) } };
}

function fetchLessonDetails({ content, query }) {
  const lessonId = query.get('_id');
  if (lessonId === null || lessonId === '') {
    throw badRequest('the query needs the lesson id as _id');
  }
  const lesson = findLesson(content, lessonId);
  const asked = [...query.getAll('questionFormulas[]'), ...query.getAll('questionFormulas')];
  const formulas = asked.length > 0 ? asked : [MULTIPLE_CHOICE];
  return { body: { data: [lessonDetails(lesson, formulas)] } };
}

function saveLessonFeedback({ content, params, body }) {
  const lesson = findLesson(content, params.lessonId);
  requireBody(body);
  const pupil = findPupil(content, requireText(body, 'user'));
  const { stars, feedback = '' } = body;
  if (!Number.isInteger(stars) || stars < 0 || stars > 5) {
    throw badRequest('the field stars must be a whole number from 0 to 5');
  }
  if (typeof feedback !== 'string') {
    throw badRequest('the field feedback must be a text');
  }
  let record = content.feedback.find((f) => f.user === pupil._id && f.lesson === lesson._id);
  if (record === undefined) {
    record = { _id: newId(content, ID_KIND.feedback), user: pupil._id, lesson: lesson._id, createdAt: now() };
    content.feedback.push(record);
  }
  Object.assign(record, { stars, feedback, updatedAt: now() });
  return { body: { message: 'feedback saved', data: record } };
}

/** The phone number of a code request, without blanks and hyphens; refused unless it is a plausible number. */
function requirePhone(body) {
  const phoneNumber = typeof body.phoneNumber === 'string' ? normalisePhone(body.phoneNumber) : '';
  if (!/^\+?\d{7,15}$/.test(phoneNumber)) {
    const error = badRequest(`the phone number ${String(body.phoneNumber)} is not valid`);
    error.extra = { error: { code: 60200 } };
    throw error;
  }
  return phoneNumber;
}

function sendOtp({ content, body }) {
  requireBody(body);
  const phoneNumber = requirePhone(body);
  content.otpRequests.push({ phoneNumber, date: now() });
  return { body: { status: 'pending', message: 'a code was sent to the phone number' } };
}

function verifyOtp({ content, body }) {
  requireBody(body);
  const phoneNumber = requirePhone(body);
  if (typeof body.code !== 'string') {
    const error = badRequest('the field code must be a text');
    error.extra = { error: { code: 60200 } };
    throw error;
  }
  if (body.code !== VERIFY_CODE) {
    return { body: { status: 'pending', message: 'the code is not right' } };
  }
  let pupil = content.pupils.find((p) => typeof p.phone_number === 'string' && normalisePhone(p.phone_number) === phoneNumber);
  const isNew = pupil === undefined;
  if (isNew) {
    pupil = createPupil(content, { platform: 'Phone', phone_number: phoneNumber });
  } else {
    refuseBlocked(content, pupil);
  }
  return {
    body: { status: 'approved', token: signInToken(pupil), user: pupil, message: isNew ? 'new pupil created' : 'signed in' },
  };
}

function updateUserV2({ content, params, body }) {
  const pupil = findPupil(content, params.userId);
  requireBody(body);
  const { _id, ...fields } = body;
  const grade = fields.current_grade;
  if (grade !== undefined && grade !== '-' && grade !== '' && !content.grades.some((g) => g._id === grade)) {
    throw badRequest(`no grade with the id ${String(grade)}`);
  }
  Object.assign(pupil, fields);
  return { body: { message: 'pupil updated', data: pupil } };
}

function fetchStudentStatistics({ content, params }) {
  const pupil = findPupil(content, params.userId);
  const data = pupilRegistrations(content, pupil._id).map((registration) => {
    const entries = content.history.filter(
      (h) => h.studentID === pupil._id && h.registeredCourseID === registration.registeredCourseID,
    );
    const results = entries.flatMap(latestQuizResults);
    return {
      subject: registration.subject,
      totalLessons: content.lessons.filter((l) => l.subject === registration.subject).length,
      stats: LESSON_STATUSES.map((status) => ({ status, count: entries.filter((e) => e.status === status).length })).filter(
        (s) => s.count > 0,
      ),
      totalMarks: results.reduce((sum, r) => sum + asNumber(r.totalMarks), 0),
      totalEarnedPoints: results.reduce((sum, r) => sum + asNumber(r.obtainedMarks), 0),
    };
  });
  return { body: { data } };
}

function fetchNotifications({ content, params }) {
  const pupil = findPupil(content, params.userId);
  const registrations = pupilRegistrations(content, pupil._id);
  const subjects = new Set(registrations.map((r) => r.subject));
  const grades = new Set([...registrations.map((r) => r.grade), pupil.current_grade]);
  const reaches = (log) =>
    (log.studentID === undefined || log.studentID === pupil._id) &&
    (log.subjectID === undefined || subjects.has(log.subjectID)) &&
    (log.gradeID === undefined || grades.has(log.gradeID));
  const data = Object.fromEntries(
    NOTIFICATION_GROUPS.map((group) => [
      group,
      { notificationLogs: (content.notifications[group]?.notificationLogs ?? []).filter(reaches) },
    ]),
  );
  return { body: { data } };
}

function logUserJourney({ content, params, body }) {
  const pupil = findPupil(content, params.userId);
  requireBody(body);
  if (body.userID !== pupil._id) {
    throw badRequest('the field userID must be the pupil id of the path');
  }
  if (!Array.isArray(body.journeys) || body.journeys.some((j) => !isObject(j) || typeof j.screenName !== 'string')) {
    throw badRequest('the field journeys must be a list of entries with a screenName');
  }
  const journey = content.journeys.get(pupil._id) ?? { userID: pupil._id, unInstall: false, unInstallDates: [], journeys: [] };
  journey.unInstall = body.unInstall === true;
  journey.unInstallDates = Array.isArray(body.unInstallDates) ? body.unInstallDates : journey.unInstallDates;
  journey.journeys.push(...body.journeys);
  content.journeys.set(pupil._id, journey);
  const { journeys, ...record } = journey;
  return { body: { message: 'journey saved', data: { ...record, journeyCount: journeys.length } } };
}

function fetchStudentPoints({ content, params }) {
  const pupil = findPupil(content, params.userId);
  const bonus = content.points.filter((p) => p.student === pupil._id).reduce((sum, p) => sum + asNumber(p.bonusPoints), 0);
  const earned = content.history
    .filter((h) => h.studentID === pupil._id)
    .reduce((sum, h) => sum + asNumber(h.pointsEarned), 0);
  return { body: { data: { student: pupil._id, points: bonus + earned } } };
}

function fetchGradesAndSubjects({ content }) {
  const data = content.grades.map((grade) => ({
    ...gradeRecord(grade),
    subjects: content.subjects.filter((s) => s.grade === grade._id).map((s) => subjectRecord(s, { withQuestions: true })),
  }));
  return { body: { data } };
}

/**
 * The pupil a provider sign-in names by platform and `email`, or a new one made from the body's
 * fields, which `fields` maps from the pupil's own names. A known pupil who is blocked is refused.
 */
function findOrCreateProviderPupil(content, body, platform, fields) {
  const email = requireText(body, 'email');
  const known = content.pupils.find((p) => p.platform === platform && p.email === email);
  if (known !== undefined) {
    refuseBlocked(content, known);
    return { pupil: known, isNew: false };
  }
  const text = (field) => (typeof body[field] === 'string' ? body[field] : '');
  const pupil = createPupil(content, {
    platform,
    first_name: text(fields.first_name),
    last_name: text(fields.last_name),
    user_name: text(fields.user_name) || '-',
    email,
    profile_image: text(fields.profile_image),
  });
  return { pupil, isNew: true };
}

function loginUserWithProviderV2({ content, params, body }) {
  const platform = PROVIDER_PLATFORMS[params.provider];
  if (platform === undefined) {
    throw notFound(`no sign-in provider ${params.provider}`);
  }
  requireBody(body);
  requireText(body, 'accessToken');
  const { pupil, isNew } = findOrCreateProviderPupil(content, body, platform, {
    first_name: 'firstName',
    last_name: 'lastName',
    user_name: 'name',
    profile_image: 'imageURL',
  });
  return { body: { token: signInToken(pupil), data: pupil, message: isNew ? 'new pupil created' : 'signed in' } };
}

/**
 * A sign-in through the account service, which sends a whole user record (its template). The pupil
 * is found by platform and `email` (the provider's user id for Facebook and Apple) or created from
 * the record; the answer carries the sign-in's access token on the pupil, as the service keeps it.
 */
function accountSignIn(content, body, platform) {
  const accessToken = requireText(body, 'access_token');
  const { pupil, isNew } = findOrCreateProviderPupil(content, body, platform, {
    first_name: 'first_name',
    last_name: 'last_name',
    user_name: 'user_name',
    profile_image: 'profile_image',
  });
  return {
    body: { token: signInToken(pupil), data: { ...pupil, access_token: accessToken }, message: isNew ? 'new pupil created' : 'signed in' },
  };
}

function loginUserWithProvider({ content, body }) {
  requireBody(body);
  if (!ACCOUNT_PROVIDER_PLATFORMS.includes(body.platform)) {
    throw badRequest(`the platform must be one of ${ACCOUNT_PROVIDER_PLATFORMS.join(', ')}`);
  }
  return accountSignIn(content, body, body.platform);
}

function loginUserWithGmail({ content, body }) {
  requireBody(body);
  if (body.platform !== 'Gmail') {
    throw badRequest('the platform must be Gmail');
  }
  return accountSignIn(content, body, 'Gmail');
}

function deleteUser({ content, params }) {
  const pupil = findPupil(content, params.userId);
  const others = (list, field) => list.filter((item) => item[field] !== pupil._id);
  content.pupils = others(content.pupils, '_id');
  content.registrations = others(content.registrations, 'student');
  content.history = others(content.history, 'studentID');
  content.points = others(content.points, 'student');
  content.feedback = others(content.feedback, 'user');
  content.journeys.delete(pupil._id);
  for (const key of [...content.lastVisits.keys()]) {
    if (key.startsWith(`${pupil._id}/`)) {
      content.lastVisits.delete(key);
    }
  }
  return { body: { message: 'pupil deleted' } };
}

// Matching and answering

/** Turns the fixtures' /static/ addresses into full addresses of this instance. */
function withStaticAddresses(value, baseUrl) {
  if (typeof value === 'string') {
    return baseUrl !== undefined && value.startsWith(STATIC_PREFIX) ? `${baseUrl}${value.slice(1)}` : value;
  }
  if (Array.isArray(value)) {
    return value.map((item) => withStaticAddresses(item, baseUrl));
  }
  if (isObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withStaticAddresses(item, baseUrl)]));
  }
  return value;
}

/**
 * A route for a path pattern such as "history/status/:userId/:courseId": literal segments must be
 * equal, and each ":name" segment takes any non-empty segment as a parameter. `match` gives the
 * parameters, or null when the path does not fit.
 */
function route(endpoint, method, pattern, answer) {
  const parts = pattern.split('/');
  const match = (path) => {
    const segments = path.split('/');
    if (segments.length !== parts.length) {
      return null;
    }
    const params = {};
    for (const [i, part] of parts.entries()) {
      if (part.startsWith(':')) {
        if (segments[i] === '') {
          return null;
        }
        params[part.slice(1)] = segments[i];
      } else if (part !== segments[i]) {
        return null;
      }
    }
    return params;
  };
  const handle = (request) => {
    try {
      const params = request.params ?? match(request.path) ?? {};
      const { status = 200, body } = answer({ ...request, params });
      return { status, body: withStaticAddresses(body, request.baseUrl) };
    } catch (error) {
      if (error instanceof AnswerError) {
        return { status: error.status, body: { message: error.message, ...error.extra } };
      }
      throw error;
    }
  };
  return { endpoint, method, pattern, match, handle };
}

/**
 * The endpoints the stand-in answers, the lesson service's and then the account service's under its
 * folder, named as the app's clients name them so that tests can make one of them fail by name.
 * `match` gets the path after the base address, without the query; the first route that matches
 * answers, so "courseregistration/student/..." comes before the pattern with two parameters that
 * would also fit it.
 */
export const routes = [
  route('fetchGeneralSettings', 'GET', 'settings', fetchGeneralSettings),
  route('fetchGrades', 'GET', 'grade', fetchGrades),
  route('fetchTeachers', 'GET', 'teacherSubjects', fetchTeachers),
  route('fetchSubjects', 'GET', 'subject/grade/:gradeId', fetchSubjects),
  route('fetchAllRegisteredSubjects', 'GET', 'courseregistration/student/:userId', fetchAllRegisteredSubjects),
  route('fetchRegisteredSubjects', 'GET', 'courseregistration/:userId/:gradeId', fetchRegisteredSubjects),
  route('registerStudentForGrade', 'POST', 'courseregistration/register/:userId/:gradeId', registerStudentForGrade),
  route('fetchSubjectInfo', 'GET', 'lessons/subject/:subjectId', fetchSubjectInfo),
  route('fetchLessonHistory', 'GET', 'history/status/:userId/:courseId', fetchLessonHistory),
  route('createLessonHistory', 'POST', 'history', createLessonHistory),
  route('updateLessonHistory', 'PUT', 'history/:userId/:lessonId', updateLessonHistory),
  route('fetchLessonDetails', 'GET', 'lessons', fetchLessonDetails),
  route('saveLessonFeedback', 'PUT', 'feedback/:lessonId', saveLessonFeedback),
  route('sendOtp', 'POST', 'user/twilio/send-otp', sendOtp),
  route('verifyOtp', 'POST', 'user/twilio/verify-otp-v2', verifyOtp),
  route('updateUserV2', 'PUT', 'user/:userId', updateUserV2),
  route('fetchStudentStatistics', 'GET', 'stats/:userId', fetchStudentStatistics),
  route('fetchNotifications', 'GET', 'notifications/:userId', fetchNotifications),
  route('logUserJourney', 'PUT', 'journeys/:userId', logUserJourney),
  route('fetchStudentPoints', 'GET', 'studentpoints/:userId', fetchStudentPoints),
  route('fetchGradesAndSubjects', 'GET', 'grade/withSubjects', fetchGradesAndSubjects),
  route('loginUserWithProviderV2', 'POST', 'user/login/:provider', loginUserWithProviderV2),
  route('deleteUser', 'PUT', 'user/delete/:userId', deleteUser),
  route('loginUserWithProvider', 'POST', `${ACCOUNT_SERVICE_PREFIX}user/student/loginfacebook`, loginUserWithProvider),
  route('loginUserWithGmail', 'POST', `${ACCOUNT_SERVICE_PREFIX}user/student/gmaillogin`, loginUserWithGmail),
];
