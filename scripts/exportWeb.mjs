// Exports the web build into a folder with the given build keys, offline.
import { spawn } from 'node:child_process';

export function exportWeb(outputDir, buildKeys) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      stdio: 'inherit',
      env: { ...process.env, ...buildKeys, EXPO_OFFLINE: '1', CI: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}
