import { failureFromException, UnexpectedFailure, type Failure } from '@/core/errors';

export const PROFILE_FORM_LOAD_MESSAGE = 'Unable to load the profile form.';
export const OPTIONS_LOAD_MESSAGE = 'Unable to load options.';

/** A failed form load; a malformed payload and the other refusals read as one sentence. */
export const profileFormLoadFailureOf = (error: unknown): Failure =>
  failureFromException(
    error,
    ['network', 'accessDenied', 'auth', 'server'],
    () => new UnexpectedFailure(PROFILE_FORM_LOAD_MESSAGE),
  );

/** A failed option list: only a lost connection and a server's own message are told apart. */
export const optionsFailureOf = (error: unknown): Failure =>
  failureFromException(error, ['network', 'server'], () => new UnexpectedFailure(OPTIONS_LOAD_MESSAGE));

export const PROFILE_UPDATE_MESSAGE = 'Unable to update the profile.';

/** A failed save: the back end's field messages come through; a plain "not found" is no such case. */
export const profileSaveFailureOf = (error: unknown): Failure =>
  failureFromException(
    error,
    ['validation', 'network', 'accessDenied', 'auth', 'server'],
    () => new UnexpectedFailure(PROFILE_UPDATE_MESSAGE),
  );

export const PROFILE_UNVERIFIED_MESSAGE = 'Unable to verify profile completion right now.';

/** A failed status read; a lost connection is answered from the kept flag before this. */
export const profileCompletionFailureOf = (error: unknown): Failure =>
  failureFromException(
    error,
    ['accessDenied', 'auth', 'server'],
    () => new UnexpectedFailure(PROFILE_UNVERIFIED_MESSAGE),
  );
