import { isVersionBelow } from '../isVersionBelow';

describe('version comparison', () => {
  it.each([
    ['2.9', '2.10', true],
    ['2.10', '2.9', false],
    ['2.3', '2.3.1', true],
    ['2.3.1', '2.3', false],
    ['2.0', '2.1', true],
    ['2.1', '2.1', false],
    ['2.1.0', '2.1', false],
    ['3.4.0 (build 7)', '3.4.1', true],
    ['beta', '2.1', false],
    ['2.1', 'v3', false],
    ['2.1', '', false],
    ['2.1', undefined, false],
  ])('%p is below %p: %p', (installed, minimum, expected) => {
    expect(isVersionBelow(installed, minimum)).toBe(expected);
  });
});
