import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '../../..');
// The app's code, its tests and their helpers, the build and test scripts and the stand-in service.
const FOLDERS = ['src', 'jest', 'scripts', 'e2e', 'lesson-service', 'eslint'];
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', 'e2e-output', '.expo']);
const CODE = /\.(?:[cm]?js|jsx|tsx?)$/;

// A module named by an import or export statement (`... from '...'`, a bare `import '...'`), or by a
// call that loads or mocks one: import('...'), require('...'), require.resolve('...'),
// jest.mock('...'), jest.requireActual<T>('...').
const MODULE_NAMES = [
  /^\s*(?:import|export)\b[^;'"]*?\bfrom\s+['"]([^'"\s]+)['"]/gm,
  /^\s*import\s+['"]([^'"\s]+)['"]/gm,
  /\b(?:import|require(?:\.resolve)?|jest\.(?:mock|doMock|unmock|requireActual|requireMock|createMockFromModule))\s*(?:<.*?>)?\s*\(\s*['"]([^'"\s]+)['"]/g,
];

function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : codeFiles(path);
    return CODE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const rootFiles = readdirSync(ROOT, { withFileTypes: true })
  .filter((entry) => entry.isFile() && CODE.test(entry.name) && !entry.name.endsWith('.d.ts'))
  .map((entry) => join(ROOT, entry.name));

/** The package a module name is loaded from, or undefined for the project's own files and Node's. */
function packageOf(moduleName: string): string | undefined {
  if (moduleName.startsWith('.') || moduleName.startsWith('/')) return undefined;
  if (moduleName.startsWith('@/') || moduleName.startsWith('@test/')) return undefined;
  if (moduleName.startsWith('node:')) return undefined;
  const [first = '', second] = moduleName.split('/');
  if (builtinModules.includes(first)) return undefined;
  return first.startsWith('@') ? `${first}/${second ?? ''}` : first;
}

const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
};
const declared = new Set([...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.devDependencies ?? {})]);

const imports = [...rootFiles, ...FOLDERS.flatMap((folder) => codeFiles(join(ROOT, folder)))].flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  return MODULE_NAMES.flatMap((pattern) => [...text.matchAll(pattern)]).flatMap(([, moduleName = '']) => {
    const name = packageOf(moduleName);
    return name === undefined ? [] : [{ file: relative(ROOT, file), name }];
  });
});

describe('packages the code imports', () => {
  it.each([
    ['react-native', 'react-native'],
    ['react-native/Libraries/Animated/NativeAnimatedHelper', 'react-native'],
    ['@react-navigation/native', '@react-navigation/native'],
    ['@expo/vector-icons/AntDesign', '@expo/vector-icons'],
    ['./storage', undefined],
    ['../../core/config/buildConfig', undefined],
    ['@/core/platform/fonts', undefined],
    ['@test/lessonFixtures', undefined],
    ['node:fs', undefined],
    ['fs/promises', undefined],
  ])('reads %s as the package %s', (moduleName, name) => {
    expect(packageOf(moduleName)).toBe(name);
  });

  it('are each declared in package.json, not only brought in by another package', () => {
    expect(imports.length).toBeGreaterThan(100);
    expect(imports.filter(({ name }) => !declared.has(name))).toEqual([]);
  });
});
