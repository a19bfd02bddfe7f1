/*
 * Draws one record tile from an item and its module status. The status drives the greying, the
 * struck-through title, the wrench mark and the state told to assistive technology, while the item
 * supplies the gradient, picture, texts and badge. Presses are passed to the caller whatever the
 * status is, so the caller has to decide whether the route may open.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { lerpHexColor, withOpacity } from '@/core/theme/colorLerp';
import type { Brightness } from '@/core/theme/colorSchemes';
import { useAppTheme } from '@/core/theme/themeContext';
import { GreyedModuleTile, isGreyedOut, type TileStatus } from '@/features/modules';
import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { GradientFill } from '@/core/components/GradientFill';
import { RECORD_IMAGES } from './recordImages';
import {
  RECORD_STRIP_TILE_WIDTH,
  RECORD_TILE_HEIGHT,
  recordBadgeColor,
  type RecordIconName,
  type RecordLinkItem,
} from './recordLinks';

/**
 * The Record type covers the whole RecordIconName union, so a new name there does not compile
 * until it is given an icon here.
 */
const ICONS: Readonly<Record<RecordIconName, AppIconName>> = {
  grade: 'starOutline',
  today: 'today',
  review: 'review',
  personCheck: 'howToReg',
  clipboardCheck: 'clipboardCheck',
};

/** A dark look darkens each colour by 30 % towards black. */
export const tileGradient = (item: RecordLinkItem, brightness: Brightness): readonly string[] =>
  brightness === 'dark' ? item.gradient.map((color) => lerpHexColor(color, '#000000', 0.3)) : item.gradient;

export interface RecordLinkTileProps {
  readonly item: RecordLinkItem;
  readonly status: TileStatus;
  readonly onPress: () => void;
  /**
   * Left out or undefined, it falls back to the 150 of the horizontal strip; the grid passes its
   * computed column width instead.
   */
  readonly width?: number;
}

export function RecordLinkTile({ item, status, onPress, width = RECORD_STRIP_TILE_WIDTH }: RecordLinkTileProps) {
  const theme = useAppTheme();
  const gradient = tileGradient(item, theme.brightness);
  // An empty image name and a path with no entry in RECORD_IMAGES both end as undefined, and the
  // tile then draws the item's icon in its accent colour. A picture added to the links therefore
  // needs its entry in that map as well, or the icon appears in its place.
  const picture = item.image === '' ? undefined : RECORD_IMAGES[item.image];
  return (
    <GreyedModuleTile greyed={isGreyedOut(status)}>
      <Pressable
        testID={`dashboard-record-${item.key}`}
        role="button"
        aria-disabled={status !== 'available'}
        onPress={onPress}
        style={[styles.tile, { width }]}
      >
        <GradientFill colors={gradient} radius={16} />
        <View style={styles.content}>
          <View style={styles.picture}>
            {picture !== undefined ? (
              <Image source={picture} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
            ) : (
              <AppIcon name={ICONS[item.icon]} size={24} color={item.accent} />
            )}
          </View>
          <View>
            <Text
              numberOfLines={2}
              style={[
                styles.title,
                appFont(700),
                status === 'disabled' && {
                  textDecorationLine: 'line-through',
                  textDecorationColor: withOpacity('#FFFFFF', 0.7),
                },
              ]}
            >
              {item.title}
            </Text>
            <Text numberOfLines={4} style={[styles.subtitle, appFont(400)]}>
              {item.subtitle}
            </Text>
          </View>
        </View>
        {item.badgeCount !== null ? (
          <View style={styles.badge} testID={`dashboard-record-${item.key}-badge`}>
            <Text style={[styles.badgeText, appFont(700), { color: recordBadgeColor(item) }]}>{item.badgeCount}</Text>
          </View>
        ) : null}
        {status === 'maintenance' ? (
          <View style={styles.maintenance} testID={`dashboard-record-${item.key}-maintenance`}>
            <AppIcon name="wrench" size={14} color="#FFFFFF" />
          </View>
        ) : null}
      </Pressable>
    </GreyedModuleTile>
  );
}

/**
 * The badge sits in the top right corner and the wrench in the bottom right, so a tile under
 * maintenance with a pending count can show both without overlap. Round shapes depend on a radius
 * of half the side: 32 for the 64 picture, 12 for the 24 badge. The tile's own radius of 16
 * matches the one given to GradientFill, so change the two together.
 */
const styles = StyleSheet.create({
  tile: {
    height: RECORD_TILE_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.05)',
  },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  picture: {
    marginTop: 8,
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 64, height: 64 },
  title: { color: '#FFFFFF', fontSize: 15, lineHeight: 20 },
  subtitle: { color: '#FFFFFF', fontSize: 12, lineHeight: 16, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12 },
  maintenance: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    padding: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
