// Renders the hand-drawn SVG sources into the PNGs the screens bundle, at the three pixel densities
// the bundler picks from: name.png, name@2x.png, name@3x.png. Run: node scripts/renderPictures.mjs
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

// Each source folder and the folder of the generation's pictures it renders into.
const FOLDERS = [
  { source: 'assets-src/v1', target: 'src/assets' },
  { source: 'assets-src/v2', target: 'src/v2/assets' },
];

const SCALES = [
  { scale: 1, suffix: '' },
  { scale: 2, suffix: '@2x' },
  { scale: 3, suffix: '@3x' },
];

function renderFolder({ source, target }) {
  const sourceDir = join(ROOT, source);
  if (!existsSync(sourceDir)) return 0;
  const targetDir = join(ROOT, target);
  mkdirSync(targetDir, { recursive: true });

  // Sub-folders (home/, onboarding/, ...) are kept in the target.
  const files = readdirSync(sourceDir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.svg'))
    .sort();
  for (const file of files) {
    mkdirSync(join(targetDir, dirname(file)), { recursive: true });
    const svg = readFileSync(join(sourceDir, file), 'utf8');
    // No system fonts are loaded, so the output is the same on every machine; text would vanish.
    if (/<text[\s>]/.test(svg)) throw new Error(`${source}/${file}: draw lettering as paths, not <text>`);
    const name = join(dirname(file), basename(file, '.svg'));
    for (const { scale, suffix } of SCALES) {
      const resvg = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false } });
      const output = join(targetDir, `${name}${suffix}.png`);
      writeFileSync(output, resvg.render().asPng());
      console.log(`${source}/${file} -> ${target}/${name}${suffix}.png`);
    }
  }
  return files.length;
}

const rendered = FOLDERS.reduce((count, folder) => count + renderFolder(folder), 0);
console.log(`Rendered ${rendered} picture(s).`);
