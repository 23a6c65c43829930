// Exports the app for one platform into a folder with the given build keys, offline.
import { spawn } from 'node:child_process';

export function expoExport(platform, outputDir, buildKeys = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
      stdio: 'inherit',
      env: { ...process.env, ...buildKeys, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export --platform ${platform} exited with ${code}`)),
    );
  });
}
