import { hashOf, identityHash, sameValue, valueHash, xorHash, type ValueEquatable } from '@/core/utils/equality';
import type { ResourceError, ResourceInitial, ResourceLoaded, ResourceLoading, ResourceStates } from './resource';

/**
 * How the loaded data take part in the loaded state's equality: as the very object (a reload
 * with the same content is still a new state), by the data's own `equals`, or by a rule of the
 * feature's (whose hash must agree with it).
 */
export type DataEquality<T> =
  'same object' | 'by value' | { readonly same: (a: T, b: T) => boolean; readonly hash: (data: T) => number };

/**
 * Key-field equality of a resource's loaded and error states. Typed: only a state of the same
 * run-time type; plain: any instance of the kit's state, a subtype's too. The loaded state keys on
 * its data (and its cached flag where `cachedFlag` says so), the error state on its message; the
 * hash is the exclusive-or of the key fields' hashes. Initial and loading states equal only
 * themselves.
 */
export interface ResourceEquality<T> {
  readonly kind: 'typed' | 'plain';
  readonly data?: DataEquality<T>;
  readonly cachedFlag?: boolean;
}

/** What a feature declares of its resource; `name` names its states (`GradesLoadedState`, …). */
export interface ResourceDeclaration<T, N extends string> {
  readonly name: N;
  /** None: every state equals only itself. */
  readonly equality?: ResourceEquality<T>;
  /**
   * False for a resource that shows nothing of an earlier load while it loads again or after a
   * failure: its loading state is then one and the same, and its states keep no data.
   */
  readonly keepsEarlierData?: boolean;
}

export interface KitInitialState<N extends string> extends ResourceInitial, ValueEquatable {
  readonly kind: `${N}InitialState`;
}
export interface KitLoadingState<T, N extends string> extends ResourceLoading<T>, ValueEquatable {
  readonly kind: `${N}LoadingState`;
}
export interface KitLoadedState<T, N extends string> extends ResourceLoaded<T>, ValueEquatable {
  readonly kind: `${N}LoadedState`;
  /** The data are a kept copy rather than a fresh answer (or old enough to say so). */
  readonly cached: boolean;
}
export interface KitErrorState<T, N extends string> extends ResourceError<T>, ValueEquatable {
  readonly kind: `${N}ErrorState`;
}

/** The four states of one declared resource. */
export type ResourceState<T, N extends string> =
  KitInitialState<N> | KitLoadingState<T, N> | KitLoadedState<T, N> | KitErrorState<T, N>;

export interface ResourceKit<T, N extends string> extends ResourceStates<T, ResourceState<T, N>> {
  readonly initial: KitInitialState<N>;
  loading(previous: T | null): KitLoadingState<T, N>;
  loaded(data: T, cached?: boolean): KitLoadedState<T, N>;
  error(message: string, previous: T | null): KitErrorState<T, N>;
}

interface Rules {
  readonly equality: ResourceEquality<unknown> | undefined;
}

// Kept off the states themselves, so that a state shows (and is matched by) its fields alone.
const rulesOf = new WeakMap<object, Rules>();

const sameObjectHash = (data: unknown): number =>
  typeof data === 'object' && data !== null ? identityHash(data) : valueHash(data);

function dataRule(rule: DataEquality<unknown> | undefined): {
  readonly same: (a: unknown, b: unknown) => boolean;
  readonly hash: (data: unknown) => number;
} {
  if (rule === undefined || rule === 'same object') return { same: Object.is, hash: sameObjectHash };
  if (rule === 'by value') return { same: sameValue, hash: valueHash };
  return rule;
}

abstract class KitState {
  abstract readonly kind: string;

  protected constructor(rules: Rules) {
    rulesOf.set(this, rules);
  }

  protected get equality(): ResourceEquality<unknown> | undefined {
    return rulesOf.get(this)?.equality;
  }

  /** The other value is the same state of the same resource, by the declared kind of equality. */
  protected sameStateAs(other: unknown): other is this {
    if (!(other instanceof KitState) || other.kind !== this.kind) return false;
    if (rulesOf.get(other) !== rulesOf.get(this)) return false;
    return this.equality?.kind !== 'typed' || other.constructor === this.constructor;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return identityHash(this);
  }
}

class InitialState<N extends string> extends KitState implements KitInitialState<N> {
  readonly phase = 'initial';
  constructor(
    readonly kind: `${N}InitialState`,
    rules: Rules,
  ) {
    super(rules);
    Object.freeze(this);
  }
}

class LoadingState<T, N extends string> extends KitState implements KitLoadingState<T, N> {
  readonly phase = 'loading';
  constructor(
    readonly kind: `${N}LoadingState`,
    readonly previous: T | null,
    rules: Rules,
  ) {
    super(rules);
    Object.freeze(this);
  }
}

class LoadedState<T, N extends string> extends KitState implements KitLoadedState<T, N> {
  readonly phase = 'loaded';
  constructor(
    readonly kind: `${N}LoadedState`,
    readonly data: T,
    readonly cached: boolean,
    rules: Rules,
  ) {
    super(rules);
    Object.freeze(this);
  }

  override equals(other: unknown): boolean {
    const equality = this.equality;
    if (equality === undefined || this === other) return this === other;
    if (!this.sameStateAs(other)) return false;
    if (equality.cachedFlag === true && this.cached !== other.cached) return false;
    return dataRule(equality.data).same(this.data, other.data);
  }

  override hashCode(): number {
    const equality = this.equality;
    if (equality === undefined) return super.hashCode();
    const data = dataRule(equality.data).hash(this.data);
    return equality.cachedFlag === true ? xorHash(data, hashOf(this.cached)) : data;
  }
}

class ErrorState<T, N extends string> extends KitState implements KitErrorState<T, N> {
  readonly phase = 'error';
  constructor(
    readonly kind: `${N}ErrorState`,
    readonly message: string,
    readonly previous: T | null,
    rules: Rules,
  ) {
    super(rules);
    Object.freeze(this);
  }

  override equals(other: unknown): boolean {
    if (this.equality === undefined || this === other) return this === other;
    return this.sameStateAs(other) && this.message === other.message;
  }

  override hashCode(): number {
    return this.equality === undefined ? super.hashCode() : valueHash(this.message);
  }
}

/**
 * The four states of a feature's resource, from its declaration: the value type, the states'
 * name and the key fields of their equality. A fresh answer is never cached unless said so.
 */
export function declareResource<T, N extends string>(declaration: ResourceDeclaration<T, N>): ResourceKit<T, N> {
  const rules: Rules = Object.freeze({ equality: declaration.equality as ResourceEquality<unknown> | undefined });
  const { name, keepsEarlierData = true } = declaration;
  const loadingBare = new LoadingState<T, N>(`${name}LoadingState`, null, rules);
  return Object.freeze({
    initial: new InitialState<N>(`${name}InitialState`, rules),
    loading: (previous: T | null) =>
      keepsEarlierData ? new LoadingState<T, N>(`${name}LoadingState`, previous, rules) : loadingBare,
    loaded: (data: T, cached = false) => new LoadedState<T, N>(`${name}LoadedState`, data, cached, rules),
    error: (message: string, previous: T | null) =>
      new ErrorState<T, N>(`${name}ErrorState`, message, keepsEarlierData ? previous : null, rules),
  });
}
