/*
 * Wraps two repository calls, the plain read and the refresh, in objects with a single execute
 * method, and hands their results back unchanged, failures included, for the notifier to
 * interpret.
 */
import type { Result } from '@/core/errors';
import type { Module } from '@/features/modules/data/Module';
import type { ModuleRepository } from '@/features/modules/data/ModuleRepository';

export class GetModulesUseCase {
  constructor(private readonly repository: Pick<ModuleRepository, 'getModules'>) {}
  execute(): Promise<Result<Module[]>> {
    return this.repository.getModules();
  }
}

export class RefreshModulesUseCase {
  constructor(private readonly repository: Pick<ModuleRepository, 'refreshModules'>) {}
  execute(): Promise<Result<Module[]>> {
    return this.repository.refreshModules();
  }
}
