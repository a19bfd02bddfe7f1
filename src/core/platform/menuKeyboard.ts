import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A device's menu is reached by touch and the screen reader; there are no keys to follow. */
export function useMenuKeyboard(_items: RefObject<(View | null)[]>, _onDismiss: () => void): void {}
