/*
 * Drives one running service over real HTTP and checks what its control commands change and what
 * its static route will hand out. The tests share a single instance, started before the first of
 * them and reset before each one, so a failure, delay, drop, settings change or write made in one
 * test does not reach the next. Most tests first post a control order, then call an ordinary
 * endpoint and compare the answer. The static tests mostly build their requests themselves, since
 * they need raw bytes, a HEAD request or a path sent unchanged.
 */
import assert from 'node:assert/strict';
import { rmSync, symlinkSync } from 'node:fs';
import { request } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { IDS, startService } from '../test-support/service.mjs';

let service;
// Listening on port 0 lets the system pick a free port, so the address is known only once this
// hook has finished.
before(async () => {
  service = await startService();
});
// The arrow function matters: `service` is still undefined when the hook is registered and is
// looked up when the hook runs.
after(() => service.close());
beforeEach(() => service.reset());

const fail = (order) => service.call('POST', '__control/fail', order);

/** Sends a path exactly as written (no normalisation by a URL parser on the client side). */
function rawGet(path) {
  // The path stays out of the URL object, which here supplies just the host and port.
  const { hostname, port } = new URL(service.base);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, path, method: 'GET' }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // Chunks are joined before decoding, because a multi-byte character may be split between two
      // of them.
      res.on('end', () => resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the control API', () => {
  test('the stand-in listens on the loopback address and answers cross-origin requests', async () => {
    assert.match(service.base, /^http:\/\/127\.0\.0\.1:\d+\/$/);
    // OPTIONS is answered before any routing, so this would give 204 for an unknown path too.
    const preflight = await service.call('OPTIONS', 'grade');
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-headers'), /Installation-ID/);
    assert.equal((await service.get('grade')).headers.get('access-control-allow-origin'), '*');
  });

  test('a failure asked for by endpoint name answers that status until reset, and only there', async () => {
    assert.deepEqual((await fail({ endpoint: 'fetchLessonDetails', status: 503 })).body, { ok: true });
    const lessonPath = `lessons?_id=${IDS.realNumbersOrderLesson}&questionFormulas[]=MCQS`;
    // Without `times` the failure entry is never counted down, so the second request must fail
    // like the first.
    for (let i = 0; i < 2; i += 1) {
      const answer = await service.get(lessonPath);
      assert.equal(answer.status, 503);
      assert.equal(typeof answer.body.message, 'string');
    }
    // Failures are stored under the endpoint name and not under a path prefix, so another endpoint
    // whose path also begins with "lessons" keeps answering.
    assert.equal((await service.get(`lessons/subject/${IDS.math9}`)).status, 200, 'a neighbouring path is not affected');
    await service.reset();
    assert.equal((await service.get(lessonPath)).status, 200);
  });

  test('a failure for a number of times wears off', async () => {
    await fail({ endpoint: 'fetchSubjects', times: 2 });
    const path = `subject/grade/${IDS.sixthPreparatory}`;
    // The array's awaits run one after another, which the countdown relies on: the first request
    // takes `times` from 2 to 1, the second takes it to 0 and deletes the entry but still gets
    // 500, and the third is answered normally.
    assert.deepEqual([(await service.get(path)).status, (await service.get(path)).status, (await service.get(path)).status], [500, 500, 200]);
  });

  test('a broken answer is not readable JSON, with status 200 unless another is asked for', async () => {
    await fail({ endpoint: 'fetchNotifications', broken: true });
    const broken = await service.get(`notifications/${IDS.demoPupil}`);
    assert.equal(broken.status, 200);
    assert.match(broken.headers.get('content-type'), /^application\/json/);
    assert.throws(() => JSON.parse(broken.text), SyntaxError);

    await fail({ endpoint: 'verifyOtp', broken: true, status: 502 });
    const gateway = await service.call('POST', 'user/twilio/verify-otp-v2', { phoneNumber: IDS.demoPhone, code: '123456' });
    assert.equal(gateway.status, 502);
    // The helper's `call` turns text it cannot parse into an undefined body instead of throwing.
    assert.equal(gateway.body, undefined);
  });

  test('a dropped endpoint closes the connection without an answer, for a number of times or until reset', async () => {
    const drop = (order) => service.call('POST', '__control/drop', order);
    const path = `subject/grade/${IDS.sixthPreparatory}`;
    assert.equal((await drop({ endpoint: 'fetchSubjects', times: 2 })).status, 200);
    // fetch reports a connection closed before the answer as a TypeError, so no status can be
    // checked here.
    await assert.rejects(service.get(path), TypeError);
    assert.equal((await service.get('grade')).status, 200, 'another endpoint still answers');
    await assert.rejects(service.get(path), TypeError);
    assert.equal((await service.get(path)).status, 200);
    const listed = (await service.get('__control/requests')).body.requests.filter((r) => r.endpoint === 'fetchSubjects');
    // A request is recorded before the drop is looked up, so the count is two dropped requests
    // plus the answered one.
    assert.equal(listed.length, 3, 'dropped requests are listed as received');

    await drop({ endpoint: 'fetchGrades' });
    await assert.rejects(service.get('grade'), TypeError);
    await assert.rejects(service.get('grade'), TypeError);
    await service.reset();
    assert.equal((await service.get('grade')).status, 200);

    assert.equal((await drop({ endpoint: 'fetchEverything' })).status, 400);
    // Zero is refused because a drop count must be a whole number above 0; leaving `times` out is
    // what means "until reset".
    assert.equal((await drop({ endpoint: 'fetchGrades', times: 0 })).status, 400);
  });

  test('an unknown endpoint name is refused', async () => {
    const answer = await fail({ endpoint: 'fetchEverything', status: 500 });
    assert.equal(answer.status, 400);
    assert.match(answer.body.message, /fetchEverything/);
    assert.equal((await service.call('GET', '__control/nothing')).status, 404);
  });

  test('settings changes fields of the settings record until reset, and refuses a field it does not have', async () => {
    assert.equal((await service.get('settings')).body.data[0].showDemoLessons, false);
    assert.equal((await service.call('POST', '__control/settings', { showDemoLessons: true })).status, 200);
    assert.equal((await service.get('settings')).body.data[0].showDemoLessons, true);
    // The field name lacks its final "s". Names are checked against the record before anything is
    // assigned, so a refused order changes no field.
    assert.equal((await service.call('POST', '__control/settings', { showDemoLesson: true })).status, 400);
    await service.reset();
    assert.equal((await service.get('settings')).body.data[0].showDemoLessons, false);
  });

  test('reset restores the fixtures after writes and empties the request list', async () => {
    await service.call('PUT', `user/${IDS.demoPupil}`, { school: 'مدرسة أخرى' });
    await service.call('POST', `courseregistration/register/${IDS.secondPupil}/${IDS.sixthPreparatory}`);
    await service.call('PUT', `user/delete/${IDS.blockedPupil}`);

    const { body } = await service.get('__control/requests');
    // The exact list works because the reset before each test empties it and control requests are
    // handled before recording.
    assert.deepEqual(body.requests.map((r) => [r.method, r.endpoint]), [['PUT', 'updateUserV2'], ['POST', 'registerStudentForGrade'], ['PUT', 'deleteUser']]);
    assert.deepEqual(body.requests[0].body, { school: 'مدرسة أخرى' });

    await service.reset();
    assert.deepEqual((await service.get('__control/requests')).body.requests, []);
    // An update with no fields serves as a read of the pupil's record.
    const pupil = (await service.call('PUT', `user/${IDS.demoPupil}`, {})).body.data;
    assert.equal(pupil.school, 'إعدادية الكاظمية للبنات');
    assert.deepEqual((await service.get(`courseregistration/${IDS.secondPupil}/${IDS.sixthPreparatory}`)).body.data, []);
    // A deleted pupil's stats answer 404, as the next test shows, so 200 means the pupil is back.
    assert.equal((await service.get(`stats/${IDS.blockedPupil}`)).status, 200);
  });

  test('each instance keeps its own content', async () => {
    const other = await startService();
    try {
      await other.call('PUT', `user/delete/${IDS.demoPupil}`);
      assert.equal((await other.get(`stats/${IDS.demoPupil}`)).status, 404);
      assert.equal((await service.get(`stats/${IDS.demoPupil}`)).status, 200);
    } finally {
      // Closing in `finally` keeps a failed assertion from leaving the second server listening.
      await other.close();
    }
  });
});

describe('static files', () => {
  test('pictures and documents are served with their types', async () => {
    const png = await fetch(new URL('static/pictures/flower.png', service.base));
    assert.equal(png.status, 200);
    assert.equal(png.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await png.arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

    const pdf = await fetch(new URL('static/documents/capacitors-summary.pdf', service.base));
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const text = await pdf.text();
    assert.ok(text.startsWith('%PDF-') && text.trimEnd().endsWith('%%EOF'));

    const head = await fetch(new URL('static/pictures/flower.png', service.base), { method: 'HEAD' });
    assert.equal(head.status, 200);
    // HEAD sends no body but still announces the full file size.
    assert.equal(Number(head.headers.get('content-length')), bytes.length);
    assert.equal((await service.call('POST', 'static/pictures/flower.png')).status, 405);
    assert.deepEqual((await service.get('__control/requests')).body.requests, [], 'files are not listed as endpoint requests');
  });

  test('nothing outside the static folder can be read', async (t) => {
    // The link has a plain name and a permitted extension, so it passes the checks on the path
    // text; it is refused because its real path lies outside the static folder. The process id
    // keeps parallel runs from sharing a name.
    const link = fileURLToPath(new URL(`../static/pictures/link-${process.pid}.png`, import.meta.url));
    symlinkSync(fileURLToPath(new URL('../server.mjs', import.meta.url)), link);
    t.after(() => rmSync(link, { force: true }));

    // The cases stop at different points. In the first, URL parsing on the server removes the
    // dots, leaving "server.mjs", which matches no endpoint. "..%2fserver.mjs" stays one segment
    // and is refused once decoding reveals the slash. "%E0%A4%A" cannot be decoded, and "pictures"
    // has no known extension.
    const attempts = [
      '/static/../server.mjs',
      '/static/%2e%2e/server.mjs',
      '/static/..%2fserver.mjs',
      '/static/%2e%2e%2fserver.mjs',
      '/static/pictures/..%2f..%2froutes.mjs',
      '/static/pictures/%2e%2e%5c%2e%2e%5croutes.mjs',
      '/static/..%2ffixtures%2fpupils.json',
      '/static/pictures/%00flower.png',
      '/static/pictures/%E0%A4%A',
      '/static/pictures',
      '/static/pictures/',
      '/static/pictures/missing.png',
      `/static/pictures/link-${process.pid}.png`,
      '//static/../../routes.mjs',
    ];
    for (const path of attempts) {
      const answer = await rawGet(path);
      assert.equal(answer.status, 404, `${path}: ${answer.status}`);
      // The 404 message repeats the requested path, so the patterns look for text from inside the
      // files and not for file names.
      assert.doesNotMatch(answer.text, /createLessonService|import |blockedFromSignIn/, path);
    }
  });
});
