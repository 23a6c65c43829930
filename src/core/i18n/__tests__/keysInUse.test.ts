import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { mirvelAr } from '../tables/mirvelAr';
import { mirvelEn } from '../tables/mirvelEn';
import { mirvelV2Ar } from '../tables/mirvelV2Ar';

const SRC = join(__dirname, '../../..');
// A lookup by a literal key: t('KEY'), t("KEY"), i18n.t('KEY'), with an optional namespace option.
const LOOKUP = /\bt\(\s*['"]([^'"]+)['"]\s*(?:,\s*\{[^}]*?ns:\s*['"](\w+)['"])?/g;
const V2_FILE = /useTranslation\(\s*['"]mirvelV2['"]\s*\)|getFixedT\([^)]*['"]mirvelV2['"]/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function has(table: object, dottedKey: string): boolean {
  let node: unknown = table;
  for (const part of dottedKey.split('.')) {
    if (typeof node !== 'object' || node === null || !(part in node)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return true;
}

const lookups = sourceFiles(SRC).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  const fileNamespace = V2_FILE.test(text) ? 'mirvelV2' : 'mirvel';
  return [...text.matchAll(LOOKUP)].map(([, key = '', ns]) => ({ file: relative(SRC, file), key, ns: ns ?? fileNamespace }));
});

describe('keys the code reads', () => {
  it('all exist in the tables they are read from', () => {
    const missing = lookups.filter(({ key, ns }) =>
      ns === 'mirvelV2' ? !has(mirvelV2Ar, key) : !has(mirvelAr, key) && !has(mirvelEn, key),
    );
    expect(missing).toEqual([]);
  });
});
