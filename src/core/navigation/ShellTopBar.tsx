import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors } from '@/core/theme/themeContext';
import { useShellPage } from './shellPage';

/** A destination page's bar on the header band, with back while a page lies below it. */
export function ShellTopBar({ title }: { readonly title: string }) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { canGoBack, goBack } = useShellPage();
  return (
    <View style={[styles.bar, { backgroundColor: colors.headerBand, paddingTop: insets.top }]}>
      {canGoBack ? <ShellBackButton onPress={goBack} color="#FFFFFF" /> : <View style={styles.spacer} />}
      <Text role="heading" numberOfLines={1} style={[styles.title, appFont(600)]}>
        {title}
      </Text>
    </View>
  );
}

export function ShellBackButton({ onPress, color }: { readonly onPress: () => void; readonly color: string }) {
  return (
    <Pressable testID="shell-back" role="button" aria-label="Back" onPress={onPress} style={styles.back}>
      <AppIcon name="arrowBack" size={24} color={color} />
    </Pressable>
  );
}

/**
 * A screen with a header of its own gets a slim bar with the back control above it, so that its
 * own controls (its back arrow among them) stay where they are.
 */
export function WithShellBack({ children }: { readonly children: React.ReactNode }) {
  const { canGoBack, goBack } = useShellPage();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  if (!canGoBack) return <>{children}</>;
  return (
    <View style={styles.fill}>
      <View style={[styles.strip, { backgroundColor: colors.headerBand, paddingTop: insets.top }]}>
        <ShellBackButton onPress={goBack} color="#FFFFFF" />
      </View>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  spacer: { width: 12 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
});
