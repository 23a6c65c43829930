/** The number of digits of a one-time code; both code screens size their entry by it. */
export const OTP_LENGTH = 6;
