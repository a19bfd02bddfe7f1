import type { PortalApiClient } from '@/core/api';
import type { AuthRepository } from './authRepository';
import type { DevLoginUseCase } from './authUseCases';

/** Device builds carry no development log-in at all. */
export const createDevLoginUseCase: ((repository: AuthRepository, client: PortalApiClient) => DevLoginUseCase) | null =
  null;
