import { Component, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { parse, SvgAst, type JsxAST } from 'react-native-svg';

import { keepQrDrawing } from './svgQrDrawing';

export interface SvgXmlViewProps {
  /** An SVG document as text. It is turned into drawing elements, never into markup or a web view. */
  readonly xml: string;
  readonly width: number | `${number}%`;
  readonly height: number | `${number}%`;
  /** Shown when the text is no SVG document or cannot be drawn. */
  readonly fallback: ReactNode;
  readonly testID?: string;
  /** Without one the drawing is hidden from screen readers as decoration. */
  readonly accessibilityLabel?: string;
  /** A code sent by a back end: only the shapes of its drawing are kept, nothing that loads or runs. */
  readonly codeDrawing?: boolean;
}

const UNREADABLE = Symbol('unreadable');

// A drawing without a label is decoration: screen readers skip it rather than announce an unnamed image.
const DECORATIVE = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;
const picture = (label: string) => ({ accessible: true, role: 'img', accessibilityLabel: label }) as const;

// The library's own error path logs the document's text; these documents are credentials.
function readDocument(xml: string, codeDrawing: boolean): JsxAST | typeof UNREADABLE {
  try {
    return parse(xml, codeDrawing ? keepQrDrawing : undefined) ?? UNREADABLE;
  } catch {
    return UNREADABLE;
  }
}

class DrawingBoundary extends Component<{ readonly fallback: ReactNode; readonly children: ReactNode }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** Draws an SVG text with the platform's vector renderer. */
export function SvgXmlView({
  xml,
  width,
  height,
  fallback,
  testID,
  accessibilityLabel,
  codeDrawing = false,
}: SvgXmlViewProps) {
  const document = useMemo(() => readDocument(xml, codeDrawing), [xml, codeDrawing]);
  if (document === UNREADABLE) return <>{fallback}</>;
  return (
    <DrawingBoundary key={xml} fallback={fallback}>
      <View
        testID={testID}
        style={{ width, height }}
        {...(accessibilityLabel === undefined ? DECORATIVE : picture(accessibilityLabel))}
      >
        <SvgAst ast={document} override={{ width: '100%', height: '100%' }} />
      </View>
    </DrawingBoundary>
  );
}
