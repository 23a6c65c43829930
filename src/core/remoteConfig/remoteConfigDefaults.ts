import { LogLevel } from './LogLevel';

/** The remote switches; the type of each built-in default is the type of its key. */
export interface RemoteConfigValues {
  /** Compared with `LogLevel` to decide which network failures are reported. */
  log_level: number;
  /** "default" built in, "remote" from the service. */
  source: string;
  test_experiment: string;
  show_intro_video: boolean;
  v2_rollout_phase: number;
  v2_force_optin: boolean;
  use_v2: boolean;
  use_gmail_login_v2: boolean;
  show_onboarding_survey: boolean;
  use_local_notifications: boolean;
  use_facebook_login_v2: boolean;
  use_apple_login_v2: boolean;
  ask_for_phone_number: boolean;
}

export type RemoteConfigKey = keyof RemoteConfigValues;

export const remoteConfigDefaults: Readonly<RemoteConfigValues> = {
  log_level: LogLevel.LOW,
  source: 'default',
  test_experiment: 'default_local',
  show_intro_video: false,
  v2_rollout_phase: 0,
  v2_force_optin: false,
  use_v2: true,
  use_gmail_login_v2: false,
  show_onboarding_survey: false,
  use_local_notifications: false,
  use_facebook_login_v2: false,
  use_apple_login_v2: false,
  ask_for_phone_number: false,
};
