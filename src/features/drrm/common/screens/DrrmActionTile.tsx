import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { DrrmGradientFill } from './DrrmGradientFill';

export interface DrrmActionTileProps {
  readonly testID: string;
  readonly title: string;
  readonly icon: AppIconName;
  readonly gradient: readonly string[];
  readonly image: ImageSourcePropType;
  readonly size: number;
  readonly onTap: () => void;
}

/** A square shortcut; the icon stands in when the picture cannot be drawn. */
export function DrrmActionTile({ testID, title, icon, gradient, image, size, onTap }: DrrmActionTileProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      onPress={onTap}
      style={[styles.tile, { width: size, height: size }]}
    >
      <DrrmGradientFill colors={gradient} />
      <View style={styles.picture}>
        {failed ? (
          <AppIcon name={icon} size={44} color="#FFFFFF" />
        ) : (
          // Shrunk to fit a small tile, never blown up past the picture's own size on a large one.
          <Image source={image} resizeMode="center" style={styles.image} onError={() => setFailed(true)} />
        )}
      </View>
      <Text style={[styles.title, appFont(700)]}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 28, overflow: 'hidden', padding: 10 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '80%', height: '80%' },
  title: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
});
