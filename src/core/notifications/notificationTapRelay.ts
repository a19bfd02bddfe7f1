import type { NotificationTapResponse } from '@/core/platform/localNotifications';

/**
 * Carries taps from the listener registered at start-up to the router, which
 * exists only once the app's store does. A tap with no router yet is dropped.
 */
export class NotificationTapRelay {
  private target: ((response: NotificationTapResponse) => void) | null = null;

  setTarget(target: ((response: NotificationTapResponse) => void) | null): void {
    this.target = target;
  }

  readonly onTap = (response: NotificationTapResponse): void => {
    this.target?.(response);
  };
}
