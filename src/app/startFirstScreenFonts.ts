import { startLoadingFonts } from '@/core/platform/fonts';
import { firstScreenFontFiles } from '@/ui/theme/fontFiles';

// Loaded by the entry file before the app's own code: the faces the first render waits for are
// fetched while the rest of the code is still being evaluated, so they are often in by the time
// the app first renders.
startLoadingFonts(firstScreenFontFiles);
