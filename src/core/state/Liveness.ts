/**
 * The liveness of a holder that owes nothing to a session: it lives until it is disposed, and
 * counts as live only while `holds` says so too (a page that lends it a snack bar is still shown).
 */
export class Liveness {
  private alive = true;

  constructor(private readonly holds: () => boolean = () => true) {}

  /** Not disposed yet; a state it sets still lands. */
  get isAlive(): boolean {
    return this.alive;
  }

  /** Not disposed, and what it lives by still holds: a result it waited for still counts. */
  get isLive(): boolean {
    return this.alive && this.holds();
  }

  /** True the first time only, for a disposal that releases something once. */
  dispose(): boolean {
    const was = this.alive;
    this.alive = false;
    return was;
  }
}
