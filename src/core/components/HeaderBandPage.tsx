/*
 * Lays out a page as one scroll view with a coloured title band on top and a width-limited body
 * below. The band and the page each read the safe-area insets: the band pads for the top edge, the
 * page for the bottom one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderForegroundColor } from '@/core/components/layout';
import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

/** The header band of the information pages: a title and one line below it. */
export function HeaderBand({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  const theme = useAppTheme();
  const foreground = useHeaderForegroundColor();
  // The top inset is added inside the band, so its background colour also fills the area behind
  // the status bar. With an inset of 47 the title starts 67 below the top edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { backgroundColor: theme.components.topBar.background, paddingTop: insets.top + 20 }]}>
      <Text role="heading" style={[styles.title, appFont(600), { color: foreground }]}>
        {title}
      </Text>
      <Text style={[styles.subtitle, appFont(400), { color: foreground }]}>{subtitle}</Text>
    </View>
  );
}

export interface HeaderBandPageProps {
  readonly testID: string;
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
}

/** A scrolling page under its sticky header band; the body is centred and at most 720 wide. */
export function HeaderBandPage({ testID, title, subtitle, children }: HeaderBandPageProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The sticky index 0 refers to the scroll view's first child, so `HeaderBand` must stay first;
  // an element put before it would stick in its place.
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: theme.background }}
      stickyHeaderIndices={[0]}
      contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
    >
      <HeaderBand title={title} subtitle={subtitle} />
      <View style={styles.body}>
        <MaxWidthContent maxWidth={720} compactPadding={20} widePadding={32}>
          {children}
        </MaxWidthContent>
      </View>
    </ScrollView>
  );
}

/**
 * The band's horizontal padding is fixed at 24, while the body takes its side padding from
 * `MaxWidthContent`.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 24, paddingBottom: 28 },
  title: { fontSize: 26 },
  subtitle: { fontSize: 14, marginTop: 6, opacity: 0.9 },
  body: { paddingTop: 24 },
});
