/*
 * Turns the window width and the two candidate paddings into one side padding and applies it
 * inside a centred column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { horizontalPaddingFor } from './layout';

export interface MaxWidthContentProps {
  readonly children: ReactNode;
  /**
   * The padding counts inside this limit: 600 with 24 on each side leaves 552 for the children.
   */
  readonly maxWidth: number;
  readonly compactPadding: number;
  readonly widePadding: number;
  readonly testID?: string;
}

/** The child at most `maxWidth` wide, at the top centre, padded by the screen's width class. */
export function MaxWidthContent({ children, maxWidth, compactPadding, widePadding, testID }: MaxWidthContentProps) {
  // This is the window's width, not the parent's; the hook renders again when the window is
  // resized or rotated.
  const { width } = useWindowDimensions();
  const padding = horizontalPaddingFor(width, compactPadding, widePadding);
  return (
    <View style={styles.outer}>
      <View testID={testID} style={[styles.inner, { maxWidth, paddingHorizontal: padding }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  inner: { width: '100%' },
});
