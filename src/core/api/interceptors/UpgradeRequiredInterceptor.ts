import type { FailedExchange } from '@/core/api/FailedExchange';
import type { ErrorHandler, ErrorOutcome, Interceptor } from '@/core/api/interceptorChain';

interface UpgradeSignal {
  signalUpgradeRequired(): void;
}

export class UpgradeRequiredInterceptor implements Interceptor {
  constructor(private readonly signals: UpgradeSignal) {}

  onError(error: FailedExchange, handler: ErrorHandler): ErrorOutcome {
    if (error.response?.status === 426) this.signals.signalUpgradeRequired();
    return handler.next(error);
  }
}
