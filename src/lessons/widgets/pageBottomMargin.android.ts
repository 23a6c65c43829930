import { hp } from '@/ui/theme/sizing';

// Android's safe area leaves the page flush with the navigation bar; a little room keeps the last
// button clear of it.
export const PAGE_BOTTOM_MARGIN = hp(2);
