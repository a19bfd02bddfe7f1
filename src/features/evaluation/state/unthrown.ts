import { failure, UnexpectedFailure, type Result } from '@/core/errors';
import { reportFault } from '@/core/utils/failureLog';

export const UNEXPECTED_MESSAGE = 'An unexpected error occurred. Please try again.';

/** A use case that throws is a failure like any other, with the one message for the unforeseen. */
export async function unthrown<T>(what: string, run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await run();
  } catch (error) {
    reportFault(what, error);
    return failure(new UnexpectedFailure(UNEXPECTED_MESSAGE));
  }
}
