import { failure, Failure, success, type Result } from '@/core/errors';
import { drrmSentenceOf } from './describeDrrmError';

/**
 * A failed DRRM request as a repository reports it. The screens use the DRRM sentence where there
 * is one, and some name the exception in their messages ("Error saving hotline: UnauthorizedException: …").
 */
export class DrrmFailure extends Failure {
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

/** The work's value, or its exception as a `DrrmFailure`. */
export async function drrmResultOf<T>(run: () => Promise<T>): Promise<Result<T>> {
  try {
    return success(await run());
  } catch (error) {
    return failure(new DrrmFailure(error));
  }
}
