import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import type { SessionSource } from '@/core/session/sessionToken';
import { atomCell } from '@/core/state/StateCell';
import type { AppStore } from '@/core/state/startupOverrides';
import { EvaluationDetailNotifier } from './EvaluationDetailNotifier';
import type { GetEvaluationDetailUseCase } from './evaluationUseCases';
import { DETAIL_INITIAL, type EvaluationDetailState } from './formStates';

/**
 * One detail notifier per evaluation link code, made on first use and released when the form
 * that used it is gone; all of them go with the user they belong to.
 */
export class DetailNotifiers {
  private readonly states = atomFamily((_code: string | null): PrimitiveAtom<EvaluationDetailState> =>
    atom<EvaluationDetailState>(DETAIL_INITIAL),
  );
  private readonly notifiers = new Map<string | null, EvaluationDetailNotifier>();

  constructor(
    private readonly store: Pick<AppStore, 'get' | 'set'>,
    private readonly getDetail: Pick<GetEvaluationDetailUseCase, 'execute'>,
    private readonly session: SessionSource,
  ) {}

  /** The notifier of the code; a new one starts its load at once. */
  notifierFor(linkCode: string | null): EvaluationDetailNotifier {
    let notifier = this.notifiers.get(linkCode);
    if (notifier === undefined) {
      const state = atomCell(this.store, this.states(linkCode));
      notifier = new EvaluationDetailNotifier({ getDetail: this.getDetail, session: this.session, state }, linkCode);
      this.notifiers.set(linkCode, notifier);
    }
    return notifier;
  }

  stateAtomOf(linkCode: string | null): PrimitiveAtom<EvaluationDetailState> {
    return this.states(linkCode);
  }

  release(linkCode: string | null): void {
    this.notifiers.get(linkCode)?.dispose();
    this.notifiers.delete(linkCode);
    this.states.remove(linkCode);
  }

  dispose(): void {
    for (const code of [...this.notifiers.keys()]) this.release(code);
  }
}
