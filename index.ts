// Start-up order matters: the gesture layer first, then localisation, then the monitors, then the
// first screen's faces, which load while the rest of the code is evaluated; only then the app itself.
import 'react-native-gesture-handler';
import '@/core/i18n/i18n';
import '@/core/startup/startMonitoring';
import '@/app/startFirstScreenFonts';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { registerBackgroundMessageHandlers } from '@/core/notifications/registerBackgroundMessageHandlers';
import { wrapWithErrorMonitor } from '@/core/platform/errorMonitor';

import App from './App';

// Android delivers background messages without mounting the app, so their handlers live here.
registerBackgroundMessageHandlers();

LogBox.ignoreAllLogs(true);

const MonitoredApp = wrapWithErrorMonitor(App);
// The native host starts "mirvel"; Expo's own host and the browser start "main".
AppRegistry.registerComponent('mirvel', () => MonitoredApp);
registerRootComponent(MonitoredApp);
