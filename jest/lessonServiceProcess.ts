// Starts the lesson-service stand-in in a child process on a free port of 127.0.0.1, for the tests
// that talk to it over real HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export interface LessonServiceProcess {
  baseUrl: string;
  /** Restores the stand-in's fixtures and clears its failures, delays and request list. */
  reset: () => Promise<void>;
  stop: () => void;
}

export async function startLessonServiceProcess(): Promise<LessonServiceProcess> {
  const service: ChildProcess = spawn(process.execPath, [join(__dirname, '../lesson-service/server.mjs')], {
    env: { ...process.env, LESSON_SERVICE_PORT: '0' },
  });
  const baseUrl = await new Promise<string>((resolve, reject) => {
    service.stdout?.on('data', (chunk: Buffer) => {
      const match = /listening on (\S+)/.exec(chunk.toString());
      if (match?.[1]) resolve(match[1]);
    });
    service.on('error', reject);
  });
  return {
    baseUrl,
    reset: async () => {
      await fetch(`${baseUrl}__control/reset`, { method: 'POST' });
    },
    stop: () => service.kill(),
  };
}
