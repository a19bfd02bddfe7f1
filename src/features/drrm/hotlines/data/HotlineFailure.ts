import { Failure } from '@/core/errors';
import { drrmSentenceOf } from '@/features/drrm/common';

/**
 * A failed hotline request. The screens name the exception in their messages ("Error saving
 * hotline: UnauthorizedException: …") and use the DRRM sentence where there is one.
 */
export class HotlineFailure extends Failure {
  readonly textForm: string;
  readonly drrmSentence: string | null;

  constructor(error: unknown) {
    super(error instanceof Error ? error.message : String(error));
    this.textForm = String(error);
    this.drrmSentence = drrmSentenceOf(error);
  }

  describe(fallback: string): string {
    return this.drrmSentence ?? fallback;
  }

  override toString(): string {
    return this.textForm;
  }

  protected override keyFields(): readonly unknown[] {
    return [this.message, this.textForm, this.drrmSentence];
  }
}
