import { wp } from '@/ui/theme/sizing';

// Taken once from the screen width at start: the strip keeps its estimates through a rotation.
const BASE_WIDTH = wp(24.2);
const WIDTH_PER_CHARACTER = wp(1.5);

/** The estimated width of a strip tile whose subject name has `characterCount` characters. */
export function getItemWidth(characterCount: number): number {
  return BASE_WIDTH + WIDTH_PER_CHARACTER * characterCount;
}
