import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { isDigitalIdEnabled, UNIVERSITY_ACCOUNTS_MODULE_CODE } from '@/features/accounts';
import { selectSignedInUserId } from '@/features/auth';
import { DigitalIdScreen } from '@/features/digitalId';
import { currentModulesProvider, ModuleGate } from '@/features/modules';
import { useShellActions } from './shellActions';
import { useShellPage } from '@/core/navigation/shellPage';

/** Not a destination: a page the dashboard opens above itself. */
export const DIGITAL_ID_ROUTE = '/digital-id';

/** The dashboard's digital ID action, offered only while the accounts module switches it on. */
export function DigitalIdButton() {
  const { openShellPage } = useShellActions();
  const signedIn = useAtomValue(selectSignedInUserId) !== null;
  const modules = useAtomValue(currentModulesProvider);
  if (!isDigitalIdEnabled(signedIn, modules)) return null;
  return (
    <Pressable
      testID="home-digital-id-button"
      role="button"
      aria-label="Digital ID"
      onPress={() => openShellPage(DIGITAL_ID_ROUTE)}
      style={styles.button}
    >
      <AppIcon name="idCard" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/** Behind the accounts module's gate, so the card never shows while that module is closed. */
export function DigitalIdPage() {
  const { canGoBack, goBack } = useShellPage();
  return (
    <ModuleGate moduleCode={UNIVERSITY_ACCOUNTS_MODULE_CODE} flagName={null}>
      <DigitalIdScreen onBack={canGoBack ? goBack : undefined} />
    </ModuleGate>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
});
