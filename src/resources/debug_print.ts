/** Debug output for developers; release builds print nothing. */
export function debugPrint(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

/** The line a guarded step prints when it fails: the stack trace, the quoted message and the error. */
export function debugPrintFailure(message: string, error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  debugPrint(stack ?? '', `"${message}"`, error);
}
