import { formatElapsedTime } from '../formatElapsedTime';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('the time a quiz took', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [5 * SECOND, '00:05'],
    [2 * MINUTE + 5 * SECOND, '02:05'],
    [59 * MINUTE + 59 * SECOND + 999, '59:59'],
    [HOUR, '1:00:00'],
    [HOUR + 2 * MINUTE + 5 * SECOND, '1:02:05'],
    [12 * HOUR + 34 * MINUTE + 56 * SECOND, '12:34:56'],
    [-5 * SECOND, '00:00'],
  ])('%p ms reads %p', (elapsedMs, shown) => {
    expect(formatElapsedTime(elapsedMs)).toBe(shown);
  });
});
