import { asJsonObject, optionalObject, optionalString } from '@/core/utils/jsonRead';

export const DEFAULT_SUBMIT_MESSAGE = 'Evaluation submitted successfully.';

/** What the back end says to a good submission. */
export class EvaluationSubmitResponseModel {
  constructor(readonly message: string) {
    Object.freeze(this);
  }

  /** "message" inside "data", or in the answer itself when "data" is missing or null. */
  static fromAnswer(answer: unknown): EvaluationSubmitResponseModel {
    const root = asJsonObject(answer, 'the submission answer');
    const json = optionalObject(root, 'data', (value) => value) ?? root;
    return new EvaluationSubmitResponseModel(optionalString(json, 'message') ?? DEFAULT_SUBMIT_MESSAGE);
  }
}
