/** The room under a lesson page: none on iOS, whose safe area keeps clear of the home indicator. */
export function pageBottomMargin(): number {
  return 0;
}
