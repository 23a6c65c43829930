import type { ExpoConfig } from 'expo/config';

// The native host starts the component registered under `name`; both must stay "mirvel".
const config: ExpoConfig = {
  name: 'mirvel',
  slug: 'mirvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#14022D',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.mirvel.app',
  },
  android: {
    package: 'com.mirvel.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font'],
};

export default config;
