/*
 * Renders text in two passes, because the width of the box is known only after layout. The first
 * pass uses the full font size; `onLayout` then stores the width, and the next render asks
 * `fontSizeFittingWords` for a size that suits the widest word. The platform's own fitting is
 * switched on as well, bounded by the same smallest size.
 */
import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { measureTextWidth } from '@/core/platform/textWidth';
import { appFont, type FontWeight } from '@/core/theme/appFonts';
import { fontSizeFittingWords } from './wordFit';

export interface WordFitTextProps {
  readonly text: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly weight: FontWeight;
  /** The smallest size the text may shrink to. */
  readonly smallest: number;
  readonly numberOfLines?: number;
  readonly style?: StyleProp<TextStyle>;
}

/** Text that shrinks until its widest word fits its box rather than have a word broken inside. */
export function WordFitText({ text, fontSize, lineHeight, weight, smallest, numberOfLines, style }: WordFitTextProps) {
  const [width, setWidth] = useState<number | null>(null);
  const face = appFont(weight);
  const size =
    width === null
      ? fontSize
      : fontSizeFittingWords(text, width, fontSize, smallest, (word, at) =>
          measureTextWidth(word, `${face.fontWeight ?? weight} ${at}px ${face.fontFamily}`),
        );
  // The line height keeps its ratio to the font: 18 for a size of 12 becomes 18 * 10 / 12 = 15
  // once the size is 10.
  return (
    <Text
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={smallest / fontSize}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[style, face, { fontSize: size, lineHeight: (lineHeight * size) / fontSize }]}
    >
      {text}
    </Text>
  );
}
