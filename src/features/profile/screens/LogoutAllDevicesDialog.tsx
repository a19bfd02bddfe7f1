/*
 * Fills the shared confirm dialog with the wording for signing out everywhere and passes the
 * answer straight to `onAnswer`; it revokes nothing itself, so the caller has to act on a `true`.
 */
import { ConfirmDialog } from '@/core/components/ConfirmDialog';

const CONFIRM_COLOR = '#C30D3F';

/** Asks before every session of the account is revoked. */
export function LogoutAllDevicesDialog({ onAnswer }: { readonly onAnswer: (confirmed: boolean) => void }) {
  return (
    <ConfirmDialog
      testID="logout-all-devices-dialog"
      title="Logout All Devices"
      message="Are you sure you want to log out from all devices? This will revoke all active sessions."
      cancel={{ label: 'Cancel', testID: 'logout-all-devices-cancel' }}
      confirm={{ label: 'Logout All', testID: 'logout-all-devices-confirm', color: CONFIRM_COLOR }}
      onAnswer={onAnswer}
    />
  );
}
