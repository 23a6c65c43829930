import { buildConfig } from '@/core/config/buildConfig';
import { startErrorMonitor } from '@/core/platform/errorMonitor';
import { startSessionRecording } from '@/core/platform/sessionAnalytics';

import { monitorOptions } from './monitorOptions';

// Loaded by the entry file after localisation and before anything renders.
startErrorMonitor(monitorOptions);
startSessionRecording(buildConfig.MS_CLARITY_PROJECT_ID);
