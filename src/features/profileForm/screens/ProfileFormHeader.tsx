/*
 * Draws the coloured band with the title above the form and shrinks it along with a scroll offset
 * that the parent owns. The band only reads that value, deriving its height and the opacity of its
 * texts from it, so folding needs no React render per scroll event. A null callback leaves its
 * control out of the toolbar.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { ShellBackButton } from '@/core/navigation/ShellTopBar';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';

/**
 * Both heights exclude the top inset, which is added at either end of the fold.
 */
const EXPANDED = 160;
const TOOLBAR = 56;

/** The band over the form; it folds to its toolbar as the step scrolls. */
export const ProfileFormHeader = memo(function ProfileFormHeader({
  title,
  subtitle,
  scrollY,
  onBack,
  onSignOut,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly scrollY: Animated.Value;
  /** The back control of a pushed page; the required form has none. */
  readonly onBack: (() => void) | null;
  /** The required form's way out. */
  readonly onSignOut: (() => void) | null;
}) {
  const colors = useAppColors();
  const { brightness, scheme } = useAppTheme();
  const insets = useSafeAreaInsets();
  const foreground = brightness === 'dark' ? scheme.text : '#FFFFFF';
  const folded = EXPANDED - TOOLBAR;
  // The fold takes 160 - 56 = 104 of scrolling. With a top inset of 40 the band is 200 high at
  // offset 0, 148 at 52 and 96 at 104. Clamping holds it at 96 further down and stops it growing
  // when the content is pulled past its top.
  const height = scrollY.interpolate({
    inputRange: [0, folded],
    outputRange: [EXPANDED + insets.top, TOOLBAR + insets.top],
    extrapolate: 'clamp',
  });
  // The texts fade faster than the band folds: half gone at 41.6, invisible at 83.2, so they no
  // longer show when the toolbar height is reached.
  const opacity = scrollY.interpolate({ inputRange: [0, folded * 0.8], outputRange: [1, 0], extrapolate: 'clamp' });
  // The texts hang from the bottom edge and slide up over the toolbar as the band shrinks. They
  // take no touches, or they would cover the buttons there.
  return (
    <Animated.View style={[styles.band, { height, paddingTop: insets.top, backgroundColor: colors.headerBand }]}>
      <View style={styles.toolbar}>
        {onBack === null ? null : <ShellBackButton onPress={onBack} color={foreground} />}
        <View style={styles.fill} />
        {onSignOut === null ? null : (
          <Pressable
            testID="required-profile-sign-out"
            role="button"
            aria-label="Sign Out"
            onPress={onSignOut}
            style={styles.action}
          >
            <AppIcon name="logout" size={24} color={foreground} />
          </Pressable>
        )}
      </View>
      <Animated.View pointerEvents="none" style={[styles.texts, { opacity }]}>
        <Animated.Text role="heading" aria-level={1} style={[styles.title, appFont(700), { color: foreground }]}>
          {title}
        </Animated.Text>
        <Animated.Text style={[styles.subtitle, appFont(400), { color: foreground }]}>{subtitle}</Animated.Text>
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  fill: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  toolbar: { height: TOOLBAR, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  texts: { position: 'absolute', left: 24, right: 24, bottom: 24 },
  title: { fontSize: 28, letterSpacing: -0.5, lineHeight: 34 },
  subtitle: { fontSize: 13, lineHeight: 18, marginTop: 4, opacity: 0.85 },
});
