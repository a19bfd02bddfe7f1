/*
 * Draws one small picture for each welcome page out of mock cards, badges and icons, placed by
 * fixed coordinates on a canvas of 380 by 330. The exported component measures the box it is
 * given, scales the whole canvas to fit, and draws a shared background beneath the picture chosen
 * by the index. The pictures therefore need no layout logic for different screens: their numbers
 * are canvas units, and what is drawn later lies on top.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { BrandImage } from '@/core/components/brand/BrandImage';
import { ovixWordmarkFor } from '@/core/components/brand/brandImages';
import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { Badge, CardTitle, FeatureTile, MockCard, PlaceholderLine } from './WelcomeIllustrationPieces';
import { SAMPLE_FIRST_NAME, SAMPLE_STUDENT_NAME } from './welcomePages';

/**
 * Positions and widths in the pictures count in these units. The ratio of 380 to 330 is about
 * 1.15, the same as the box, so the scaled canvas fills it almost exactly. A new size would shift
 * whatever is anchored to the right or bottom edge.
 */
const CANVAS_WIDTH = 380;
const CANVAS_HEIGHT = 330;

/**
 * The fragment adds no view of its own, so card and badge are placed against the canvas itself.
 * The card spans 58 to 314 across; the badge comes after it and so lies in front where the two
 * meet.
 */
function HomeCard() {
  const theme = useAppTheme();
  return (
    <>
      <MockCard style={{ left: 58, top: 34, width: 256 }}>
        <BrandImage source={ovixWordmarkFor(theme.brightness)} width={108} height={42} />
        <View style={{ height: 20 }} />
        <Text style={[appFont(600), { fontSize: 17, color: theme.scheme.text }]}>Hello, {SAMPLE_FIRST_NAME}!</Text>
        <View style={{ height: 6 }} />
        <PlaceholderLine width={135} />
        <View style={{ height: 22 }} />
        <View style={styles.tiles}>
          <FeatureTile icon="school" label="Grades" />
          <FeatureTile icon="calendar" label="Schedule" />
        </View>
        <View style={{ height: 16 }} />
        <PlaceholderLine width={190} />
        <View style={{ height: 8 }} />
        <PlaceholderLine width={150} />
      </MockCard>
      <Badge icon="check" label="All in one place" style={{ right: 0, bottom: 15 }} />
    </>
  );
}

/**
 * Two cards that overlap sideways: the first spans 30 to 282, the second is anchored 5 from the
 * right edge and spans 183 to 375. Their order matters, since the later one is drawn in front.
 */
function WeekCards() {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <>
      <MockCard style={{ left: 30, top: 38, width: 252 }}>
        <CardTitle icon="calendar" label="Your week" />
        <View style={[styles.days, { marginVertical: 14 }]}>
          {['M', 'T', 'W', 'T', 'F'].map((day, i) => {
            // The middle day is marked whatever the real date is. The index also serves as the
            // key, because the letter T occurs twice.
            const today = i === 2;
            return (
              <View key={i} style={[styles.day, { backgroundColor: today ? theme.scheme.main : colors.altSurface }]}>
                <Text style={[appFont(600), { color: today ? theme.scheme.onMain : theme.scheme.text }]}>{day}</Text>
              </View>
            );
          })}
        </View>
        <PlaceholderLine width={180} />
        <View style={{ height: 8 }} />
        <PlaceholderLine width={130} />
      </MockCard>
      <MockCard style={{ right: 5, bottom: 40, width: 192 }}>
        <CardTitle icon="school" label="My academics" />
        <View style={{ height: 12 }} />
        <PlaceholderLine width={130} />
        <View style={{ height: 8 }} />
        <PlaceholderLine width={95} />
        <View style={{ height: 12 }} />
        <Badge icon="check" label="Registration" compact style={styles.inline} />
      </MockCard>
    </>
  );
}

/**
 * An icon takes the place of the photo and plain bars that of the other details, which leaves the
 * sample name as the one personal detail spelled out.
 */
function DigitalIdCard() {
  const theme = useAppTheme();
  return (
    <>
      <MockCard style={{ left: 26, top: 55, width: 310 }}>
        <CardTitle icon="badge" label="Student Digital ID" />
        <View style={[styles.idRow, { marginVertical: 14 }]}>
          <View style={[styles.photo, { backgroundColor: withOpacity(theme.scheme.main, 0.12) }]}>
            <AppIcon name="person" size={38} color={theme.scheme.main} />
          </View>
          <View style={{ marginLeft: 18, gap: 8 }}>
            <Text style={[appFont(600), { color: theme.scheme.text }]}>{SAMPLE_STUDENT_NAME}</Text>
            <PlaceholderLine width={130} />
            <PlaceholderLine width={90} />
          </View>
        </View>
        <PlaceholderLine width={240} />
      </MockCard>
      <Badge icon="mail" label="University accounts" style={{ right: 5, bottom: 20 }} />
    </>
  );
}

/**
 * The pin sits in a layer that fills the map tile and centres its content, so it lies over the
 * middle of the map icon; as an ordinary sibling it would be placed below it. The shield, an icon
 * of 56 with 20 of padding around it, is about 96 wide and starts near 274, so it covers a corner
 * of the card, which ends at 290.
 */
function AdvisoriesCard() {
  const theme = useAppTheme();
  return (
    <>
      <MockCard style={{ left: 28, top: 65, width: 262 }}>
        <CardTitle icon="megaphone" label="Campus advisories" />
        <View style={[styles.mapTile, { backgroundColor: withOpacity(theme.scheme.main, 0.08) }]}>
          <AppIcon name="map" size={84} color={withOpacity(theme.scheme.main, 0.2)} />
          <View style={StyleSheet.absoluteFill}>
            <View style={styles.pin}>
              <AppIcon name="locationPin" size={40} color={theme.scheme.accent} />
            </View>
          </View>
        </View>
        <PlaceholderLine width={180} />
        <View style={{ height: 8 }} />
        <PlaceholderLine width={130} />
      </MockCard>
      <View style={[styles.shield, { backgroundColor: theme.scheme.main }]}>
        <AppIcon name="healthSafety" size={56} color={theme.scheme.onMain} />
      </View>
      <Badge icon="supportAgent" label="Safety within reach" style={{ right: 0, bottom: 14 }} />
    </>
  );
}

/**
 * The order must match WELCOME_PAGES, since the same index picks the picture here and the text
 * there. Adding or moving a page means changing both lists.
 */
const PAGES: readonly (() => ReactNode)[] = [HomeCard, WeekCards, DigitalIdCard, AdvisoriesCard];

/** The page's drawing: a fixed canvas scaled to fit a box of aspect 1.15; decoration only. */
export function WelcomeIllustration({ index, maxWidth }: { readonly index: number; readonly maxWidth?: number }) {
  const theme = useAppTheme();
  // Null until the first layout. The box keeps its place while empty, because its height follows
  // from its width and aspect ratio and not from its content. A later resize sets it again, and
  // the scale follows.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };
  // The smaller ratio wins, so the canvas fits both ways. A box 304 wide is about 264 high, which
  // gives 0.8. The narrow page caps the width at 380, so the scale stays at or below 1 there; the
  // wide layout sets no cap. A transform leaves the layout size alone: the canvas still counts as
  // 380 by 330, is centred by the box and scales about its own centre.
  const scale = box === null ? 0 : Math.min(box.width / CANVAS_WIDTH, box.height / CANVAS_HEIGHT);
  // An index without a picture falls back to the first one. It is rendered as a component and not
  // called as a function, so each picture keeps its own hooks; their number differs between
  // pictures.
  const Page = PAGES[index] ?? HomeCard;
  return (
    <View
      onLayout={onLayout}
      style={[styles.box, maxWidth !== undefined && { maxWidth }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {box !== null ? (
        <View style={[styles.canvas, { transform: [{ scale }] }]}>
          <View style={[styles.circle, { backgroundColor: withOpacity(theme.scheme.main, 0.08) }]} />
          <View style={styles.sparkle}>
            <AppIcon name="sparkle" size={26} color={theme.scheme.accent} />
          </View>
          <View style={styles.plus}>
            <AppIcon name="plus" size={28} color={withOpacity(theme.scheme.main, 0.5)} />
          </View>
          <Page />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The inline style undoes the absolute position a Badge has by default, so that the badge takes up
 * room inside its card, and alignSelf keeps it from stretching to the card's width. The circle's
 * radius of 145 is half its side of 290.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.15, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  canvas: { width: CANVAS_WIDTH, height: CANVAS_HEIGHT },
  circle: { position: 'absolute', left: 35, top: 25, width: 290, height: 290, borderRadius: 145 },
  sparkle: { position: 'absolute', top: 22, right: 14 },
  plus: { position: 'absolute', left: 18, bottom: 36 },
  tiles: { flexDirection: 'row', gap: 12 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { width: 32, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  inline: { position: 'relative', alignSelf: 'flex-start' },
  idRow: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 62, height: 70, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  mapTile: {
    width: '100%',
    height: 92,
    borderRadius: 14,
    marginVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shield: { position: 'absolute', top: 22, right: 10, padding: 20, borderRadius: 28 },
});
