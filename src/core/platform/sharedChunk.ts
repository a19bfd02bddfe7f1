/** A device's bundle holds every module: nothing is shared between chunks there. */
export function deferSharedChunk(): void {}
