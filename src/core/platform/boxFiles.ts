import { File, Paths } from 'expo-file-system';

/**
 * Persistence of box logs, one log per box name. `replace` is atomic: after a
 * crash a reader sees either the old bytes or the new ones, never a mix.
 */
export interface BoxFiles {
  /** The whole log, or null when the box has none. */
  read(name: string): Promise<Uint8Array | null>;
  append(name: string, bytes: Uint8Array): Promise<void>;
  replace(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
}

export function documentsDirectory(): string | null {
  try {
    return Paths.document.uri;
  } catch {
    return null;
  }
}

/**
 * A replace writes "<name>.box.new", renames it to "<name>.box.ready" (the
 * marker of a complete new log), drops the old log and renames the ready one
 * into place. Each step leaves a state the next call can finish or ignore.
 */
export function createBoxFiles(directoryPath: string | null): BoxFiles {
  if (directoryPath === null) throw new Error('Unable to get application documents directory');
  const logFile = (name: string) => new File(directoryPath, `${name}.box`);
  const stagedFile = (name: string) => new File(directoryPath, `${name}.box.new`);
  const readyFile = (name: string) => new File(directoryPath, `${name}.box.ready`);

  // Completes a replace that was interrupted after its new log was complete.
  const settle = async (name: string): Promise<void> => {
    const ready = readyFile(name);
    if (!ready.exists) return;
    const log = logFile(name);
    if (log.exists) log.delete();
    await ready.move(log);
  };

  return {
    async read(name) {
      await settle(name);
      const log = logFile(name);
      return log.exists ? await log.bytes() : null;
    },
    async append(name, bytes) {
      await settle(name);
      logFile(name).write(bytes, { append: true });
    },
    async replace(name, bytes) {
      await settle(name);
      const staged = stagedFile(name);
      staged.write(bytes);
      await staged.move(readyFile(name));
      await settle(name);
    },
    async remove(name) {
      for (const file of [readyFile(name), stagedFile(name), logFile(name)]) {
        if (file.exists) file.delete();
      }
    },
    async exists(name) {
      return logFile(name).exists || readyFile(name).exists;
    },
  };
}
