/*
 * Sorts DRRM answers by status: a 2xx passes and the rest become the app's exceptions. Maintenance
 * is looked for before the other statuses and can also be checked by itself, as the identity check
 * does. Bodies are read leniently, so a missing or odd error body still ends in an exception with
 * a default text.
 */
import {
  AuthException,
  MaintenanceException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  ValidationException,
  type FieldErrors,
} from '@/core/errors';
import { isJsonObject, jsonTextOf } from '@/core/utils/jsonRead';
import type { AppSignals } from '@/core/api';
import { jsonObjectOf } from './drrmJson';
import type { DrrmAnswer } from './drrmWire';

const API_MAINTENANCE_CODE = 'api_maintenance';
const DEFAULT_MAINTENANCE_MESSAGE = 'The service is temporarily unavailable.';
const DEFAULT_VALIDATION_MESSAGE = 'DRRM validation failed.';

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;
const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** A 503 answer with a code in its error envelope; anything else is none. */
function readDrrmMaintenanceEnvelope(answer: DrrmAnswer): MaintenanceException | null {
  if (answer.status !== 503) return null;
  const body = jsonObjectOf(answer.body);
  const errors = body?.errors;
  if (!isJsonObject(errors)) return null;
  const code = nonEmptyText(errors.code);
  if (code === null) return null;
  // An empty or non-text detail gives the default message, whereas a missing code means this is no
  // maintenance answer at all.
  return new MaintenanceException(nonEmptyText(errors.detail) ?? DEFAULT_MAINTENANCE_MESSAGE, 503, code);
}

/** Throws the maintenance exception of the answer, switching the whole app to maintenance for "api_maintenance". */
export function throwIfDrrmMaintenance(answer: DrrmAnswer, signals: AppSignals | null): void {
  const maintenance = readDrrmMaintenanceEnvelope(answer);
  if (maintenance === null) return;
  // Signalled before the throw, which ends the function. Other codes, such as "module_disabled",
  // raise the exception without touching the rest of the app.
  if (maintenance.code === API_MAINTENANCE_CODE) signals?.signalMaintenance();
  throw maintenance;
}

function readFieldErrors(errors: unknown): FieldErrors | undefined {
  if (!isJsonObject(errors)) return undefined;
  const fields = new Map<string, readonly string[]>();
  for (const [field, value] of Object.entries(errors)) {
    // Null entries are dropped and a single value becomes a list of one: { name: "Required",
    // phone: null } gives one entry, name, with one text.
    if (value === null) continue;
    fields.set(field, Array.isArray(value) ? value.map(jsonTextOf) : [jsonTextOf(value)]);
  }
  return fields;
}

function validationExceptionOf(answer: DrrmAnswer): ValidationException {
  const body = jsonObjectOf(answer.body);
  if (body === null) return new ValidationException(DEFAULT_VALIDATION_MESSAGE);
  // Null is sorted out before the conversion to text, and a message of spaces alone trims to
  // nothing and takes the default.
  const message = body.message === undefined || body.message === null ? '' : jsonTextOf(body.message).trim();
  const text = message === '' ? DEFAULT_VALIDATION_MESSAGE : message;
  // Field errors that cannot be read cost the field details, not the message.
  try {
    return new ValidationException(text, readFieldErrors(body.errors));
  } catch {
    return new ValidationException(text);
  }
}

/** Returns for a 2xx answer; throws the app's exception for every other. */
export function throwIfDrrmFailure(answer: DrrmAnswer, signals: AppSignals | null): void {
  if (isSuccess(answer.status)) return;
  // Must come before the switch, where a 503 would fall to the default case and lose its
  // maintenance code.
  throwIfDrrmMaintenance(answer, signals);
  switch (answer.status) {
    case 401:
      throw new AuthException('DRRM authorization failed.');
    case 403:
      throw new UnauthorizedException('Insufficient DRRM access.');
    case 404:
      throw new NotFoundException('Requested DRRM resource was not found.');
    case 422:
      throw validationExceptionOf(answer);
    default:
      throw new ServerException(`DRRM request failed with status ${answer.status}.`, answer.status);
  }
}
