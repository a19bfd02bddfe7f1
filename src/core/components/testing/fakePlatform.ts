/*
 * Stands in for three platform adapters so that a test decides what the app sees. The lifecycle
 * and reduced-motion fakes hold a current value and a set of listeners: a change stores the value
 * first and then calls the listeners synchronously, before the driving call returns. The link
 * launcher works the other way round, answering calls from two preset answers and keeping a record
 * for the test to read afterwards.
 */
import type { AppLifecycle, LifecycleState } from '@/core/platform/appLifecycle';
import type { LinkLauncher } from '@/core/platform/links';
import type { ReducedMotionSource } from '@/core/platform/reducedMotion';

/** Lifecycle the test drives: `moveTo('background')`, then `moveTo('active')`. */
export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<(state: LifecycleState) => void>();
  constructor(private state: LifecycleState | null = 'active') {}
  currentState(): LifecycleState | null {
    return this.state;
  }
  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  moveTo(state: LifecycleState): void {
    this.state = state;
    // Goes over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called in it.
    for (const listener of [...this.listeners]) listener(state);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeReducedMotion implements ReducedMotionSource {
  private listeners = new Set<(reduced: boolean) => void>();
  constructor(private reduced = false) {}
  isReduceMotionEnabled(): Promise<boolean> {
    return Promise.resolve(this.reduced);
  }
  subscribe(listener: (reduced: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(reduced: boolean): void {
    this.reduced = reduced;
    for (const listener of [...this.listeners]) listener(reduced);
  }
}

/**
 * A boolean is given back as the answer; an Error is thrown, which rejects the promise of the
 * call.
 */
export type LaunchAnswer = boolean | Error;

/** Answers `canOpen` and `openExternal` as told and records what was opened. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  constructor(
    public canOpenAnswer: LaunchAnswer = true,
    public openAnswer: LaunchAnswer = true,
  ) {}
  async canOpen(url: string): Promise<boolean> {
    // Recorded before the answer is looked at, so a question that ends in an error still counts as
    // asked.
    this.asked.push(url);
    if (this.canOpenAnswer instanceof Error) throw this.canOpenAnswer;
    return this.canOpenAnswer;
  }
  async openExternal(url: string): Promise<boolean> {
    if (this.openAnswer instanceof Error) throw this.openAnswer;
    // A false answer or an error leaves no entry here, unlike in `asked`.
    if (this.openAnswer) this.opened.push(url);
    return this.openAnswer;
  }
}
