import { Animated, StyleSheet, Text, type TextStyle } from 'react-native';

import { LineHeightTextBox } from '@/core/components/LineHeightTextBox';
import { HEADER_PADDING } from '@/features/schedules/screens/layout/headerHeight';

export const SCHEDULES_TITLE = 'Schedules';
export const SCHEDULES_SUBTITLE = 'Check your class schedule and timetable.';

export interface SchedulesCollapsingHeaderProps {
  readonly height: number;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** A subtitle that needs more than one line wraps as text; else it takes one line's box. */
  readonly subtitleWraps: boolean;
  /** The screen's scroll offset: the texts move at half its speed and fade as the header goes. */
  readonly scrollY: Animated.Value;
}

export function SchedulesCollapsingHeader(props: SchedulesCollapsingHeaderProps) {
  const { height, titleStyle, subtitleStyle, subtitleWraps, scrollY } = props;
  const translateY = scrollY.interpolate({
    inputRange: [0, height],
    outputRange: [0, height / 2],
    extrapolate: 'clamp',
  });
  const opacity = scrollY.interpolate({ inputRange: [0, height * 0.8], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <Animated.View testID="schedules-header" style={[styles.band, { height }]}>
      <Animated.View style={[styles.texts, { opacity, transform: [{ translateY }] }]}>
        <Text role="heading" aria-level={1} style={titleStyle}>
          {SCHEDULES_TITLE}
        </Text>
        {subtitleWraps ? (
          <Text style={subtitleStyle}>{SCHEDULES_SUBTITLE}</Text>
        ) : (
          <LineHeightTextBox text={SCHEDULES_SUBTITLE} style={subtitleStyle} />
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', justifyContent: 'flex-end' },
  texts: { padding: HEADER_PADDING },
});
