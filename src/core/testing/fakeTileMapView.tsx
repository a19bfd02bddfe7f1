import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { MapBounds, MapCoordinate, MapInsets, TileMapViewProps } from '@/core/platform/tileMapView';

export type CameraCall =
  | { readonly kind: 'moveTo'; readonly center: MapCoordinate; readonly zoom: number }
  | { readonly kind: 'fitBounds'; readonly bounds: MapBounds; readonly insets: MapInsets; readonly maxZoom: number };

/** Every camera call any fake map received, oldest first; a test clears it. */
export const cameraCalls: CameraCall[] = [];

/** A map without tiles: markers are plain buttons, and it reports ready once shown. */
export function TileMapView({ markers, onReady, controllerRef, testID }: TileMapViewProps) {
  useEffect(() => {
    controllerRef.current = {
      moveTo: (center, zoom) => cameraCalls.push({ kind: 'moveTo', center, zoom }),
      fitBounds: (bounds, insets, maxZoom) => cameraCalls.push({ kind: 'fitBounds', bounds, insets, maxZoom }),
    };
    onReady();
    return () => {
      controllerRef.current = null;
    };
    // Ready once, as the real map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID}>
      {markers.map((marker) => (
        <Pressable key={marker.key} role="button" aria-label={marker.accessibilityLabel} onPress={marker.onPress}>
          {marker.content}
        </Pressable>
      ))}
    </View>
  );
}
