import type { User } from './User';

export type LoginProvider = 'gmail' | 'apple' | 'facebook';

/** The body of a sign-in with an account provider's token, sent to "user/login/" + `provider`. */
export interface ProviderLoginRequest {
  provider: LoginProvider;
  // What the provider does not give is left out of the body.
  firstName?: string;
  lastName?: string;
  name?: string;
  email: string;
  imageURL?: string;
  accessToken: string;
  /** The push token, "-" when none. */
  firebaseRegistrationToken: string;
  /** Google only. */
  clientId?: string;
  /** Apple and Facebook only. */
  userId?: string;
}

/** What every sign-in hands on: the session token and the pupil. */
export interface LoginResult {
  token: string;
  data: User;
  /** The server's text; not shown. */
  message?: string;
}

/** The one-time-code check's answer; `status` "approved" means the code was accepted. */
export interface OtpVerificationResult {
  status: string;
  token?: string;
  user?: User;
  message?: string;
}

export const OTP_APPROVED = 'approved';

/** Turns an accepted code check into a sign-in result; a refused one gives nothing. */
export function toLoginResult(answer: OtpVerificationResult): LoginResult | undefined {
  if (answer.status !== OTP_APPROVED || answer.token === undefined || answer.user === undefined) {
    return undefined;
  }
  return { token: answer.token, data: answer.user, message: answer.message };
}

/** The message of a sign-in refused because the account is signed in on another device. */
export const BLOCKED_LOGIN_MESSAGE = 'User exists but preventing login';

/** The body of a sign-in refused for a blocked account. */
export interface BlockedLoginAnswer {
  message: typeof BLOCKED_LOGIN_MESSAGE;
  referral_code?: string;
}
