/** The debug log: one line of text per event, no levels. */
export interface LogPort {
  debug(line: string): void;
}
