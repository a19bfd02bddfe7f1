/*
 * Downloads a report's photo and shows it from a data URI, with a loading and a failed view in its
 * place until then or instead. The state goes from loading to loaded or failed, and from loaded to
 * failed when the image view cannot decode the data. Nothing sets it back to loading, which is why
 * a new address needs a new view.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { LoadingMessageView } from '@/core/components/LoadingMessageView';
import { encodeBase64 } from '@/core/storage/base64';
import { appColorsOf } from '@/core/theme/appTheme';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import { photoImageTypeOf } from '@/features/drrm/incidents/data/photoImageType';

/**
 * The URI exists only in the loaded state, so the type checker rules out rendering the image
 * without one.
 */
type PhotoLoad =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly uri: string } | { readonly kind: 'failed' };

/**
 * The report's photo, fetched with the DRRM token (an image view would go without it). One view
 * per address: the sheet keys it by its address.
 */
export function IncidentReportPhoto({
  address,
  loadPhoto,
}: {
  readonly address: string;
  readonly loadPhoto: (address: string) => Promise<Uint8Array>;
}) {
  const theme = useAppTheme();
  const colors = appColorsOf(theme);
  const [load, setLoad] = useState<PhotoLoad>({ kind: 'loading' });

  useEffect(() => {
    // Cleared on unmount or when the address or loader changes, so a late download cannot
    // overwrite the state. The download itself is not cancelled; its result is dropped.
    let shown = true;
    loadPhoto(address).then(
      (bytes) => {
        if (!shown) return;
        // The type is read from the bytes, so an error page delivered as a success gives null and
        // counts as failed. A type that is found also becomes the media type in the data URI.
        const type = photoImageTypeOf(bytes);
        setLoad(
          type === null ? { kind: 'failed' } : { kind: 'loaded', uri: `data:${type};base64,${encodeBase64(bytes)}` },
        );
      },
      () => {
        // The reason for the rejection is dropped, since every failure shows the same text.
        if (shown) setLoad({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [address, loadPhoto]);

  if (load.kind === 'loading') {
    return (
      <View testID="incident-report-photo-loading" style={styles.box}>
        <LoadingMessageView />
      </View>
    );
  }
  if (load.kind === 'failed') {
    return (
      <View testID="incident-report-photo-failed" style={[styles.box, { backgroundColor: colors.altSurface }]}>
        <AppIcon name="brokenImage" size={40} color={colors.mutedText} />
        <Text style={[styles.failed, appFont(400), { color: colors.mutedText }]}>Image not available</Text>
      </View>
    );
  }
  return (
    <Image
      testID="incident-report-photo"
      accessibilityLabel="Incident Photo"
      source={{ uri: load.uri }}
      style={styles.image}
      resizeMode="contain"
      // An image type's header over a body the view cannot decode.
      onError={() => setLoad({ kind: 'failed' })}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 200, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 8 },
  image: { width: '100%', height: 240, borderRadius: 12 },
  failed: { fontSize: 12 },
});
