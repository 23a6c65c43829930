import type { Id, IsoDate } from './ids';

export type UserPlatform = 'Phone' | 'Gmail' | 'Facebook' | 'Apple';

export type V2OptinStatus = 'accepted' | 'rejected' | 'forced' | 'newUser';

export type IntentGoal = '95+' | '85-95' | '70-85' | 'just-pass';

export type IntentCommitment = 'daily' | 'few-days-a-week' | 'exam-day' | 'never';

/** The signed-in pupil as the server sends it; fields the server leaves out read as not set. */
export interface User {
  _id: Id;
  first_name?: string;
  last_name?: string;
  /** "-" or empty: no display name yet. */
  user_name?: string;
  /** For Facebook sign-ins, and Apple sign-ins through the account service, the provider's user id. */
  email?: string;
  platform: UserPlatform;
  /** "-" when none. */
  phone_number?: string;
  studentfamily_phone?: string;
  /** The governorate's display name in the language used when it was chosen. */
  city?: string;
  /** "-" when unset, "<skipped>" when the guardian step did not ask for it. */
  school?: string;
  /** "-", empty or missing: no grade chosen. */
  current_grade?: Id;
  referral_code?: string;
  /** Empty: the built-in default picture. */
  profile_image?: string;
  date_created?: IsoDate;
  createdAt?: IsoDate;
  /** The Facebook access token; kept in secure storage, never in the plain snapshot. */
  access_token?: string;
  v2OptinStatus?: V2OptinStatus;
  v2OptinTime?: IsoDate;
  intentGoal?: IntentGoal;
  intentCommitment?: IntentCommitment;
  deepLinkTag?: string;
  lastScheduledNotificationTime?: IsoDate;
}
