import { revokeAllObjectAddresses } from './objectAddresses.web';
import type { SessionFiles } from './sessionFiles';

export type { SessionFiles } from './sessionFiles';

/** The browser holds the documents as blobs: revoking their addresses leaves nothing to read. */
export const deviceSessionFiles: SessionFiles = {
  deleteAll: async () => revokeAllObjectAddresses(),
};
