import type { ViewStyle } from 'react-native';

/** The browser blurs what lies behind the panel. */
export const panelBlurStyle = { backdropFilter: 'blur(12px)' } as unknown as ViewStyle;
