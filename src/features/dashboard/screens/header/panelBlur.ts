import type { ViewStyle } from 'react-native';

/** Without a blur library on the device, the panel's translucent fill stands alone there. */
export const panelBlurStyle: ViewStyle = {};
