import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { PixelRatio, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';

export interface MapCoordinate {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

export interface MapInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Moves the camera of a shown map. */
export interface MapController {
  moveTo(center: MapCoordinate, zoom: number): void;
  /** Fits the box into the view inside the insets, zooming in no further than `maxZoom`. */
  fitBounds(bounds: MapBounds, insets: MapInsets, maxZoom: number): void;
}

export interface MapMarkerEntry {
  readonly key: string;
  readonly coordinate: MapCoordinate;
  /** Side of the square the content is drawn in, centred on the coordinate. */
  readonly size: number;
  readonly accessibilityLabel: string;
  readonly content: ReactNode;
  readonly onPress: () => void;
}

export interface TileMapViewProps {
  /** Web Mercator raster tiles, "{z}", "{x}" and "{y}" replaced per tile. */
  readonly tileUrlTemplate: string;
  readonly userAgent: string;
  readonly initialCenter: MapCoordinate;
  readonly initialZoom: number;
  readonly backgroundColor: string;
  readonly markers: readonly MapMarkerEntry[];
  readonly onReady: () => void;
  /** Filled while the map is shown. */
  readonly controllerRef: RefObject<MapController | null>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const MAX_TILE_ZOOM = 19;

// Android measures the fit padding in pixels, iOS in points.
const toNativePadding = (value: number): number => (Platform.OS === 'android' ? PixelRatio.get() * value : value);

/**
 * The device map: tiles from the template only, no base map, no rotation. The tile fetcher of
 * the map library sets no request headers, so `userAgent` is not sent from here.
 */
export function TileMapView(props: TileMapViewProps) {
  const mapRef = useRef<MapView | null>(null);
  const { controllerRef } = props;

  useEffect(() => {
    controllerRef.current = {
      moveTo: (center, zoom) => mapRef.current?.animateCamera({ center, zoom }),
      fitBounds: (bounds, insets, maxZoom) => {
        const map = mapRef.current;
        if (map === null) return;
        map.fitToCoordinates(
          [
            { latitude: bounds.south, longitude: bounds.west },
            { latitude: bounds.north, longitude: bounds.east },
          ],
          {
            edgePadding: {
              top: toNativePadding(insets.top),
              right: toNativePadding(insets.right),
              bottom: toNativePadding(insets.bottom),
              left: toNativePadding(insets.left),
            },
            animated: false,
          },
        );
        void map
          .getCamera()
          .then((camera) => {
            if (camera.zoom !== undefined && camera.zoom > maxZoom) map.animateCamera({ zoom: maxZoom });
          })
          .catch(() => undefined);
      },
    };
    return () => {
      controllerRef.current = null;
    };
  }, [controllerRef]);

  return (
    <View style={[styles.fill, { backgroundColor: props.backgroundColor }, props.style]} testID={props.testID}>
      <MapView
        ref={mapRef}
        style={styles.fill}
        mapType="none"
        initialCamera={{ center: props.initialCenter, zoom: props.initialZoom, heading: 0, pitch: 0 }}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        onMapReady={props.onReady}
      >
        <UrlTile urlTemplate={props.tileUrlTemplate} maximumZ={MAX_TILE_ZOOM} tileSize={256} shouldReplaceMapContent />
        {props.markers.map((marker) => (
          <Marker
            key={marker.key}
            coordinate={marker.coordinate}
            anchor={{ x: 0.5, y: 0.5 }}
            accessibilityLabel={marker.accessibilityLabel}
            onPress={marker.onPress}
          >
            <View style={{ width: marker.size, height: marker.size }}>{marker.content}</View>
          </Marker>
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
