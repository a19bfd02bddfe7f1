import { Animated, StyleSheet, Text } from 'react-native';

import { appFont } from '@/core/theme/appFonts';

const COLLAPSING_HEADER_HEIGHT = 160;

export interface CollapsingHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  readonly background: string;
  /** The outer list's scroll offset; the texts move at half its speed as the header scrolls away. */
  readonly scrollY: Animated.Value;
  /** The status bar's height above the band, which the band also fills. */
  readonly topInset: number;
}

/** The band at the top of a records screen, with its title and subtitle in white. */
export function CollapsingHeader({ title, subtitle, background, scrollY, topInset }: CollapsingHeaderProps) {
  const translateY = scrollY.interpolate({
    inputRange: [0, COLLAPSING_HEADER_HEIGHT],
    outputRange: [0, COLLAPSING_HEADER_HEIGHT / 2],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  });
  const opacity = scrollY.interpolate({
    inputRange: [0, COLLAPSING_HEADER_HEIGHT * 0.8],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.band, { backgroundColor: background, height: COLLAPSING_HEADER_HEIGHT + topInset }]}>
      <Animated.View style={[styles.texts, { opacity, transform: [{ translateY }] }]}>
        <Text role="heading" aria-level={1} style={[styles.title, appFont(700)]}>
          {title}
        </Text>
        <Text style={[styles.subtitle, appFont(400)]}>{subtitle}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden', justifyContent: 'flex-end' },
  texts: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { color: '#FFFFFF', fontSize: 28, lineHeight: 36 },
  subtitle: { color: '#FFFFFF', opacity: 0.85, fontSize: 14, lineHeight: 20, marginTop: 2 },
});
