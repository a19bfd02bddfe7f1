/*
 * Shows a round photo with initials standing in for it. The trimmed address decides whether an
 * image is mounted at all; after that, the image's load and error events move the avatar from
 * loading to shown or failed. The outcome is stored together with its address, so a changed
 * address needs no effect to reset it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';

const SIZE = 60;
const INITIALS_FILL = '#3BAFF3';

/**
 * Used alone when there is no address, and as the layer under the photo otherwise. The test id is
 * left out while loading, so finding it means the initials are final.
 */
function InitialsCircle({ initials, testID }: { readonly initials: string; readonly testID?: string }) {
  return (
    <View testID={testID} style={styles.initials}>
      <Text style={[styles.initialsText, appFont(700)]}>{initials}</Text>
    </View>
  );
}

/**
 * 'shown' and 'failed' come from the image's events; 'loading' is what holds when neither has been
 * recorded for the current address.
 */
type Photo = 'loading' | 'shown' | 'failed';

/** The photo when there is one, the initials until it arrives and when it cannot be loaded. */
export function ProfileAvatar({ photoUrl, initials }: { readonly photoUrl: string | null; readonly initials: string }) {
  // Null and blank addresses both end up as an empty text.
  const address = photoUrl?.trim() ?? '';
  // An outcome belongs to the address it was reached for; a new address starts loading again.
  const [outcome, setOutcome] = useState<{ readonly address: string; readonly photo: Photo } | null>(null);
  // If the photo at A was shown and the address changes to B, the stored outcome still names A, so
  // B starts as 'loading' in that same render.
  const photo: Photo = outcome?.address === address ? outcome.photo : 'loading';
  // Stores the address of the render the handler belongs to, so an event handled for an earlier
  // address is not taken for the current one.
  const setPhoto = (reached: Photo) => setOutcome({ address, photo: reached });
  // Returns only after the hook above, since hooks must run in the same order on every render.
  if (address === '') return <InitialsCircle testID="profile-avatar-fallback" initials={initials} />;
  return (
    <View style={styles.frame}>
      {photo === 'shown' ? null : (
        <View style={StyleSheet.absoluteFill}>
          <InitialsCircle initials={initials} testID={photo === 'failed' ? 'profile-avatar-fallback' : undefined} />
          {photo === 'loading' ? (
            <View style={styles.ringBox}>
              <ActivityIndicator
                testID="profile-avatar-loading"
                accessibilityLabel="Loading profile photo"
                color="#FFFFFF"
                style={styles.ring}
              />
            </View>
          ) : null}
        </View>
      )}
      {photo === 'failed' ? null : (
        <Image
          testID="profile-avatar-image"
          source={{ uri: address }}
          contentFit="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Profile photo"
          onLoad={() => setPhoto('shown')}
          onError={() => setPhoto('failed')}
          style={[styles.photo, photo === 'shown' ? null : styles.hidden]}
        />
      )}
    </View>
  );
}

/**
 * The image is mounted from the start with `hidden`, because it has to be rendered for its load
 * event to come. Zero opacity lets the initials and ring show through until then.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  initials: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: INITIALS_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: '#FFFFFF', fontSize: 18 },
  ringBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 52, height: 52 },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  hidden: { opacity: 0 },
});
