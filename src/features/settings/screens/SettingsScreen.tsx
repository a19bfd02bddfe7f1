import { useShellPage } from '@/core/navigation/shellPage';
import { ABOUT_PAGE_ROUTE } from './aboutPageRoute';
import { SettingsPage } from './SettingsPage';

/** The settings destination; "About" opens on top of it, with the shell's back arrow. */
export function SettingsScreen() {
  const { openPage } = useShellPage();
  return <SettingsPage onOpenAbout={() => openPage(ABOUT_PAGE_ROUTE)} />;
}
