// Bundles the app for Android and for iOS, as a native build would, into dist/native/<platform>.
// No toolchain is needed: this checks that every module a phone loads resolves and compiles (the
// native-only imports, the .native/.android/.ios files, the native packages), which the web build
// never sees. Exits non-zero as soon as one platform fails.
import { expoExport } from './expoExport.mjs';

const platforms = process.argv.length > 2 ? process.argv.slice(2) : ['android', 'ios'];

for (const platform of platforms) {
  const started = Date.now();
  try {
    await expoExport(platform, `dist/native/${platform}`);
  } catch (error) {
    console.error(`\nThe ${platform} bundle failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
  console.log(`\nThe ${platform} bundle built in ${((Date.now() - started) / 1000).toFixed(0)} s.\n`);
}
