// iOS keeps the page clear of the home indicator through the safe area alone.
export const PAGE_BOTTOM_MARGIN = 0;
