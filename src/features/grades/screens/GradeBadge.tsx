/*
 * Draws a course's grade as a coloured square button and, when tapped, shows a short explanation
 * above it for a limited time. The tap handler sets local state, tells the parent through a
 * callback and starts a timer that undoes both. The timer is kept across renders so that a new tap
 * or the removal of the badge can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { CourseGrade } from '@/features/grades/data/CourseGrade';
import { badgeColorsOf } from './badgeColors';
import { badgeText, tooltipText } from './gradeTexts';

const TOOLTIP_SHOWN_MS = 1500;

/** The grade in its remark colour; a tap shows what it means for a moment. */
export function GradeBadge({
  course,
  onTooltip,
}: {
  readonly course: CourseGrade;
  /**
   * Called with true on every tap, and with false when the timer runs out, but not when the badge
   * is removed first.
   */
  readonly onTooltip: (shown: boolean) => void;
}) {
  const colors = useAppColors();
  const theme = useAppTheme();
  const { background, text } = badgeColorsOf(course.remarksColor, theme.brightness === 'dark', colors);
  const [shown, setShown] = useState(false);
  // A ref keeps the handle between renders, and changing it causes no render of its own.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const label = badgeText(course.finalGrade);
  const tooltip = tooltipText(course);

  // Without this cleanup, a badge removed while its tooltip is showing would still call the parent
  // later.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // A repeated tap restarts the full time. With taps at 0 and 1000 ms the tooltip closes at 2500
  // ms; without the clear, the first timer would close it at 1500 ms.
  const show = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    setShown(true);
    onTooltip(true);
    timer.current = setTimeout(() => {
      setShown(false);
      onTooltip(false);
    }, TOOLTIP_SHOWN_MS);
  };

  return (
    <View style={styles.anchor}>
      {shown ? (
        <View role="tooltip" style={[styles.tooltip, { backgroundColor: theme.scheme.text }]}>
          <Text numberOfLines={2} style={[styles.tooltipText, appFont(500), { color: theme.scheme.surface }]}>
            {tooltip}
          </Text>
        </View>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel={`Grade ${label}, ${tooltip}`}
        onPress={show}
        style={[styles.badge, { backgroundColor: background }]}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.badgeText, appFont(700), { color: text }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The tooltip's bottom of 62 is the badge height of 56 plus a gap of 6. Change them together, or
 * the tooltip will overlap the badge or drift away from it.
 */
const styles = StyleSheet.create({
  anchor: { alignItems: 'flex-end' },
  badge: { width: 56, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center', padding: 4 },
  badgeText: { fontSize: 15, textAlign: 'center' },
  tooltip: {
    position: 'absolute',
    bottom: 62,
    right: 0,
    maxWidth: 200,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    zIndex: 2,
  },
  tooltipText: { fontSize: 12 },
});
