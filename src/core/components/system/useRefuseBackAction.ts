import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, the system back action does nothing (or what `onBack` decides). */
export function useSystemBackAction(onBack: () => boolean = () => true, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [onBack, enabled]);
}
