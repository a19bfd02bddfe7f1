import type { PortalApiClient } from '@/core/api';
import type { AuthRepository } from '@/features/auth/data/authRepository';
import type { DevLoginUseCase } from '@/features/auth/state/authUseCases';

/** Device builds carry no development log-in at all. */
export const createDevLoginUseCase: ((repository: AuthRepository, client: PortalApiClient) => DevLoginUseCase) | null =
  null;
