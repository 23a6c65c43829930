/** The levels that the remote `log_level` is compared with. */
export const LogLevel = {
  LOW: 0,
  MEDIUM: 1,
  HIGH: 2,
} as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];
