import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { QuickLink } from '@/features/dashboard/data/entities';
import { AppIcon } from '@/core/components/AppIcon';
import { QuickLinkThumbnail } from './QuickLinkThumbnail';

export interface QuickLinkTileProps {
  readonly link: QuickLink;
  readonly onOpen: (link: QuickLink) => void;
}

export function QuickLinkTile({ link, onOpen }: QuickLinkTileProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <Pressable
      testID="dashboard-quick-link"
      role="link"
      onPress={() => onOpen(link)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.08)', borderless: false }}
      style={[styles.tile, { backgroundColor: colors.card }]}
    >
      <QuickLinkThumbnail thumbnail={link.thumbnail} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, appFont(600), { color: theme.scheme.text }]}>
          {link.title}
        </Text>
        <Text numberOfLines={2} style={[styles.subtitle, appFont(400), { color: colors.mutedText }]}>
          {link.subtitle}
        </Text>
      </View>
      <AppIcon name="chevronRight" size={18} color={colors.mutedText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 20,
    boxShadow: '1px 2px 8px rgba(0, 0, 0, 0.04)',
  },
  texts: { flex: 1, marginLeft: 12, marginRight: 8, justifyContent: 'center' },
  title: { fontSize: 13, lineHeight: 16.9 },
  subtitle: { fontSize: 12, lineHeight: 15.6, marginTop: 2 },
});
