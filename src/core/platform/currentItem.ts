import type { PressableProps } from 'react-native';

/** A navigation item that is the page shown: on a device, its selected state. */
export const currentItemProps = (current: boolean, disabled: boolean): PressableProps => ({
  accessibilityState: { selected: current, disabled },
});
