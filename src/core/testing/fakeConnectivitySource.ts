import type { ConnectionKind, ConnectivitySource } from '@/core/platform/connectivitySource';

type ProbeAnswer = boolean | Error;

/** A connectivity source whose connections, changes and probe answers a test sets. */
export class FakeConnectivitySource implements ConnectivitySource {
  kinds: readonly ConnectionKind[] = ['wifi'];
  /** What the next probes answer: a truth value, or an error to reject with. */
  probeAnswer: ProbeAnswer = true;
  /** When set, the first query of the connections fails with it. */
  kindsFailure: Error | null = null;
  probeCount = 0;
  private readonly listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();

  currentConnectionKinds(): Promise<readonly ConnectionKind[]> {
    return this.kindsFailure === null ? Promise.resolve(this.kinds) : Promise.reject(this.kindsFailure);
  }

  onConnectionKindsChanged(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  probe(): Promise<boolean> {
    this.probeCount += 1;
    const answer = this.probeAnswer;
    return typeof answer === 'boolean' ? Promise.resolve(answer) : Promise.reject(answer);
  }

  /** The platform reports a change of connections. */
  change(kinds: readonly ConnectionKind[], probeAnswer?: ProbeAnswer): void {
    this.kinds = kinds;
    if (probeAnswer !== undefined) this.probeAnswer = probeAnswer;
    for (const listener of [...this.listeners]) listener(kinds);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
