import type { StandinContext } from '../../context';
import type { EvaluationItemFixture } from '../../fixtures/facultyEvaluations';
import type { IdentityAccountKey } from '../../fixtures/identityAccounts';

/** The link codes each test account has evaluated since the last reset, with the time of each. */
export class EvaluationStandinState {
  private readonly done = new Map<IdentityAccountKey, Map<string, string>>();

  markEvaluated(account: IdentityAccountKey, linkCode: string, time = new Date()): void {
    let codes = this.done.get(account);
    if (codes === undefined) {
      codes = new Map();
      this.done.set(account, codes);
    }
    codes.set(linkCode, time.toISOString());
  }

  /** The item as the account now sees it. */
  itemFor(account: IdentityAccountKey): (item: EvaluationItemFixture) => EvaluationItemFixture {
    // Looked up once, when the mapper is made: one made before the account's first mark never sees
    // that mark, so ask for a new mapper for each answer.
    const codes = this.done.get(account);
    return (item) => {
      const at = item.evaluation_link_code === null ? undefined : codes?.get(item.evaluation_link_code);
      // An item the fixture already counts as evaluated keeps its own time. A marked one is
      // copied, so the fixture object stays unchanged.
      return at === undefined || item.evaluated ? item : { ...item, evaluated: true, evaluated_at: at };
    };
  }

  clear(): void {
    this.done.clear();
  }
}

const perStandin = new WeakMap<StandinContext, EvaluationStandinState>();

export function evaluationStateOf(context: StandinContext): EvaluationStandinState {
  let state = perStandin.get(context);
  if (state === undefined) {
    state = new EvaluationStandinState();
    perStandin.set(context, state);
  }
  return state;
}
