import type * as InstallationId from '../installationId';

// One device storage shared by the module copies that stand for separate app processes.
const mockEntries = new Map<string, string>();
const mockStorage = {
  getItem: jest.fn((key: string) => Promise.resolve(mockEntries.get(key) ?? null)),
  setItem: jest.fn((key: string, value: string) => Promise.resolve(void mockEntries.set(key, value))),
  removeItem: jest.fn((key: string) => Promise.resolve(void mockEntries.delete(key))),
};
jest.mock('@/core/platform/keyValueStorage', () => ({ keyValueStorage: mockStorage }));

const ID_FORMAT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\|\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

function freshProcess(): typeof InstallationId {
  let loaded: typeof InstallationId | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof InstallationId>('../installationId');
  });
  return loaded!;
}

beforeEach(() => mockEntries.clear());

describe('installation id', () => {
  it('is 61 characters of random groups, a bar and the creation time', () => {
    const id = freshProcess().createInstallationId(new Date('2026-03-01T10:00:00.000Z'));
    expect(id).toMatch(ID_FORMAT);
    expect(id).toHaveLength(61);
  });

  it('stores one id for two requests that start together on a fresh install', async () => {
    const { getInstallationIdIfAvailable, getInstallationId } = freshProcess();
    expect(getInstallationIdIfAvailable()).toBeUndefined();
    expect(getInstallationIdIfAvailable()).toBeUndefined();
    const [first, second] = await Promise.all([getInstallationId(), getInstallationId()]);
    expect(first).toBe(second);
    expect(getInstallationIdIfAvailable()).toBe(first);
    expect(mockStorage.setItem).toHaveBeenCalledTimes(1);
    expect(mockEntries.get('installationId')).toBe(first);
  });

  it('keeps the stored id in a later process', async () => {
    const first = await freshProcess().getInstallationId();
    expect(await freshProcess().getInstallationId()).toBe(first);
  });

  it('goes without an id after a failed read and tries again on the next request', async () => {
    const { getInstallationIdIfAvailable, getInstallationId } = freshProcess();
    mockStorage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(getInstallationId()).rejects.toThrow('disk');
    expect(getInstallationIdIfAvailable()).toBeUndefined();
    await Promise.resolve();
    await expect(getInstallationId()).resolves.toMatch(ID_FORMAT);
  });
});
