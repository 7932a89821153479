// A log that keeps its lines, for tests.
import type { LogPort } from './types';

export interface MemoryLog extends LogPort {
  readonly lines: string[];
}

export function memoryLog(): MemoryLog {
  const lines: string[] = [];
  return {
    lines,
    debug(line) {
      lines.push(line);
    },
  };
}
