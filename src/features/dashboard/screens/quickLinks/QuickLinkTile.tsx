/*
 * Lays out one quick link as a pressable row: thumbnail, title over subtitle, and a chevron. The
 * tile opens nothing itself but hands the whole link back through onOpen, so the section that
 * renders it decides how to launch the address and what to do when that fails. Its width comes
 * from the parent, and the text column takes whatever the fixed parts leave.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { WordFitText } from '@/core/components/text/WordFitText';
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
        {/* A half-width grid cell leaves little room: the texts shrink rather than break a word. */}
        <WordFitText
          text={link.title}
          fontSize={13}
          lineHeight={16.9}
          weight={600}
          smallest={9}
          numberOfLines={2}
          style={{ color: theme.scheme.text }}
        />
        <WordFitText
          text={link.subtitle}
          fontSize={12}
          lineHeight={15.6}
          weight={400}
          smallest={9}
          numberOfLines={2}
          style={[styles.subtitle, { color: colors.mutedText }]}
        />
      </View>
      <AppIcon name="chevronRight" size={18} color={colors.mutedText} />
    </Pressable>
  );
}

/**
 * In a grid cell 193 wide, the padding takes 24, the thumbnail 36, the chevron 18 and the text
 * margins 20, which leaves 95 for the words. Adding to any fixed part makes the texts shrink
 * sooner.
 */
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
  subtitle: { marginTop: 2 },
});
