import type { FieldErrors } from '@/core/errors';

const DEFAULT_ERROR_MESSAGE = 'An error occurred';

/** What the portal's error envelope says, read so that no body shape can break the mapping. */
export interface ErrorEnvelope {
  readonly message: string;
  readonly code: string | undefined;
  readonly reason: string | undefined;
  /** Present only when "validation_errors" is an object. */
  readonly validationErrors: FieldErrors | undefined;
}

type JsonObject = Readonly<Record<string, unknown>>;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function readErrorEnvelope(body: unknown): ErrorEnvelope {
  if (!isJsonObject(body)) {
    return { message: DEFAULT_ERROR_MESSAGE, code: undefined, reason: undefined, validationErrors: undefined };
  }
  const errors = isJsonObject(body.errors) ? body.errors : undefined;
  return {
    message: textOf(errors?.detail) ?? textOf(body.message) ?? DEFAULT_ERROR_MESSAGE,
    code: textOf(errors?.code),
    reason: textOf(errors?.reason),
    validationErrors: readValidationErrors(errors?.validation_errors),
  };
}

/** Entries that are not lists are skipped, and lists keep their texts only. */
function readValidationErrors(value: unknown): FieldErrors | undefined {
  if (!isJsonObject(value)) return undefined;
  const errors = new Map<string, string[]>();
  for (const [field, texts] of Object.entries(value)) {
    if (!Array.isArray(texts)) continue;
    errors.set(
      field,
      texts.filter((text): text is string => typeof text === 'string'),
    );
  }
  return errors;
}
