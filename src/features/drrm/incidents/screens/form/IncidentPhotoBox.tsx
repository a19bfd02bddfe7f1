/*
 * Shows either the picked photo or an upload hint inside a fixed-height box that opens the source
 * choice when pressed. It holds no state of its own: the parent supplies the address and the busy
 * flag, and the two callbacks ask it to change them. A remove button is laid over the corner while
 * there is a photo.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appColorsOf } from '@/core/theme/appTheme';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';

/** The photo, or the invitation to add one; tapping it opens the choice of source. */
export function IncidentPhotoBox({
  photoUri,
  busy,
  onOpenSources,
  onRemove,
}: {
  /**
   * One null check decides the preview, the accessibility label and whether the remove button
   * exists.
   */
  readonly photoUri: string | null;
  /**
   * Blocks opening the sources. The 'Optimizing photo...' text belongs to the empty state, so
   * while a photo is being replaced the old preview stays in view.
   */
  readonly busy: boolean;
  readonly onOpenSources: () => void;
  /**
   * The remove button is a sibling of the large pressable, not its child, so pressing it does not
   * also open the sources.
   */
  readonly onRemove: () => void;
}) {
  const theme = useAppTheme();
  const colors = appColorsOf(theme);
  return (
    <View style={[styles.box, { borderColor: colors.border, backgroundColor: colors.altSurface }]}>
      <Pressable
        role="button"
        testID="incident-photo-box"
        accessibilityLabel={photoUri === null ? 'Tap to upload or take a photo' : 'Change the incident photo'}
        disabled={busy}
        onPress={onOpenSources}
        style={styles.fill}
      >
        {photoUri !== null ? (
          <Image testID="incident-photo-preview" source={{ uri: photoUri }} style={styles.fill} resizeMode="cover" />
        ) : (
          <View style={styles.empty}>
            <AppIcon name="upload" size={40} color={colors.mutedText} />
            <Text style={[styles.hint, appFont(400), { color: colors.mutedText }]}>
              {busy ? 'Optimizing photo...' : 'Tap to upload or take a photo'}
            </Text>
          </View>
        )}
      </Pressable>
      {photoUri !== null ? (
        <Pressable
          role="button"
          testID="incident-photo-remove"
          accessibilityLabel="Remove the incident photo"
          onPress={onRemove}
          style={styles.close}
        >
          <AppIcon name="close" size={20} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the photo to the rounded corners. The close button is positioned
 * absolutely so that it covers the photo without taking layout space, and its radius of 18 is half
 * its 36-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 150, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  hint: { fontSize: 14 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
