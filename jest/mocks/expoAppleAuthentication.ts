// expo-apple-authentication ships no Jest mock: the sign-in sheet answers what a test tells it to.
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export const isAvailableAsync = jest.fn(() => Promise.resolve(true));
export const signInAsync = jest.fn();
