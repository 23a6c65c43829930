import type * as SentryMock from '@test/mocks/sentry';

import { getUrlPathAndQuery } from '../getUrlPathAndQuery';

const sentry = jest.requireMock<typeof SentryMock>('@sentry/react-native');

describe('reading a link', () => {
  it.each<[string, string, string, Record<string, string>]>([
    ['a last piece without "?" is the path, with no query', 'mirvel://home', 'home', {}],
    ['only the last "/"-separated piece counts', 'https://mirvel.app/a/b/lesson?lessonId=A&chapterId=B&adj_t=T', 'lesson', { lessonId: 'A', chapterId: 'B', adj_t: 'T' }],
    ['a link ending in "/" has the empty path', 'https://mirvel.app/lesson/', '', {}],
    ['a "?" with nothing after it gives no query', 'mirvel://home?', 'home', {}],
    ['the query ends at a second "?"', 'mirvel://profile?selectedField=city?adj_t=T', 'profile', { selectedField: 'city' }],
    ['a value ends at a second "="', 'mirvel://home?adj_t=a=b', 'home', { adj_t: 'a' }],
    ['a later pair with the same key wins', 'mirvel://home?adj_t=first&adj_t=second', 'home', { adj_t: 'second' }],
    ['values are percent-decoded, "+" staying "+"', 'mirvel://home?adj_t=spring%2026+%D8%B9', 'home', { adj_t: 'spring 26+ع' }],
    ['a key without "=" gets the empty text', 'mirvel://home?adj_t&x=1', 'home', { adj_t: '', x: '1' }],
    ['a "/" in the query ends a piece too, so it must be escaped', 'mirvel://home?next=a/b%2Fc', 'b%2Fc', {}],
  ])('%s', (_case, url, path, query) => {
    expect(getUrlPathAndQuery(url)).toEqual({ path, query: new Map(Object.entries(query)) });
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('reports a malformed percent escape with the link, and reads it as the empty path', () => {
    const url = 'mirvel://lesson?lessonId=%E0%A4%A&adj_t=T';
    expect(getUrlPathAndQuery(url)).toEqual({ path: '', query: new Map() });
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
    const [error, context] = sentry.captureException.mock.calls[0] as [Error, { extra: Record<string, unknown> }];
    expect(error).toMatchObject({ name: 'DeepLinking', message: 'Got an invalid deep link' });
    expect(context.extra).toEqual({ error: expect.objectContaining({ name: 'URIError' }) as unknown, url });
  });
});
