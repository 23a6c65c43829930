/** The base addresses of the local lesson-service stand-in, which serves both clients. */
export const STAND_IN_ADDRESSES = {
  lessonService: 'http://127.0.0.1:8787/',
  accountService: 'http://127.0.0.1:8787/account/',
} as const;

export interface BaseAddresses {
  lessonService: string;
  accountService: string;
}
