import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { MapMarkerEntry, TileMapViewProps } from './tileMapView';

export type {
  MapBounds,
  MapController,
  MapCoordinate,
  MapInsets,
  MapMarkerEntry,
  TileMapViewProps,
} from './tileMapView';

const MAX_TILE_ZOOM = 19;

/** One marker; its content is drawn by React inside the marker's own element. */
function LeafletMarker({ map, entry }: { readonly map: L.Map; readonly entry: MapMarkerEntry }) {
  const [element] = useState(() => document.createElement('div'));
  const press = useEffectEvent(() => entry.onPress());
  const { latitude, longitude } = entry.coordinate;

  useEffect(() => {
    // The library's default marker images do not survive bundling; a bare element does.
    const icon = L.divIcon({
      className: 'ovix-map-marker',
      html: element,
      iconSize: [entry.size, entry.size],
      iconAnchor: [entry.size / 2, entry.size / 2],
    });
    const marker = L.marker([latitude, longitude], { icon, keyboard: true, title: entry.accessibilityLabel })
      .on('click', () => press())
      .addTo(map);
    marker.getElement()?.setAttribute('aria-label', entry.accessibilityLabel);
    return () => {
      marker.remove();
    };
  }, [map, element, latitude, longitude, entry.size, entry.accessibilityLabel]);

  return createPortal(entry.content, element);
}

/** The browser map over the web map library; a browser sends its own User-Agent. */
export function TileMapView(props: TileMapViewProps) {
  const containerRef = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const ready = useEffectEvent(() => props.onReady());
  const { controllerRef } = props;

  useEffect(() => {
    const container = containerRef.current;
    if (container === null) return;
    const created = L.map(container, {
      center: [props.initialCenter.latitude, props.initialCenter.longitude],
      zoom: props.initialZoom,
      zoomSnap: 0.1,
      attributionControl: false,
      zoomControl: false,
    });
    L.tileLayer(props.tileUrlTemplate, { maxZoom: MAX_TILE_ZOOM, tileSize: 256 }).addTo(created);
    // The library drops a new view asked for while a zoom animation runs; it waits for its end instead.
    let zooming = false;
    created.on('zoomstart', () => (zooming = true)).on('zoomend', () => (zooming = false));
    const whenSettled = (move: () => void) => (zooming ? created.once('zoomend', move) : move());
    controllerRef.current = {
      moveTo: (center, zoom) => whenSettled(() => created.setView([center.latitude, center.longitude], zoom)),
      fitBounds: (bounds, insets, maxZoom) =>
        whenSettled(() =>
          created.fitBounds(
            [
              [bounds.south, bounds.west],
              [bounds.north, bounds.east],
            ],
            { paddingTopLeft: [insets.left, insets.top], paddingBottomRight: [insets.right, insets.bottom], maxZoom },
          ),
        ),
    };
    setMap(created);
    created.whenReady(() => ready());
    return () => {
      controllerRef.current = null;
      created.remove();
    };
    // The map is made once; later camera changes go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.fill, { backgroundColor: props.backgroundColor }, props.style]} testID={props.testID}>
      <div ref={containerRef} style={{ position: 'absolute', inset: 0, backgroundColor: props.backgroundColor }} />
      {map === null ? null : props.markers.map((entry) => <LeafletMarker key={entry.key} map={map} entry={entry} />)}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
