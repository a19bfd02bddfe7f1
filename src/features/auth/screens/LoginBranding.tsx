/*
 * Draws the brand lockup at a requested width, choosing the image and its proportions by theme
 * brightness and deriving all other sizes from that width.
 */
import { StyleSheet, View } from 'react-native';

import { BrandImage } from '@/core/components/brand/BrandImage';
import { ovixWordmarkFor } from '@/core/components/brand/brandImages';
import { BrandWaveMark } from '@/core/components/brand/BrandWaveMark';
import { useAppTheme } from '@/core/theme/themeContext';

/**
 * Proportions per brightness, as width over height and the mark's part of the width. They must
 * match the wordmark images, or the animated mark will no longer cover its place.
 */
const LOCKUP = {
  light: { aspect: 1827 / 710, markShare: 498 / 1827 },
  dark: { aspect: 1089 / 418, markShare: 300 / 1089 },
} as const;

/** The wordmark with the animated i mark laid over its left part. */
export function LoginBranding({ size }: { readonly size: number }) {
  const theme = useAppTheme();
  const lockup = LOCKUP[theme.brightness];
  // In the light theme a size of 300 gives a height of about 117 and a mark about 82 wide.
  const height = size / lockup.aspect;
  return (
    <View testID="login-branding" style={styles.branding}>
      <View
        testID="login-ovix-logo"
        accessible
        accessibilityLabel="Ovix Portal logo"
        style={[styles.box, { width: size, height }]}
      >
        <BrandImage
          source={ovixWordmarkFor(theme.brightness)}
          width={size}
          height={height}
          testID="login-kv-wordmark"
          accessibilityLabel="KV wordmark"
        />
        <View testID="login-i-mark" style={[styles.mark, { width: size * lockup.markShare }]}>
          <BrandWaveMark width={size * lockup.markShare} direction="opposingStrips" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  branding: { alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
  mark: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
