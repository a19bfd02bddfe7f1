/*
 * Supplies test data for the digital ID: QR images, a student record, an answer body and a
 * connectivity service. The answer looks for the qr_code key and not its value, so a test can pass
 * null or undefined on purpose.
 */
import { ConnectivityService } from '@/core/connectivity';
import { FakeConnectivitySource } from '@/core/testing/fakeConnectivitySource';

/**
 * Draws the same unit square as PATH_QR, but with a rect element instead of a path.
 */
export const RECT_QR =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect x="0" y="0" width="1" height="1"/></svg>';
export const PATH_QR = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><path d="M0 0h1v1H0z"/></svg>';

/**
 * Overrides are spread last, so they replace defaults or add further keys.
 */
export const studentJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  name: 'Maria Clara Santos',
  student_number: '2021-00123',
  program_code: 'BSIT',
  program_name: 'Bachelor of Science in Information Technology',
  college_name: 'College of Computing',
  academic_term: '1st Semester 2025-2026',
  is_officially_enrolled: true,
  year_level: '3rd Year',
  avatar_url: null,
  ...overrides,
});

/** A digital ID answer body whose code expires `expiresInMs` after `now`. */
export const digitalIdAnswer = (
  now: Date,
  expiresInMs = 5 * 60_000,
  overrides: { student?: Record<string, unknown>; qr_code?: unknown } = {},
): Record<string, unknown> => ({
  data: {
    student: studentJson(overrides.student),
    qr_code: 'qr_code' in overrides ? overrides.qr_code : PATH_QR,
    expires_at: new Date(now.getTime() + expiresInMs).toISOString(),
  },
});

/** A connectivity service that has already published the given status. */
export async function connectivityServiceWith(isOnline: boolean): Promise<ConnectivityService> {
  const source = new FakeConnectivitySource();
  // The published list is wifi in both cases, so this answer alone tells online from offline.
  source.probeAnswer = isOnline;
  const service = new ConnectivityService(source);
  await service.publishConnectivityStatus(['wifi']);
  return service;
}
