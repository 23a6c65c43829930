// @react-native-firebase/remote-config ships no Jest mock. The instance serves its defaults and every
// fetch succeeds.
type ConfigValue = string | number | boolean;

const remoteConfig = {
  settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
  defaultConfig: {} as Record<string, ConfigValue>,
  lastFetchStatus: 'no_fetch_yet',
};

const valueOf = (key: string) => String(remoteConfig.defaultConfig[key] ?? '');

export const getRemoteConfig = jest.fn(() => remoteConfig);
export const fetchAndActivate = jest.fn(() => {
  remoteConfig.lastFetchStatus = 'success';
  return Promise.resolve(true);
});
export const getAll = jest.fn(() =>
  Object.fromEntries(Object.keys(remoteConfig.defaultConfig).map((key) => [key, { asString: () => valueOf(key) }])),
);
export const getBoolean = jest.fn((_config: unknown, key: string) => valueOf(key) === 'true');
export const getNumber = jest.fn((_config: unknown, key: string) => Number(valueOf(key)) || 0);
export const getString = jest.fn((_config: unknown, key: string) => valueOf(key));
