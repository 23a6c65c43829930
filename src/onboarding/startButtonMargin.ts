/** The space under the introduction's start button: none where the system leaves its own. */
export const startButtonMargin = 0;
