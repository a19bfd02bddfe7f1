/*
 * Draws the small square at the head of a quick link. A missing address goes straight to the
 * fallback mark; a present one goes through useRemoteSvg, whose state picks between an empty box,
 * the fetched picture and the same fallback. The three outcomes share one 36 by 36 box, so the row
 * keeps its layout while the picture arrives.
 */
import { StyleSheet, View } from 'react-native';

import { SvgXmlView } from '@/core/platform/svgXml';
import { useAppColors } from '@/core/theme/themeContext';
import { AppIcon } from '@/core/components/AppIcon';
import { useRemoteSvg } from './useRemoteSvg';

const SIZE = 36;

export function QuickLinkThumbnailFallback() {
  const colors = useAppColors();
  return (
    <View testID="quick-link-thumbnail-fallback" style={[styles.box, { backgroundColor: colors.altSurface }]}>
      <AppIcon name="openInNew" size={16} color={colors.mutedText} />
    </View>
  );
}

/**
 * Kept as its own component so that the fetching hook runs only when there is an address; hooks
 * cannot be called conditionally inside QuickLinkThumbnail.
 */
function RemoteThumbnail({ address }: { readonly address: string }) {
  const svg = useRemoteSvg(address);
  if (svg.kind === 'failed') return <QuickLinkThumbnailFallback />;
  return (
    <View style={styles.box}>
      {svg.kind === 'loaded' ? (
        <SvgXmlView
          testID="quick-link-thumbnail"
          xml={svg.xml}
          width={SIZE}
          height={SIZE}
          fallback={<QuickLinkThumbnailFallback />}
        />
      ) : null}
    </View>
  );
}

/** The link's vector picture, or the open-in-new mark when there is none or it cannot be drawn. */
export function QuickLinkThumbnail({ thumbnail }: { readonly thumbnail: string | null }) {
  if (thumbnail === null || thumbnail === '') return <QuickLinkThumbnailFallback />;
  return <RemoteThumbnail address={thumbnail} />;
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
