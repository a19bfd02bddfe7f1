/*
 * Hands a request for a digital ID to the repository through call and returns the repository's
 * promise with nothing added.
 */
import type { Result } from '@/core/errors';
import type { DigitalIdRepository } from '@/features/digital_id/data/DigitalIdRepository';
import type { StudentDigitalId } from '@/features/digital_id/data/StudentDigitalId';

export class GenerateDigitalIdUseCase {
  constructor(private readonly repository: Pick<DigitalIdRepository, 'generate'>) {}

  call(): Promise<Result<StudentDigitalId>> {
    return this.repository.generate();
  }
}
