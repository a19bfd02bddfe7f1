/*
 * Wraps three repository calls, each in a class with a single execute method that passes the
 * repository's Result through unchanged. The notifiers depend on execute alone, so any object with
 * that method can drive them.
 */
import type { Result } from '@/core/errors';
import type {
  EduroamPasswordChangeRequest,
  EduroamPasswordChangeResult,
} from '@/features/accounts/data/eduroamPassword';
import type { UniversityAccounts } from '@/features/accounts/data/entities';
import type { UniversityAccountsRepository } from '@/features/accounts/data/UniversityAccountsRepository';

/**
 * Narrowed to the methods used here; each class narrows it again to its own one, so it can be
 * built without a whole repository.
 */
type Repository = Pick<UniversityAccountsRepository, 'load' | 'refresh' | 'changeEduroamPassword'>;

export class LoadUniversityAccountsUseCase {
  constructor(private readonly repository: Pick<Repository, 'load'>) {}
  execute(): Promise<Result<UniversityAccounts>> {
    return this.repository.load();
  }
}

export class RefreshUniversityAccountsUseCase {
  constructor(private readonly repository: Pick<Repository, 'refresh'>) {}
  execute(): Promise<Result<UniversityAccounts>> {
    return this.repository.refresh();
  }
}

export class UpdateEduroamPasswordUseCase {
  constructor(private readonly repository: Pick<Repository, 'changeEduroamPassword'>) {}
  execute(request: EduroamPasswordChangeRequest): Promise<Result<EduroamPasswordChangeResult>> {
    return this.repository.changeEduroamPassword(request);
  }
}
