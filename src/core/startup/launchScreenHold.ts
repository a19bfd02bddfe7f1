import type { LaunchScreenPlatform } from '@/core/platform/launchScreen';

/** Keeps the launch screen up until the first release; later releases do nothing. */
export class LaunchScreenHold {
  private released = false;

  constructor(private readonly platform: LaunchScreenPlatform) {}

  async hold(): Promise<void> {
    await this.platform.hold();
  }

  releaseLaunchScreen(): void {
    if (this.released) return;
    this.released = true;
    this.platform.hide().catch(() => {
      // The launch screen may already be gone; nothing to recover.
    });
  }

  get isReleased(): boolean {
    return this.released;
  }
}
