import { decodeAnswerBody } from '@/core/api/decodeBody';
import type { TransportOutcome, TransportRequest } from '@/core/platform/httpTransport';
import { answer } from '@/core/testing/fakeTransport';

/**
 * Answers of the evaluation endpoints as JSON text, decoded the way the transport decodes them, so
 * that order-keeping requests get their members in the order written here.
 */
export const jsonTextAnswer = (request: TransportRequest, status: number, text: string): TransportOutcome =>
  answer(status, decodeAnswerBody(text, 'application/json', request.responseType ?? 'json', status));

export const jsonAnswer = (request: TransportRequest, status: number, body: unknown): TransportOutcome =>
  jsonTextAnswer(request, status, JSON.stringify(body));

/** One item as the back end sends it; fields not given take ordinary values. */
export const itemJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 1,
  faculty_id: 31,
  academic_term_id: 7,
  academic_term_name: '1st Semester 2024-2025',
  course: 'Data Structures',
  course_code: 'CS 201',
  faculty: 'Prof. Maria Santos',
  evaluated: false,
  evaluated_at: null,
  evaluation_link_code: 'EV-201',
  ...overrides,
});

/** A list answer: terms in the order given, each with its flag and deadline. */
export function listAnswer(
  terms: readonly {
    readonly name: string;
    readonly enabled?: unknown;
    readonly deadline?: unknown;
    readonly items: readonly unknown[] | null;
  }[],
): string {
  const enabled = terms.filter((t) => t.enabled !== undefined).map((t) => [t.name, t.enabled] as const);
  const deadlines = terms.filter((t) => t.deadline !== undefined).map((t) => [t.name, t.deadline] as const);
  // Written by hand: a plain object would move number-like term names to the front.
  const member = (entries: readonly (readonly [string, unknown])[]) =>
    `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
  return (
    `{"success":true,"data":{"facultyEvaluations":{` +
    `"evaluationEnabledBySemester":${member(enabled)},` +
    `"evaluationDeadlineBySemester":${member(deadlines)},` +
    `"evaluations":${member(terms.map((t) => [t.name, t.items] as const))}}}}`
  );
}

export const detailJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  student_registration_course_id: 5521,
  course: { id: 201, code: 'CS 201', name: 'Data Structures' },
  faculty: {
    id: 31,
    user_id: 901,
    user: { first_name: 'Maria', middle_name: 'Cruz', last_name: 'Santos', name_extension: null },
  },
  ...overrides,
});
