import { useLoadFonts } from '@/core/platform/fonts';
import { FirstScreen } from '@/core/startup/FirstScreen';
import { fontFiles, iconFontFiles } from '@/ui/theme/fontFiles';

const allFontFiles = { ...fontFiles, ...iconFontFiles };

export default function App() {
  const fontsReady = useLoadFonts(allFontFiles);
  // Until the faces are in, the native root view shows the app's dark background colour.
  return fontsReady ? <FirstScreen /> : null;
}
