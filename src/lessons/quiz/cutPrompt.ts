/** The word of a fill-in-the-blanks prompt that stands for a blank. */
export const BLANK_WORD = '___';

/** A word of a prompt as it is shown: text, or the blank of that number. */
export type PromptPart = { kind: 'word'; text: string } | { kind: 'blank'; blank: number };

/**
 * Cuts a prompt at every single space into words; a word that is exactly "___" is a blank, and the
 * blanks are numbered 0, 1, 2 ... in order. A word that only holds "___" (such as "___.") is text.
 */
export function cutPrompt(prompt: string): PromptPart[] {
  let blanks = 0;
  return prompt.split(' ').map((word): PromptPart => {
    if (word !== BLANK_WORD) return { kind: 'word', text: word };
    const part: PromptPart = { kind: 'blank', blank: blanks };
    blanks += 1;
    return part;
  });
}
