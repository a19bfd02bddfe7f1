/*
 * Turns the "evaluationStatus" record into a frozen object and back, under the same six camelCase
 * keys both ways, so that a written copy can be read again.
 */
import { optionalString, type JsonObject } from '@/core/utils/jsonRead';
import { evaluationItemToJson, FacultyEvaluationItem } from '@/features/facultyEvaluation';
import { flagOf, integerOf, listOf } from './dashboardJson';

/** "evaluationStatus": the progress of the current evaluation period. */
export class EvaluationStatusModel {
  constructor(
    readonly enabled: boolean,
    readonly deadlineLabel: string | null,
    readonly evaluations: readonly FacultyEvaluationItem[],
    readonly total: number,
    readonly evaluated: number,
    readonly pending: number,
  ) {
    // The freeze is shallow: the fields cannot be reassigned, but the evaluations array is guarded
    // only by its readonly type.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): EvaluationStatusModel {
    // The three counts are taken as sent and not derived from the list, so a total of 3 may stand
    // beside an empty list.
    return new EvaluationStatusModel(
      flagOf(json, 'enabled'),
      optionalString(json, 'deadlineLabel'),
      listOf(json, 'evaluations', FacultyEvaluationItem.fromJson),
      integerOf(json, 'total'),
      integerOf(json, 'evaluated'),
      integerOf(json, 'pending'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      enabled: this.enabled,
      deadlineLabel: this.deadlineLabel,
      evaluations: this.evaluations.map(evaluationItemToJson),
      total: this.total,
      evaluated: this.evaluated,
      pending: this.pending,
    };
  }
}
