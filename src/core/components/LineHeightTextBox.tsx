import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export interface LineHeightTextBoxProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * A box exactly one line of the style high; longer text overflows downwards instead of pushing
 * its neighbours. The line is measured from a laid-out space in the same style and scale.
 */
export function LineHeightTextBox({ text, style }: LineHeightTextBoxProps) {
  const [lineHeight, setLineHeight] = useState<number | null>(null);
  const measure = (event: LayoutChangeEvent) => setLineHeight(event.nativeEvent.layout.height);
  return (
    <View style={[styles.box, lineHeight !== null && { height: lineHeight }]}>
      <Text style={[style, styles.probe]} onLayout={measure} aria-hidden importantForAccessibility="no">
        {' '}
      </Text>
      <Text style={style}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible', alignItems: 'flex-start', justifyContent: 'flex-start' },
  probe: { position: 'absolute', opacity: 0, left: 0, top: 0 },
});
