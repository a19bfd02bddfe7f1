/*
 * Draws an image at a fixed size until a load error swaps it for the caller's fallback.
 */
import { useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export interface BrandImageProps {
  readonly source: ImageSourcePropType;
  readonly width: number;
  /**
   * The picture keeps its proportions: a square one in a 100 by 40 box is drawn 40 by 40.
   */
  readonly height: number;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** Shown in place of an image that cannot be loaded. */
  readonly fallback?: ReactNode;
}

/** An app image fitted inside its box. */
export function BrandImage({ source, width, height, testID, accessibilityLabel, fallback = null }: BrandImageProps) {
  const [failed, setFailed] = useState(false);
  // With no fallback nothing is rendered, so the space the image held closes up.
  if (failed) return <>{fallback}</>;
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode="contain"
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      alt={accessibilityLabel}
      onError={() => setFailed(true)}
    />
  );
}
