import type * as RemoteConfigService from '@/core/platform/remoteConfig';

import { remoteConfigDefaults } from '../remoteConfigDefaults';

const storedItems = new Map<string, string>();
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: { getItem: (key: string) => storedItems.get(key) ?? null },
});

function loadStandIn(): typeof RemoteConfigService {
  let standIn: typeof RemoteConfigService | undefined;
  jest.isolateModules(() => {
    standIn = jest.requireActual<typeof RemoteConfigService>('@/core/platform/remoteConfig.web');
  });
  return standIn as typeof RemoteConfigService;
}

beforeEach(() => storedItems.clear());

describe('the browser stand-in of remote configuration', () => {
  it('serves the defaults overlaid by the stored overrides, read the way the service reads them', async () => {
    storedItems.set('remoteConfigOverrides', JSON.stringify({ use_v2: false, v2_rollout_phase: '3', test_flag: 'yes' }));
    const service = loadStandIn();
    service.setConfigDefaults(remoteConfigDefaults);
    await expect(service.fetchAndActivateConfig()).resolves.toBe(true);

    expect(service.getLastFetchStatus()).toBe('success');
    expect(service.getConfigBoolean('use_v2')).toBe(false);
    expect(service.getConfigNumber('v2_rollout_phase')).toBe(3);
    expect(service.getConfigBoolean('test_flag')).toBe(true);
    expect(service.getConfigString('source')).toBe('default');
    expect(service.getAllConfigAsText()).toMatchObject({ use_v2: 'false', log_level: '0', test_flag: 'yes' });
  });

  it.each([
    ['no JSON', '{use_v2'],
    ['a list', '[1]'],
  ])('ignores overrides that are %s', async (_case, stored) => {
    storedItems.set('remoteConfigOverrides', stored);
    const service = loadStandIn();
    service.setConfigDefaults(remoteConfigDefaults);
    await service.fetchAndActivateConfig();
    expect(service.getConfigBoolean('use_v2')).toBe(true);
  });

  it('answers like the service for a key it does not hold', () => {
    const service = loadStandIn();
    expect([service.getConfigBoolean('x'), service.getConfigNumber('x'), service.getConfigString('x')]).toEqual([false, 0, '']);
  });
});
