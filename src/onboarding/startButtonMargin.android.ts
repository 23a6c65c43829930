import { hp } from '@/ui/theme/sizing';

// Android draws the page to the bottom edge, so the button keeps clear of the navigation bar.
export const startButtonMargin = hp(2);
