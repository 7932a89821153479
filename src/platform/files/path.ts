/** The "/"-separated segments of a path relative to the temporary directory. */
export function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '' && segment !== '.');
}

export function notFound(path: string): Error {
  return new Error(`No such file or directory: ${path}`);
}
