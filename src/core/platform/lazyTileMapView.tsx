import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { TileMapViewProps } from './tileMapView';

// The map library is fetched the first time a map is shown, not with the page that holds it.
const LoadedTileMapView = lazy(() => import('./tileMapView').then((map) => ({ default: map.TileMapView })));

export function LazyTileMapView(props: TileMapViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1, backgroundColor: props.backgroundColor }, props.style]} />}>
      <LoadedTileMapView {...props} />
    </Suspense>
  );
}
