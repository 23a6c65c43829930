import { createApi } from '@reduxjs/toolkit/query/react';

import { buildConfig } from '@/core/config/buildConfig';
import type { LoginResult } from '@/core/records/signIn';

import { isSignInAnswer } from './answerShapes';
import { getBaseQuery } from './getBaseQuery';
import { getEmptyUser } from './getEmptyUser';
import { readSignIn } from './readSignIn';
import { path, request } from './serviceRequest';

/**
 * A Facebook or Apple sign-in. `userID` is the provider's user id; the service keys the account by
 * it, so it goes out as both `email` and `facebook_account`.
 */
export interface ProviderAccountLogin {
  // What the provider does not give is left out of the body.
  firstName?: string;
  lastName?: string;
  name?: string;
  userID?: string;
  imageURL?: string;
  platform: 'Facebook' | 'Apple';
  accessToken: string;
  /** The push token, "-" when the device has none. */
  regToken: string;
}

/** A Google sign-in. */
export interface GmailAccountLogin {
  email: string;
  firstName: string;
  lastName: string;
  name: string;
  imageURL: string;
  accessToken: string;
  /** The push token, "-" when the device has none. */
  regToken: string;
}

/** The client of the older account service, used by the sign-in buttons while their V2 switch is off. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: getBaseQuery(buildConfig.BASE_URL),
  endpoints: (build) => ({
    loginUserWithProvider: build.mutation<LoginResult, ProviderAccountLogin>({
      query: ({ firstName, lastName, name, userID, imageURL, platform, accessToken, regToken }) =>
        request(path`user/student/loginfacebook`, {
          method: 'POST',
          body: {
            ...getEmptyUser(accessToken, regToken),
            first_name: firstName,
            last_name: lastName,
            user_name: name,
            facebook_account: userID,
            email: userID,
            profile_image: imageURL,
            platform,
          },
          isExpectedAnswer: isSignInAnswer,
        }),
      transformResponse: readSignIn,
    }),
    loginUserWithGmail: build.mutation<LoginResult, GmailAccountLogin>({
      query: ({ email, firstName, lastName, name, imageURL, accessToken, regToken }) =>
        request(path`user/student/gmaillogin`, {
          method: 'POST',
          body: {
            ...getEmptyUser(accessToken, regToken),
            first_name: firstName,
            last_name: lastName,
            user_name: name,
            facebook_account: '',
            email,
            profile_image: imageURL,
            platform: 'Gmail',
          },
          isExpectedAnswer: isSignInAnswer,
        }),
      transformResponse: readSignIn,
    }),
  }),
});

export const { useLoginUserWithProviderMutation, useLoginUserWithGmailMutation } = api;
