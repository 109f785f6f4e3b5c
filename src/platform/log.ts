/*
 * Passes the values straight on to the console.
 */
import type { Log } from './interfaces';

export const log: Log = {
  info: (...values) => console.log(...values),
  error: (...values) => console.error(...values),
};
