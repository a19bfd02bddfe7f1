import type { SnackbarRequest } from '@/core/components/snackbar/SnackbarHost';
import { refusalMessageOf, type TileStatus } from '@/features/modules/data/TileStatus';

const FLOATING_MESSAGE_MS = 2000;

/** The screen's snack bar host; a screen without one passes nothing and its messages are dropped. */
export type ShowFloatingMessage = ((request: SnackbarRequest) => void) | null;

/** Shows the message in place of the one shown, unless there is no host or no text. */
export function showFloatingSnackMessage(show: ShowFloatingMessage, message: string): void {
  if (show === null || message === '') return;
  show({ message, durationMs: FLOATING_MESSAGE_MS });
}

/** An open tile runs its action; a greyed one says why it does not; a hidden one does nothing. */
export async function handleModuleTileTap(
  show: ShowFloatingMessage,
  action: () => unknown,
  availability: TileStatus,
): Promise<void> {
  if (availability === 'available') {
    await action();
    return;
  }
  showFloatingSnackMessage(show, refusalMessageOf(availability));
}
