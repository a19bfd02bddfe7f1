import type { PortalApiClient } from '@/core/api';
import { AuthResponseModel } from '@/features/auth/data/authResponseModel';
import type { AuthRepository } from '@/features/auth/data/authRepository';
import type { DevLoginParams, DevLoginUseCase } from '@/features/auth/state/authUseCases';

// Literal, so that the export inlines it: web builds without the stand-in flag carry no development log-in.
const STANDIN_ADAPTERS = process.env.EXPO_PUBLIC_STANDIN_ADAPTERS === '1';

function devLoginUseCase(repository: AuthRepository, client: PortalApiClient): DevLoginUseCase {
  return {
    execute: (params: DevLoginParams) =>
      repository.signInWith(async () =>
        AuthResponseModel.fromJson((await client.apiPost('/auth/dev-login', { email: params.email })).data),
      ),
  };
}

/** Browser-test builds only: the stand-in opens a session for one of its test accounts. */
export const createDevLoginUseCase: ((repository: AuthRepository, client: PortalApiClient) => DevLoginUseCase) | null =
  STANDIN_ADAPTERS ? devLoginUseCase : null;
