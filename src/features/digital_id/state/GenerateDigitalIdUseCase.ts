import type { Result } from '../../../core/errors';
import type { DigitalIdRepository } from '../data/DigitalIdRepository';
import type { StudentDigitalId } from '../data/StudentDigitalId';

export class GenerateDigitalIdUseCase {
  constructor(private readonly repository: Pick<DigitalIdRepository, 'generate'>) {}

  call(): Promise<Result<StudentDigitalId>> {
    return this.repository.generate();
  }
}
