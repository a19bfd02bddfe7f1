import type { LinkLauncher } from '@/core/platform/links';
import { isWebAddress, tryParseUri } from '@/core/utils/uri';

export const PAYMENTS_UNAVAILABLE_MESSAGE = 'The Payments page is unavailable right now.';
export const PAYMENTS_NOT_OPENED_MESSAGE = 'Could not open the web Payments page.';
export const REGISTRATION_SNACKBAR_MS = 4000;

/** What an action needs of the screen that started it: messages only while it is still shown. */
export interface RegistrationScreenSide {
  isMounted(): boolean;
  showRegistrationSnackBar(text: string): void;
}

/**
 * Runs one of the two PDF actions with the busy flag up; its message, if any, goes to the snack
 * bar once the screen is known to be still there.
 */
export async function runDocumentAction(
  action: () => Promise<string | null>,
  setDocumentBusy: (busy: boolean) => void,
  screen: RegistrationScreenSide,
): Promise<void> {
  setDocumentBusy(true);
  let message: string | null;
  try {
    message = await action();
  } catch (error) {
    message = String(error);
  }
  if (!screen.isMounted()) return;
  setDocumentBusy(false);
  if (message !== null) screen.showRegistrationSnackBar(message);
}

/**
 * Opens the payments page in the browser. Only a web address is handed on: the back end's text
 * must not send the app to another kind of address (a script, a local page).
 */
export async function openPaymentsPage(
  paymentsUrl: string | null,
  launcher: Pick<LinkLauncher, 'openExternal'>,
  screen: RegistrationScreenSide,
): Promise<void> {
  const uri = paymentsUrl === null ? null : tryParseUri(paymentsUrl);
  if (uri === null || !isWebAddress(uri)) {
    screen.showRegistrationSnackBar(PAYMENTS_UNAVAILABLE_MESSAGE);
    return;
  }
  let opened: boolean;
  try {
    opened = await launcher.openExternal(uri.text);
  } catch {
    opened = false;
  }
  if (!opened && screen.isMounted()) screen.showRegistrationSnackBar(PAYMENTS_NOT_OPENED_MESSAGE);
}
