import { View, type DimensionValue } from 'react-native';

import { useAppColors } from '@/core/theme/themeContext';

export interface SkeletonBarProps {
  readonly width: DimensionValue;
  readonly height: number;
  readonly radius: number;
  readonly color?: string;
}

/** A placeholder bar in the border colour (or the given one). */
export function SkeletonBar({ width, height, radius, color }: SkeletonBarProps) {
  const colors = useAppColors();
  return <View style={{ width, height, borderRadius: radius, backgroundColor: color ?? colors.border }} />;
}
