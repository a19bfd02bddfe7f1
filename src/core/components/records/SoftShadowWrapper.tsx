import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '@/core/theme/colorLerp';

export interface SoftShadowWrapperProps {
  readonly children: ReactNode;
  readonly opacity: number;
  readonly blur: number;
  /** "#RRGGBB". */
  readonly color: string;
  readonly offset: { readonly x: number; readonly y: number };
  /** Shape of the shadow; give the child's corner radius so the shadow follows it. */
  readonly style?: StyleProp<ViewStyle>;
}

/** A soft shadow of the given colour, opacity, blur and offset under the child. */
export function SoftShadowWrapper({ children, opacity, blur, color, offset, style }: SoftShadowWrapperProps) {
  const boxShadow = `${offset.x}px ${offset.y}px ${blur}px ${withOpacity(color, opacity)}`;
  return <View style={[{ boxShadow }, style]}>{children}</View>;
}
