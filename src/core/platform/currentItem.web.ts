import type { PressableProps } from 'react-native';

/** In the browser the page shown is `aria-current="page"`: a button may not carry `aria-selected`. */
export const currentItemProps = (current: boolean, disabled: boolean): PressableProps => ({
  accessibilityState: { disabled },
  ...({ 'aria-current': current ? 'page' : undefined } as PressableProps),
});
