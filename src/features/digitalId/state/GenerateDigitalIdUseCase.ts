/*
 * Forwards a request for a digital ID to the repository and returns the repository's promise as it
 * is, adding no handling.
 */
import type { Result } from '@/core/errors';
import type { DigitalIdRepository } from '@/features/digitalId/data/DigitalIdRepository';
import type { StudentDigitalId } from '@/features/digitalId/data/StudentDigitalId';

export class GenerateDigitalIdUseCase {
  constructor(private readonly repository: Pick<DigitalIdRepository, 'generate'>) {}

  execute(): Promise<Result<StudentDigitalId>> {
    return this.repository.generate();
  }
}
