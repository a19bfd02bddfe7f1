/*
 * Assembles the store that assessment tests run against, by taking the portal test store and
 * replacing its document files with a fake.
 */
import type { AppStore } from '@/core/state/startupOverrides';
import type { Box } from '@/core/storage/box/boxTypes';
import type { FakeTransport } from '@/core/testing/fakeTransport';
import { documentFilesProvider } from '@/features/assessment/state/assessmentProviders';
import { portalTestStore } from '@/features/auth/testing/portalTestStore';
import { FakeDocumentFiles } from './FakeDocumentFiles';

export interface AssessmentTestStore {
  readonly store: AppStore;
  readonly transport: FakeTransport;
  readonly box: Box;
  readonly files: FakeDocumentFiles;
  setOnline(online: boolean): Promise<void>;
  signInAs(userId: number): void;
  signOut(): void;
}

/** A store over real stores in memory, a fake transport (404 unless told), connectivity and files. */
export async function assessmentTestStore(): Promise<AssessmentTestStore> {
  const files = new FakeDocumentFiles();
  // The same fake goes into the store and into the result, so a test sees in `files` what the code
  // wrote through the provider.
  const portal = await portalTestStore((store) => store.set(documentFilesProvider, files));
  // Listed after the spread, this wrapper replaces the portal's own signInAs.
  return { ...portal, files, signInAs: (userId) => portal.signInAs(userId) };
}
