/*
 * Writes each debug line straight to the console's debug output.
 */
import type { LogPort } from './types';

export function consoleLog(): LogPort {
  return {
    debug(line) {
      console.debug(line);
    },
  };
}
