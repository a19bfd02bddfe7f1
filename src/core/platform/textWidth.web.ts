let context: CanvasRenderingContext2D | null | undefined;

/** How wide a text draws in a CSS font, or null where the browser gives no canvas to measure with. */
export function measureTextWidth(text: string, font: string): number | null {
  context ??= document.createElement('canvas').getContext('2d');
  if (context === null) return null;
  context.font = font;
  return context.measureText(text).width;
}
