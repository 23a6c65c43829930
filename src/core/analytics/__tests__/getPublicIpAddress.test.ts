// The address found is kept for the process: every test loads the module afresh, as a new run.
let getPublicIpAddress: typeof import('../getPublicIpAddress').getPublicIpAddress;
let fetchMock: jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;

const ADDRESS = '203.0.113.7';
const answer = () => Promise.resolve(new Response(JSON.stringify({ ip: ADDRESS })));

beforeEach(() => {
  jest.isolateModules(() => {
    ({ getPublicIpAddress } = jest.requireActual<typeof import('../getPublicIpAddress')>('../getPublicIpAddress'));
  });
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
});

afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

describe('getPublicIpAddress', () => {
  it('looks the address up once for callers that ask while the lookup is under way', async () => {
    const addresses = await Promise.all([getPublicIpAddress(), getPublicIpAddress(), getPublicIpAddress()]);
    expect(addresses).toEqual([ADDRESS, ADDRESS, ADDRESS]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the address found for every later call of the run', async () => {
    expect(await getPublicIpAddress()).toBe(ADDRESS);
    expect(await getPublicIpAddress()).toBe(ADDRESS);
    expect(await getPublicIpAddress()).toBe(ADDRESS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['the service answers 503', () => Promise.resolve(new Response(JSON.stringify({ ip: ADDRESS }), { status: 503 }))],
    ['the answer has no address', () => Promise.resolve(new Response(JSON.stringify({ address: ADDRESS })))],
  ])('looks again on the next call after a lookup where %s', async (_case, failedAnswer) => {
    fetchMock.mockImplementationOnce(failedAnswer);
    expect(await Promise.all([getPublicIpAddress(), getPublicIpAddress()])).toEqual(['', '']);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    expect(await getPublicIpAddress()).toBe(ADDRESS);
    expect(await getPublicIpAddress()).toBe(ADDRESS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('looks again after a lookup that was given up after five seconds', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    const givenUp = getPublicIpAddress();
    await jest.advanceTimersByTimeAsync(5000);
    expect(await givenUp).toBe('');

    expect(await getPublicIpAddress()).toBe(ADDRESS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
