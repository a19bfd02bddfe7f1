/*
 * Shows a library QR code drawing on its own page, with a row of marks above it and the signed-in
 * student's name and programme below. One animated value drives both the fade and the zoom: it
 * runs to 1 after mounting and back to 0 on closing. A tap and the system's close request both go
 * through the same close step, which tells the parent only after the closing animation has ended.
 * The parent therefore has to keep the page mounted until that callback, and remove it then. The
 * QR size comes from the window without its safe-area insets, so it follows rotation and resizing.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { runsOnWeb } from '@/core/platform/runtimePlatform';
import { SvgXmlView } from '@/core/platform/svgXml';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { authStateProvider } from '@/features/auth';
import { LIBRARY_ACCESS_SYSTEM_NAME } from './accountLinks';
import { displayNameOf, fullScreenQrSide } from './libraryQr';
import { LibraryQrPlaceholder } from './AccountSections';
import { useDocumentTitle } from '@/core/navigation/documentTitle';

/**
 * Durations in milliseconds; closing is the shorter one, and the parent's callback waits for it.
 */
const OPEN_MS = 220;
const CLOSE_MS = 160;
const EASE = Easing.bezier(0.215, 0.61, 0.355, 1.0);

/**
 * Wraps drawing elements in an SVG root. The body goes in as raw markup, so text placed in it must
 * already be valid XML. Each viewBox below matches the size the mark is shown at, for example 100
 * by 32, so one drawing unit is one layout unit.
 */
const mark = (body: string, viewBox: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

// The marks' letters are drawn in the app's font; an SVG text without one falls back to a serif face.
const markFont = (() => {
  // Worked out once, when the module loads, and shared by the marks that contain text.
  const { fontFamily, fontWeight } = appFont(700);
  // Without the check, a font that has no separate weight would yield the text
  // font-weight="undefined". With it, the attribute is left out and only the family is named.
  return `font-family="${fontFamily}"${fontWeight === undefined ? '' : ` font-weight="${fontWeight}"`}`;
})();

// The app's own marks for the header row.
const MARKS = {
  system: mark(
    `<rect x="1" y="1" width="98" height="30" rx="8" fill="#0776C2"/><text x="50" y="21" font-size="13" ${markFont} text-anchor="middle" fill="#FFFFFF">` +
      `${LIBRARY_ACCESS_SYSTEM_NAME}</text>`,
    '0 0 100 32',
  ),
  seal: mark(
    `<circle cx="20" cy="20" r="18" fill="none" stroke="#183247" stroke-width="2"/><text x="20" y="25" font-size="13" ${markFont} text-anchor="middle" fill="#183247">KV</text>`,
    '0 0 40 40',
  ),
  library: mark(
    '<path d="M8 10h10v22H8zM22 10h10v22H22z" fill="none" stroke="#183247" stroke-width="2"/>',
    '0 0 40 40',
  ),
  varo: mark(
    `<rect x="2" y="10" width="36" height="20" rx="5" fill="none" stroke="#183247" stroke-width="2"/><text x="20" y="24" font-size="9" ${markFont} text-anchor="middle" fill="#183247">VARO</text>`,
    '0 0 40 40',
  ),
};

/** The library QR over the whole screen; a tap anywhere closes it. */
export function LibraryQrPage({ qrText, onClose }: { readonly qrText: string; readonly onClose: () => void }) {
  useDocumentTitle('Library QR code');
  const theme = useAppTheme();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const auth = useAtomValue(authStateProvider);
  // The lazy initialiser creates the value on the first render only, so later renders keep
  // animating the same object.
  const progress = useState(() => new Animated.Value(0))[0];
  // A ref and not state, because a second tap can arrive before any new render and must see the
  // change at once. It is not set back: a reopened page is a new mount with its own ref.
  const closing = useRef(false);

  useEffect(() => {
    // Opacity and scale can both run on the native driver; the web has none. The opening and
    // closing animations must use the same setting, since a value handed to the native driver
    // cannot be animated from JavaScript afterwards.
    Animated.timing(progress, { toValue: 1, duration: OPEN_MS, easing: EASE, useNativeDriver: !runsOnWeb }).start();
  }, [progress]);

  const close = () => {
    // Later taps during the closing animation end here, so onClose is not called once per tap.
    if (closing.current) return;
    closing.current = true;
    // Starting this stops an opening animation still in progress and goes on from its current
    // value, so an early tap causes no jump.
    Animated.timing(progress, { toValue: 0, duration: CLOSE_MS, easing: EASE, useNativeDriver: !runsOnWeb }).start(() =>
      onClose(),
    );
  };

  // Only the room inside the insets counts. A window 844 high with insets of 47 and 34 passes on
  // 763.
  const side = fullScreenQrSide(width - insets.left - insets.right, height - insets.top - insets.bottom);
  const user = auth.kind === 'AuthSignedIn' ? auth.user : null;
  // A missing link anywhere in the chain becomes null, so the single null check below hides the
  // line for students without a programme.
  const programName = auth.kind === 'AuthSignedIn' ? (auth.student?.latestStudentProgram?.program?.name ?? null) : null;
  // The page grows as it fades in: at progress 0.5 it is half opaque and drawn at 0.91 of its
  // size.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.82, 1] });
  // In other themes the page is not white, but the box around the code stays white through its own
  // style.
  const background = theme.brightness === 'light' ? '#FFFFFF' : colors.pageBackground;

  return (
    <Modal visible transparent animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View style={[styles.fill, { opacity: progress, transform: [{ scale }], backgroundColor: background }]}>
        <Pressable
          testID="library-qr-fullscreen"
          accessibilityLabel="Library QR code. Tap anywhere to close."
          onPress={close}
          style={[
            styles.fill,
            {
              paddingTop: insets.top + 16,
              paddingBottom: insets.bottom + 16,
              paddingLeft: insets.left + 16,
              paddingRight: insets.right + 16,
            },
          ]}
        >
          <View style={styles.column}>
            <View style={styles.headerRow}>
              <SvgXmlView xml={MARKS.system} width={100} height={32} fallback={null} />
              <View style={styles.marks}>
                <SvgXmlView xml={MARKS.seal} width={40} height={40} fallback={null} />
                <SvgXmlView xml={MARKS.library} width={40} height={40} fallback={null} />
                <SvgXmlView xml={MARKS.varo} width={40} height={40} fallback={null} />
              </View>
            </View>
            <Text style={[styles.caption, appFont(500), { color: theme.scheme.text }]}>
              {'Scan this QR code at the library entrance\nto verify your identity and record attendance.'}
            </Text>
            <View style={[styles.qr, { width: side, height: side }]}>
              <SvgXmlView
                xml={qrText}
                width="100%"
                height="100%"
                fallback={<LibraryQrPlaceholder />}
                accessibilityLabel="Library QR code"
                codeDrawing
              />
            </View>
            {user !== null ? (
              <Text style={[styles.name, appFont(600), { color: theme.scheme.text }]}>{displayNameOf(user)}</Text>
            ) : null}
            {programName !== null ? (
              <Text style={[styles.program, appFont(400), { color: colors.mutedText }]}>{programName}</Text>
            ) : null}
            <Text style={[styles.hint, appFont(400), { color: colors.mutedText }]}>Tap anywhere to close</Text>
          </View>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

/**
 * The padding of 8 lies inside the code's box, so a side of 300 leaves 284 for the drawing, with a
 * white edge around it. The three marks take 136 across, gaps included, next to the 100 of the
 * system mark.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  marks: { flexDirection: 'row', gap: 8, opacity: 0.6 },
  caption: { fontSize: 15, textAlign: 'center' },
  qr: { backgroundColor: '#FFFFFF', padding: 8 },
  name: { fontSize: 17, textAlign: 'center' },
  program: { fontSize: 14, textAlign: 'center' },
  hint: { fontSize: 13, textAlign: 'center' },
});
