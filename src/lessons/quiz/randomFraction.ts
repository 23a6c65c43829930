/** A random number from 0 up to, not including, 1; a module of its own so that tests can fix the draws. */
export function randomFraction(): number {
  return Math.random();
}
