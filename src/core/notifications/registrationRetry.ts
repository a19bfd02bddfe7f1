const MAX_ATTEMPTS = 3;
const WAIT_STEP_MS = 2000;

export type Wait = (ms: number) => Promise<void>;

export const waitFor: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Up to three attempts, 2 s after the first failure and 4 s after the second; the third failure is final. */
export async function runWithRegistrationRetry<T>(attempt: () => Promise<T>, wait: Wait = waitFor): Promise<T> {
  for (let made = 1; ; made++) {
    try {
      return await attempt();
    } catch (error) {
      if (made >= MAX_ATTEMPTS) throw error;
      await wait(WAIT_STEP_MS * made);
    }
  }
}
