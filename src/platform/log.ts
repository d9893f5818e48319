/** The diagnostic log. It takes a finished line, so that no object can carry a secret into it. */
export function log(line: string): void {
  console.warn(line);
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
