import type { JsonValue } from '@/core/utils/jsonRead';
import type { Box } from './boxTypes';

/**
 * A box that does not exist yet: empty until its first write, which opens (creates) the real box
 * and hands every write to it in order. A first visit thus reads no log and loads no cipher code.
 */
export class DeferredBox implements Box {
  private real: Box | null = null;
  private opening: Promise<Box> | null = null;
  /** The values written while the real box opens, so reads see them at once. */
  private readonly pending = new Map<string, JsonValue>();

  constructor(
    readonly name: string,
    private readonly openReal: () => Promise<Box>,
  ) {}

  get(key: string): JsonValue | undefined {
    return this.real === null ? this.pending.get(key) : this.real.get(key);
  }

  entries(): Map<string, JsonValue> {
    return this.real === null ? new Map(this.pending) : this.real.entries();
  }

  put(key: string, value: JsonValue): Promise<void> {
    if (this.real !== null) return this.real.put(key, value);
    this.pending.set(key, value);
    return this.open().then((box) => box.put(key, value));
  }

  delete(key: string): Promise<void> {
    if (this.real !== null) return this.real.delete(key);
    this.pending.delete(key);
    return this.open().then((box) => box.delete(key));
  }

  flush(): Promise<void> {
    return this.whenOpen((box) => box.flush());
  }

  compact(): Promise<void> {
    return this.whenOpen((box) => box.compact());
  }

  close(): Promise<void> {
    return this.whenOpen((box) => box.close());
  }

  /** Nothing was written while no box is open, so there is nothing to wait for. */
  private whenOpen(task: (box: Box) => Promise<void>): Promise<void> {
    if (this.real !== null) return task(this.real);
    return this.opening === null ? Promise.resolve() : this.opening.then(task);
  }

  private open(): Promise<Box> {
    this.opening ??= this.openReal().then(
      (box) => {
        this.real = box;
        return box;
      },
      (error: unknown) => {
        // The writes asked for so far fail with it; the next write tries again.
        this.opening = null;
        this.pending.clear();
        throw error;
      },
    );
    return this.opening;
  }
}
