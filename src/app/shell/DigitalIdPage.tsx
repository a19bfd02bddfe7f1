import { UNIVERSITY_ACCOUNTS_MODULE_CODE } from '@/features/accounts';
import { DigitalIdScreen } from '@/features/digitalId';
import { ModuleGate } from '@/features/modules';
import { useShellPage } from '@/core/navigation/shellPage';

/** Not a destination: a page the dashboard opens above itself. */
export const DIGITAL_ID_ROUTE = '/digital-id';

/** Behind the accounts module's gate, so the card never shows while that module is closed. */
export function DigitalIdPage() {
  const { canGoBack, goBack } = useShellPage();
  return (
    <ModuleGate moduleCode={UNIVERSITY_ACCOUNTS_MODULE_CODE} flagName={null}>
      <DigitalIdScreen onBack={canGoBack ? goBack : undefined} />
    </ModuleGate>
  );
}
