// End-to-end run: exports the web build against the stand-in, serves both on 127.0.0.1 and runs
// the browser tests in e2e/tests with Node's test runner, one file at a time.
import { spawn } from 'node:child_process';

import { createLessonService } from '../lesson-service/server.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { createStaticServer } from '../scripts/staticServer.mjs';

const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8797);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8798);
const serviceUrl = `http://127.0.0.1:${SERVICE_PORT}/`;

const WEB_FOLDER = process.env.E2E_WEB_FOLDER ?? 'dist/e2e';

await exportWeb(WEB_FOLDER, {
  EXPO_PUBLIC_LESSON_API: serviceUrl,
  EXPO_PUBLIC_BASE_URL: `${serviceUrl}account/`,
  EXPO_PUBLIC_APP_LABEL_ARABIC: 'ميرفل',
  EXPO_PUBLIC_APP_LABEL_ENGLISH: 'Mirvel',
  EXPO_PUBLIC_E2E_BRIDGE: 'true',
});

const service = createLessonService();
const web = createStaticServer(WEB_FOLDER);
await service.listen(SERVICE_PORT);
const appUrl = await web.listen(WEB_PORT);

const files = process.argv.slice(2);
const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...(files.length > 0 ? files : ['e2e/tests/'])], {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: appUrl, E2E_SERVICE_URL: serviceUrl },
  });
  child.on('exit', (exitCode) => resolve(exitCode ?? 1));
});

await Promise.all([service.close(), web.close()]);
process.exit(code);
