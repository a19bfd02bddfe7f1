/*
 * Shows who is signed in, with a way to the profile and to the account menu, or a pulsing skeleton
 * in every other auth state. The menu button's window position is kept in a ref, refreshed on
 * layout and on press, and handed to the caller when the menu opens.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { PulsingAvatar } from '@/core/components/PulsingAvatar';
import { useLoopingValue } from '@/core/components/useLoopingValue';
import { appFont } from '@/core/theme/appFonts';
import { authStateProvider } from '@/features/auth';
import { AppIcon } from '@/core/components/AppIcon';
import { greetingOf, greetingSubtitleOf } from './statsTexts';

/** Where the menu button sits on screen, for the account menu to open below it. */
export interface MenuButtonAnchor {
  /**
   * Coordinates are relative to the window, as measureInWindow reports them, not to the row.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Names the one native method the row needs, so the ref does not depend on a full view type.
 */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface GreetingRowProps {
  readonly avatarUrl: string | null;
  readonly onOpenRoute: (route: string) => void;
  readonly onOpenMenu: (anchor: MenuButtonAnchor | null) => void;
}

/** The avatar, "Hi, name!" with the student's number and program, and the account menu. */
export function GreetingRow({ avatarUrl, onOpenRoute, onOpenMenu }: GreetingRowProps) {
  const auth = useAtomValue(authStateProvider);
  const menuButton = useRef<Measurable | null>(null);
  // Held in a ref because a new measurement should not cause a render. It is null until the first
  // measurement arrives, which is why onOpenMenu accepts null.
  const anchor = useRef<MenuButtonAnchor | null>(null);
  const measure = useCallback(() => {
    // The result arrives through a callback, and without a mounted button nothing is measured, so
    // the previous anchor stays.
    menuButton.current?.measureInWindow((x, y, width, height) => {
      anchor.current = { x, y, width, height };
    });
  }, []);

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also narrows auth, so that user and student can be read further down.
  if (auth.kind !== 'AuthSignedIn') return <GreetingPlaceholder />;
  return (
    <View style={styles.row}>
      <Pressable
        testID="dashboard-profile-avatar"
        role="button"
        aria-label="Open profile"
        onPress={() => onOpenRoute('/profile')}
        style={styles.avatarButton}
      >
        <PulsingAvatar photoUrl={avatarUrl} />
      </Pressable>
      <View style={styles.texts}>
        <Text numberOfLines={2} role="heading" style={[styles.greeting, appFont(700)]}>
          {greetingOf(auth.user)}
        </Text>
        <Text numberOfLines={2} testID="dashboard-greeting-subtitle" style={[styles.subtitle, appFont(400)]}>
          {greetingSubtitleOf(auth.user, auth.student)}
        </Text>
      </View>
      <Pressable
        ref={(view) => {
          menuButton.current = view as Measurable | null;
        }}
        testID="dashboard-menu-button"
        role="button"
        aria-label="Menu"
        onLayout={measure}
        onPress={() => {
          // The press asks for a fresh position, but onOpenMenu does not wait for it. If the
          // callback has not run yet, the caller gets the last stored anchor, usually the one from
          // onLayout.
          measure();
          onOpenMenu(anchor.current);
        }}
        style={styles.menuButton}
      >
        <AppIcon name="moreVert" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Reuses the row and text styles, with a 60-wide circle in the avatar's place, so the layout
 * shifts little once the user is known.
 */
function GreetingPlaceholder() {
  const pulse = useLoopingValue({ durationMs: 1100, reverse: true });
  // Maps the looping 0 to 1 value onto a faint opacity range; halfway, at 0.5, the bars are at
  // 0.4.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.5] });
  return (
    <Animated.View testID="dashboard-greeting-placeholder" style={[styles.row, { opacity }]}>
      <View style={[styles.placeholderBar, { width: 60, height: 60, borderRadius: 30 }]} />
      <View style={styles.texts}>
        <View style={[styles.placeholderBar, { height: 18, alignSelf: 'stretch' }]} />
        <View style={[styles.placeholderBar, { width: 150, height: 14, marginTop: 8 }]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarButton: { padding: 2, borderRadius: 34 },
  texts: { flex: 1, marginLeft: 16, marginRight: 8 },
  greeting: { color: '#FFFFFF', fontSize: 18 },
  subtitle: { marginTop: 4, color: 'rgba(255, 255, 255, 0.9)', fontSize: 13 },
  menuButton: { padding: 8, borderRadius: 24 },
  placeholderBar: { backgroundColor: '#FFFFFF', borderRadius: 6 },
});
