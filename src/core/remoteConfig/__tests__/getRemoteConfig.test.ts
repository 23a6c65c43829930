import { reportError } from '@/core/platform/errorMonitor';
import { getConfigBoolean, getConfigNumber, getConfigString } from '@/core/platform/remoteConfig';

import { getRemoteConfig } from '../getRemoteConfig';
import type { RemoteConfigKey } from '../remoteConfigDefaults';

jest.mock('@/core/platform/remoteConfig', () => ({
  getConfigBoolean: jest.fn(() => true),
  getConfigString: jest.fn(() => 'remote'),
  getConfigNumber: jest.fn(() => 2),
}));
jest.mock('@/core/platform/errorMonitor', () => ({ reportError: jest.fn() }));

const getters = { boolean: getConfigBoolean, string: getConfigString, number: getConfigNumber };

describe('getRemoteConfig', () => {
  it.each([
    ['use_local_notifications', 'boolean', true],
    ['source', 'string', 'remote'],
    ['log_level', 'number', 2],
  ] as const)('reads %s with the service getter for a %s default', (key, type, expected) => {
    expect(getRemoteConfig(key)).toBe(expected);
    for (const [getterType, getter] of Object.entries(getters)) {
      expect(getter).toHaveBeenCalledTimes(getterType === type ? 1 : 0);
    }
    expect(getters[type]).toHaveBeenCalledWith(key);
  });

  it('reports a key without a default on every call and gives nothing', () => {
    const unknownKey = 'no_such_key' as RemoteConfigKey;
    expect(getRemoteConfig(unknownKey)).toBeUndefined();
    expect(getRemoteConfig(unknownKey)).toBeUndefined();

    expect(reportError).toHaveBeenCalledTimes(2);
    const [error, context] = jest.mocked(reportError).mock.calls[0] ?? [];
    expect(error).toMatchObject({ name: 'InitError', message: 'Unknown type for requested config' });
    expect(context?.extra).toStrictEqual({ type: 'undefined', key: 'no_such_key', value: undefined });
    for (const getter of Object.values(getters)) expect(getter).not.toHaveBeenCalled();
  });
});
