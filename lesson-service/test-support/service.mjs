// Starts a stand-in instance on a free loopback port and talks to it over real HTTP.
import { createLessonService } from '../server.mjs';

/** Ids of the fixture content that the tests lean on. */
export const IDS = {
  settings: '65a0c0ffee00000000000001',
  thirdIntermediate: '65a0c0ffee0000000000a001',
  sixthPreparatory: '65a0c0ffee0000000000a002',
  inactiveGrade: '65a0c0ffee0000000000a003',
  math9: '65a0c0ffee0000000000b011',
  physics9: '65a0c0ffee0000000000b012',
  arabic9: '65a0c0ffee0000000000b013',
  math12: '65a0c0ffee0000000000b021',
  physics12: '65a0c0ffee0000000000b022',
  biology12: '65a0c0ffee0000000000b023',
  math11: '65a0c0ffee0000000000b031',
  demoPupil: '65a0c0ffee00000000001001',
  secondPupil: '65a0c0ffee00000000001002',
  blockedPupil: '65a0c0ffee00000000001003',
  demoPhone: '+9647701234567',
  blockedPhone: '+9647509876543',
  secondPupilEmail: 'ali.hussein@example.com',
  /** The demo pupil's courses (registeredCourseID) in the sixth preparatory grade. */
  math12Course: '65a0c0ffee00000000122101',
  physics12Course: '65a0c0ffee00000000122201',
  biology12Course: '65a0c0ffee00000000122301',
  /** Chapter 1 of math9, whose lessons are listed 3, 1, 2. */
  realNumbersChapter: '65a0c0ffee000000000c0111',
  /** Text and image, text, multiple choice (with a fill-in question), speed question. */
  realNumbersOrderLesson: '65a0c0ffee00000000d01111',
  /** Pending for the demo pupil: widget 1 of 2 done, the next one is a quiz. */
  complexRootsLesson: '65a0c0ffee00000000d02112',
  complexRootsQuiz: '65a0c0ffee000000e0211202',
  complexRootsChapter: '65a0c0ffee000000000c0211',
  /** Biology lessons: no history for the demo pupil yet. */
  asexualReproductionLesson: '65a0c0ffee00000000d02311',
  asexualReproductionChapter: '65a0c0ffee000000000c0231',
  asexualReproductionText: '65a0c0ffee000000e0231101',
  asexualReproductionQuiz: '65a0c0ffee000000e0231102',
  unknown: '65a0c0ffee0000000000dead',
};

export const VERIFY_CODE = '123456';

export async function startService() {
  const service = createLessonService();
  const base = await service.listen(0);

  /** Sends one request; `body` is sent as JSON unless it is a text, which is sent as it is. */
  async function call(method, path, body) {
    const init = { method, headers: {} };
    if (body !== undefined) {
      init.body = typeof body === 'string' ? body : JSON.stringify(body);
      init.headers['Content-Type'] = 'application/json';
    }
    const response = await fetch(new URL(path, base), init);
    const text = await response.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, body: json };
  }

  return {
    base,
    call,
    get: (path) => call('GET', path),
    reset: () => call('POST', '__control/reset'),
    close: () => service.close(),
  };
}
