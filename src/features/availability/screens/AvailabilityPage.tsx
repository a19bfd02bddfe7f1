/*
 * Supplies the shared parts of the blocking pages: the page frame, a title, a message and the
 * retry button. None of them keeps state; colours come in through `look`, and whether a retry is
 * running comes from the caller. The frame also takes over the system back action while it is
 * mounted.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { useSystemBackAction } from '@/core/components/system/useRefuseBackAction';
import { appFont } from '@/core/theme/appFonts';
import type { AvailabilityLook } from './availabilityLook';
import { useDocumentTitle } from '@/core/navigation/documentTitle';

/** A full page that keeps clear of the system bars and cannot be left with the back action. */
export function AvailabilityPage({
  look,
  testID,
  children,
}: {
  readonly look: AvailabilityLook;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  useSystemBackAction();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: look.background }]}>
      <View style={styles.column}>{children}</View>
    </SafeAreaView>
  );
}

export function AvailabilityTitle({ look, text, spacing }: { look: AvailabilityLook; text: string; spacing?: number }) {
  // The heading also becomes the document title, so a page should render just one of these.
  useDocumentTitle(text);
  return (
    <Text role="heading" style={[styles.title, appFont(700), { color: look.title, letterSpacing: spacing }]}>
      {text}
    </Text>
  );
}

export function AvailabilityMessage({ look, text }: { look: AvailabilityLook; text: string }) {
  return <Text style={[styles.message, appFont(400), { color: look.message }]}>{text}</Text>;
}

/** "Try again", or a small ring with "Checking..." that ignores taps while the retry runs. */
export function RetryButton({
  look,
  testID,
  retrying,
  onRetry,
}: {
  readonly look: AvailabilityLook;
  readonly testID: string;
  /**
   * Owned by the caller. A second tap can arrive before this turns true in a render, so `onRetry`
   * must itself cope with being called twice.
   */
  readonly retrying: boolean;
  readonly onRetry: () => void;
}) {
  // `disabled` stops the presses, while the accessibility properties tell assistive technology
  // that the button is disabled and busy.
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={retrying}
      aria-disabled={retrying}
      accessibilityState={{ disabled: retrying, busy: retrying }}
      onPress={onRetry}
      style={[styles.retry, { backgroundColor: look.buttonBackground }]}
    >
      {retrying ? (
        <ActivityIndicator size="small" color={look.buttonContent} style={styles.ring} />
      ) : (
        <AppIcon name="refresh" size={20} color={look.buttonContent} />
      )}
      <Text style={[styles.retryLabel, appFont(600), { color: look.buttonContent }]}>
        {retrying ? 'Checking...' : 'Try again'}
      </Text>
    </Pressable>
  );
}

/**
 * The column is at most 440 wide inside a padding of 32 on each side: a window of 360 leaves it
 * 296, and from 504 upwards it stays at 440, leaving side insets aside. The ring is 18 scaled by
 * 0.9, so about 16, a little smaller than the icon of 20 it replaces.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  column: { width: '100%', maxWidth: 440, alignItems: 'center' },
  title: { fontSize: 24, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
  retry: {
    width: '100%',
    height: 52,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  ring: { width: 18, height: 18, transform: [{ scale: 0.9 }] },
  retryLabel: { fontSize: 15 },
});
