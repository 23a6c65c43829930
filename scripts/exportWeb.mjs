// Exports the web build into a folder with the given build keys, offline.
import { expoExport } from './expoExport.mjs';

export function exportWeb(outputDir, buildKeys) {
  return expoExport('web', outputDir, buildKeys);
}
