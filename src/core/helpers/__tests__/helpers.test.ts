import { reportError } from '@/core/platform/errorMonitor';
import { isRightToLeft } from '@/core/platform/layoutDirection';

import { captureException } from '../captureException';
import { castStringToUnion } from '../castStringToUnion';
import { defer } from '../defer';
import { getFieldFromError, matchErrorMessage } from '../errorFields';
import { getAcronym } from '../getAcronym';
import { getUserGradeName } from '../getUserGradeName';
import { isValidId } from '../isValidId';
import { mapItemToValidChoice } from '../mapItemToValidChoice';
import { ASSET_HOST_PREFIX, CDN_PREFIX, IMAGE_STORAGE_PREFIX, remapStaticUrl } from '../remapStaticUrl';
import { reverseForLtr } from '../reverseForLtr';

jest.mock('@/core/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => true) }));
jest.mock('@/core/platform/errorMonitor', () => ({ reportError: jest.fn() }));

describe('remapStaticUrl', () => {
  it.each([
    ['an image in the bucket', `${IMAGE_STORAGE_PREFIX}lessons/a.png`, `${CDN_PREFIX}lessons/a.png`],
    ['an asset on the asset host', `${ASSET_HOST_PREFIX}pdf/b.pdf`, `${CDN_PREFIX}pdf/b.pdf`],
    ['another host', 'https://example.org/c.png', 'https://example.org/c.png'],
    ['a bucket address inside another', `${IMAGE_STORAGE_PREFIX}x?next=${IMAGE_STORAGE_PREFIX}y`, `${CDN_PREFIX}x?next=${IMAGE_STORAGE_PREFIX}y`],
    ['the empty text', '', ''],
  ])('rewrites %s', (_case, url, expected) => {
    expect(remapStaticUrl(url)).toBe(expected);
  });

  it.each([undefined, null])('gives nothing for a missing address (%s)', (url) => {
    expect(remapStaticUrl(url)).toBeUndefined();
  });
});

describe('isValidId', () => {
  it.each([
    ['', false],
    ['-', false],
    [undefined, false],
    [null, false],
    ['65a0c0ffee00000000000001', true],
    ['--', true],
  ])('%p is valid: %p', (id, expected) => {
    expect(isValidId(id)).toBe(expected);
  });
});

describe('mapItemToValidChoice', () => {
  it.each([
    [['native', 'webview'], 'webview', 'webview'],
    [['native', 'webview'], 'other', 'native'],
    [['native', 'webview'], undefined, 'native'],
    [[], 'native', undefined],
  ])('in %p picks for %p: %p', (list, item, expected) => {
    expect(mapItemToValidChoice(list, item)).toBe(expected);
  });
});

describe('small text helpers', () => {
  it('builds an acronym from the non-empty texts only', () => {
    expect(getAcronym('native', '', undefined, 'castr')).toBe('nc');
  });

  it('casts a text to a union only when it is allowed', () => {
    const fields = ['city', 'school'] as const;
    expect(castStringToUnion('city', fields)).toBe('city');
    expect(castStringToUnion('City', fields)).toBeUndefined();
  });

  it('names the pupil grade only when it is in the list', () => {
    const grades = [
      { _id: 'g1', grade: 'السادس الإعدادي' },
      { _id: 'g2', grade: 'الثالث المتوسط' },
    ];
    const user = { _id: 'u', platform: 'Phone' as const, current_grade: 'g2' };
    expect(getUserGradeName(grades, user)).toBe('الثالث المتوسط');
    expect(getUserGradeName(grades, { ...user, current_grade: '-' })).toBeUndefined();
    expect(getUserGradeName(undefined, user)).toBeUndefined();
  });

  it('reads fields and messages of errors only from objects', () => {
    const error = { status: 403, message: 'User exists but preventing login' };
    expect(getFieldFromError(error, 'status')).toBe(403);
    expect(getFieldFromError('403', 'status')).toBeUndefined();
    expect(matchErrorMessage(error, 'preventing login')).toBeTruthy();
    expect(matchErrorMessage(error, /^Network/)).toBeNull();
    expect(matchErrorMessage({ message: 5 }, /5/)).toBeUndefined();
  });
});

describe('reverseForLtr', () => {
  it.each([
    { rtl: true, condition: true, expected: 'first' },
    { rtl: true, condition: false, expected: 'second' },
    { rtl: false, condition: true, expected: 'second' },
    { rtl: false, condition: false, expected: 'first' },
  ])('in a $rtl right-to-left layout with condition $condition picks $expected', ({ rtl, condition, expected }) => {
    jest.mocked(isRightToLeft).mockReturnValue(rtl);
    expect(reverseForLtr(condition, 'first', 'second')).toBe(expected);
  });
});

describe('defer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { delay: undefined, runsAt: 500 },
    { delay: 0, runsAt: 0 },
    { delay: 1200, runsAt: 1200 },
  ])('with delay $delay runs once after $runsAt ms', ({ delay, runsAt }) => {
    const run = jest.fn();
    defer(run, delay);
    if (runsAt > 0) {
      jest.advanceTimersByTime(runsAt - 1);
      expect(run).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('captureException', () => {
  it('sends a named error with its extra data and tags', () => {
    captureException('APIError_fetchGrades', 'GET grade', { status: 500 }, { endpoint: 'fetchGrades' });
    const [error, context] = jest.mocked(reportError).mock.calls[0] ?? [];
    expect(error).toMatchObject({ name: 'APIError_fetchGrades', message: 'GET grade' });
    expect(context).toEqual({ extra: { status: 500 }, tags: { endpoint: 'fetchGrades' } });
  });

  it('sends the bare error when tags come without extra data', () => {
    captureException('InitError', 'failed', undefined, { endpoint: 'x' });
    expect(jest.mocked(reportError).mock.calls[0]?.[1]).toBeUndefined();
  });
});
