import { getLaunchLink, listenForLinks } from '../incomingLinks.web';

// The page's address, which the module reads and replaces as a browser would.
let address: URL;
const replaceState = jest.fn((_state: unknown, _unused: string, url: string) => {
  address = new URL(url, address);
});

beforeAll(() => {
  Object.defineProperty(window, 'location', { configurable: true, get: () => address });
  Object.defineProperty(window, 'history', { configurable: true, value: { state: null, replaceState } });
});
afterAll(() => {
  Reflect.deleteProperty(window, 'location');
  Reflect.deleteProperty(window, 'history');
});

function openPageAt(url: string) {
  address = new URL(url);
}

describe('the launch link of a page', () => {
  it.each([
    ['a path', 'https://app.mirvel.test/lesson?lessonId=A&chapterId=B'],
    ['a query at the root', 'https://app.mirvel.test/?adj_t=T'],
    ['a path without a query', 'https://app.mirvel.test/home'],
  ])('is the address of a page opened at %s, handed out once, the address then becoming "/"', async (_case, url) => {
    openPageAt(url);
    await expect(getLaunchLink()).resolves.toBe(url);
    expect(address.href).toBe('https://app.mirvel.test/');
    // A second mount of the root, or a reload, finds no link in the address.
    await expect(getLaunchLink()).resolves.toBeNull();
    expect(replaceState).toHaveBeenCalledTimes(1);
  });

  it('is none for a page opened at "/" without a query, whose address stays', async () => {
    openPageAt('https://app.mirvel.test/');
    await expect(getLaunchLink()).resolves.toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });

  it('is the only link of a page: none arrives while it runs', () => {
    const listener = jest.fn();
    const remove = listenForLinks(listener);
    expect(() => remove()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
