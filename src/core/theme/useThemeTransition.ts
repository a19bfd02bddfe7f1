import { useEffect, useRef, useState } from 'react';

import { lerpAppColors } from './appColors';
import { appColorsOf, type AppTheme } from './appTheme';
import { lerpHexColor } from './colorLerp';
import { THEME_CHANGE_DURATION_MS } from './resolveTheme';

/** The target look with its palette and page colours part of the way from the previous look. */
export function blendTheme(from: AppTheme, to: AppTheme, t: number): AppTheme {
  if (t >= 1 || from === to) return to;
  const colors = lerpAppColors(appColorsOf(from), appColorsOf(to), t);
  return {
    ...to,
    colors,
    background: colors.pageBackground,
    cardColor: colors.card,
    dividerColor: colors.border,
    mainColor: lerpHexColor(from.mainColor, to.mainColor, t),
  };
}

/** Animates a change of look over 200 ms; the first look shows at once. */
export function useThemeTransition(target: AppTheme): AppTheme {
  const [shown, setShown] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    let frame = 0;
    const started = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / THEME_CHANGE_DURATION_MS);
      const blended = blendTheme(from, target, t);
      current.current = blended;
      setShown(blended);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}
