/*
 * Draws the message shown in place of the registration and picks the picture color, title and text
 * by message alone: null means there is no registration yet, a text means the load failed.
 */
import { RecordsMessageView } from '@/core/components/records/RecordsMessageView';
import { UnknownDocumentPicture } from '@/core/components/records/UnknownDocumentPicture';
import { useAppTheme } from '@/core/theme/themeContext';

const ERROR_TINT = '#FF5472';

export interface RegistrationStatusViewProps {
  readonly message: string | null;
  /**
   * Used only together with a message: the empty case offers no retry, even when a handler is
   * given.
   */
  readonly onRetry: (() => void) | null;
  readonly testID: 'registration-empty' | 'registration-load-error';
}

export function RegistrationStatusView({ message, onRetry, testID }: RegistrationStatusViewProps) {
  const { scheme } = useAppTheme();
  return (
    <RecordsMessageView
      testID={testID}
      retryTestID="registration-retry-button"
      picture={<UnknownDocumentPicture size={80} tint={message === null ? scheme.main : ERROR_TINT} />}
      title={message === null ? 'No Registration Yet' : 'Registration could not load'}
      body={message ?? 'Your enrollment details will appear here once registration is available for your account.'}
      onRetry={message !== null && onRetry !== null ? onRetry : undefined}
    />
  );
}
