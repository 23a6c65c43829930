import type { Id, IsoDate } from '@/core/records/ids';

/** One screen visit, app session or lesson result. */
export interface JourneyEntry {
  screenName: string;
  visitID: string;
  deviceID: string;
  deviceInfo: string;
  deviceUniqueID: string;
  date: IsoDate;
  durationInMs: number;
  durationInMin: number;
  status: '' | 'COMPLETED' | 'FAILED';
}

/** The usage journey sent to the lesson service for a signed-in pupil. */
export interface UserJourney {
  userID: Id;
  unInstall: false;
  unInstallDates: [];
  journeys: [JourneyEntry];
}
