/** The kind of a failure for a log line: its name, never its message, which may carry values. */
export const failureKind = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/** Logs what failed and the kind of the failure; nothing the failure held reaches the log. */
export function warnFailure(what: string, error: unknown): void {
  console.warn(`${what}:`, failureKind(error));
}

/** As `warnFailure`, for a fault that should not happen at all. */
export function reportFault(what: string, error: unknown): void {
  console.error(`${what}:`, failureKind(error));
}
