/**
 * The letter that names a picture option without a caption by its place: the first three places
 * have their own letters, every later place the fourth.
 */
export function getAnswerLetter<Letter>(index: number, letters: readonly [Letter, Letter, Letter, Letter]): Letter {
  return letters[Math.max(0, Math.min(index, letters.length - 1))] as Letter;
}
