import {
  ConflictException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  ValidationException,
  type FieldErrors,
} from '@/core/errors';
import {
  asJsonObject,
  isJsonObject,
  jsonKindOf,
  JsonReadError,
  optionalInt,
  optionalObject,
  optionalString,
} from '@/core/utils/jsonRead';
import { isOrderedObject } from '@/core/utils/orderedJson';

/**
 * The "success": false answers of the evaluation endpoints, which come with a 2xx status and so
 * never reach the client's error mapping.
 */

/** An answer without a body: nothing, or an empty text. */
export const hasNoBody = (data: unknown): boolean => data === undefined || data === null || data === '';

/** "success" is exactly false, in a plain or an order-keeping object. */
export function isFailureEnvelope(body: unknown): boolean {
  if (isOrderedObject(body)) return body.get('success') === false;
  return isJsonObject(body) && body.success === false;
}

/** The list's envelope: "errors"."detail" when it is a text. */
export function listFailureOf(body: unknown, fallback: string): ServerException {
  const errors = isOrderedObject(body) ? body.get('errors') : undefined;
  const detail = isOrderedObject(errors) ? errors.get('detail') : undefined;
  return new ServerException(typeof detail === 'string' ? detail : fallback);
}

/** The detail's envelope: 400 and 404 keep their meaning, any other status is a plain server error. */
export function detailFailureOf(body: unknown, fallback: string): Error {
  const root = isJsonObject(body) ? body : {};
  const errors = isJsonObject(root.errors) ? root.errors : {};
  const message = typeof errors.detail === 'string' ? errors.detail : fallback;
  const status = typeof errors.status === 'number' ? Math.trunc(errors.status) : null;
  if (status === 400) return new ServerException(message, 400);
  if (status === 404) return new NotFoundException(message);
  return new ServerException(message);
}

/** The submission's envelope, read strictly: a member of the wrong kind is a reading error. */
export function submitFailureOf(body: unknown, fallback: string): Error {
  const errors = optionalObject(asJsonObject(body), 'errors', (value) => value) ?? {};
  const message = optionalString(errors, 'detail') ?? fallback;
  const status = optionalInt(errors, 'status');
  switch (status) {
    case 403:
      return new UnauthorizedException(message);
    case 409:
      return new ConflictException(message);
    case 422:
      return new ValidationException(message, readFieldErrors(errors.validation_errors));
    default:
      return new ServerException(message, status ?? undefined);
  }
}

function readFieldErrors(value: unknown): FieldErrors | undefined {
  if (value === undefined || value === null) return undefined;
  const fields = asJsonObject(value, '"validation_errors"');
  const errors = new Map<string, readonly string[]>();
  for (const [field, texts] of Object.entries(fields)) {
    if (!Array.isArray(texts) || !texts.every((text) => typeof text === 'string')) {
      const found = Array.isArray(texts)
        ? 'a list holding ' + jsonKindOf(texts.find((t) => typeof t !== 'string'))
        : jsonKindOf(texts);
      throw new JsonReadError(
        `Expected the errors of ${JSON.stringify(field)} to be a list of texts, but found ${found}`,
      );
    }
    errors.set(field, Object.freeze([...(texts as string[])]));
  }
  return errors;
}
