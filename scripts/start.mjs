// Builds the web app and serves it beside the lesson-service stand-in, both on 127.0.0.1.
// Build keys already set in the environment (EXPO_PUBLIC_LESSON_API, ...) win over the stand-in's.
import { createLessonService } from '../lesson-service/server.mjs';
import { exportWeb } from './exportWeb.mjs';
import { createStaticServer } from './staticServer.mjs';

const servicePort = Number(process.env.LESSON_SERVICE_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const serviceUrl = `http://127.0.0.1:${servicePort}/`;

await exportWeb('dist/web', {
  EXPO_PUBLIC_LESSON_API: process.env.EXPO_PUBLIC_LESSON_API ?? serviceUrl,
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `${serviceUrl}account/`,
});

const service = createLessonService();
const web = createStaticServer('dist/web');
await service.listen(servicePort);
const appUrl = await web.listen(webPort);
console.log(`\nLesson service stand-in: ${serviceUrl}`);
console.log(`App: ${appUrl}  (Ctrl-C stops both)\n`);

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  void Promise.all([service.close(), web.close()]).then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
