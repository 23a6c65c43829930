import { getDeviceFacts } from '@/core/platform/deviceInfo';
import { store } from '@/core/store/store';

import { getVisitId } from './getVisitId';
import { msSinceScreenStart, msSinceSessionStart } from './journeyClocks';
import { APP_SESSION } from './mapScreenNameToKey';
import type { JourneyEntry, UserJourney } from './UserJourney';

export type JourneyStatus = JourneyEntry['status'];

const MS_PER_MINUTE = 60000;

/**
 * The signed-in pupil's journey of one entry for the screen key, or null for a guest. The app
 * session's entry counts from the session clock, every other one from the screen clock, read once
 * the device facts are in.
 */
export async function buildUserJourney(screenKey: string, status: JourneyStatus): Promise<UserJourney | null> {
  const { user } = store.getState().userReducer;
  if (!user) return null;
  const visitID = getVisitId(screenKey);
  const device = await getDeviceFacts();
  const durationInMs = screenKey === APP_SESSION ? msSinceSessionStart() : msSinceScreenStart();
  return {
    userID: user._id,
    unInstall: false,
    unInstallDates: [],
    journeys: [
      {
        screenName: screenKey,
        visitID,
        deviceID: device.deviceId,
        deviceInfo: [device.manufacturer, device.brand, device.model, device.systemVersion].join(' '),
        deviceUniqueID: device.uniqueId,
        date: new Date().toISOString(),
        durationInMs,
        durationInMin: durationInMs / MS_PER_MINUTE,
        status,
      },
    ],
  };
}
