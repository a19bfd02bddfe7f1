import { useEffect } from 'react';

import { addSystemBackListener } from '@/core/platform/systemBack';

/** While mounted, the system back action does nothing (or what `onBack` decides). */
export function useSystemBackAction(onBack: () => boolean = () => true, enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    return addSystemBackListener(onBack);
  }, [onBack, enabled]);
}
