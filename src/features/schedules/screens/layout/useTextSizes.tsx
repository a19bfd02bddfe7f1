import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import type { TextSize } from './textSize';

export interface TextProbeSpec {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  /** Laid out within this width; without it, on one line. */
  readonly maxWidth?: number;
}

/** Wider than any line the probes lay out. */
const UNBOUNDED = 10_000;

/**
 * The laid-out sizes of texts in the screen's own fonts and text scale, measured by invisible
 * copies of them; `fallback` stands in until the first layout.
 */
export function useTextSizes<K extends string>(
  specs: Readonly<Record<K, TextProbeSpec>>,
  fallback: Readonly<Record<K, TextSize>>,
): { readonly sizes: Readonly<Record<K, TextSize>>; readonly probes: ReactNode } {
  const [measured, setMeasured] = useState<Partial<Record<K, TextSize>>>({});
  const record = useCallback(
    (key: K) => (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setMeasured((sizes) => {
        const before = sizes[key];
        if (before?.width === width && before.height === height) return sizes;
        return { ...sizes, [key]: { width, height } };
      });
    },
    [],
  );
  const keys = Object.keys(specs) as K[];
  const sizes = {} as Record<K, TextSize>;
  for (const key of keys) sizes[key] = measured[key] ?? fallback[key];
  const probes = (
    <View style={styles.layer} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {keys.map((key) => {
        const spec = specs[key];
        return (
          <View key={`${key}:${spec.maxWidth ?? 'line'}`} style={[styles.box, { width: spec.maxWidth ?? UNBOUNDED }]}>
            <Text style={[spec.style, styles.text]} onLayout={record(key)}>
              {spec.text}
            </Text>
          </View>
        );
      })}
    </View>
  );
  return { sizes, probes };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  box: { position: 'absolute', left: 0, top: 0, alignItems: 'flex-start' },
  text: { alignSelf: 'flex-start' },
});
