/*
 * Draws the welcome pages as a horizontal pager, with the logo and "Skip" above it and the dots
 * and buttons below. The pager is mounted only once its area has been measured, because each page
 * takes exactly that width and page positions are multiples of it. The buttons and the system back
 * action share one function that scrolls to a page, while scroll events, whether from a finger or
 * from that function, report which page is in view. The index held in state drives the dots, the
 * buttons and the back action.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandImage } from '@/core/components/brand/BrandImage';
import { ovixWordmarkFor } from '@/core/components/brand/brandImages';
import { FilledButton, TextButton } from '@/core/components/buttons';
import { WIDE_BREAKPOINT } from '@/core/components/layout';
import { useMotionAllowed } from '@/core/components/motion';
import { useSystemBackAction } from '@/core/components/system/useRefuseBackAction';
import { CURVES } from '@/core/components/useLoopingValue';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { WelcomeIllustration } from './WelcomeIllustration';
import { LAST_PAGE_NOTE, WELCOME_PAGES, type WelcomePage } from './welcomePages';
import { useDocumentTitle } from '@/core/navigation/documentTitle';

const PAGE_COUNT = WELCOME_PAGES.length;
/**
 * Highest valid page index: with four pages it is 3, and there "Get started" takes the place of
 * "Next".
 */
const LAST = PAGE_COUNT - 1;

export interface AppOnboardingScreenProps {
  readonly onFinish: () => void;
}

/**
 * The row is read out as one image, and the index counts from 0, so index 2 of four pages is
 * announced as "Page 3 of 4". The current dot differs in width as well as colour, so it can be
 * told apart without seeing the colour.
 */
function PageDots({ index }: { readonly index: number }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View style={styles.dots} accessible role="img" accessibilityLabel={`Page ${index + 1} of ${PAGE_COUNT}`}>
      {WELCOME_PAGES.map((_, i) => (
        <View
          key={i}
          testID={`app-onboarding-dot-${i}`}
          importantForAccessibility="no"
          style={[
            styles.dot,
            i === index
              ? { width: 28, backgroundColor: theme.scheme.main }
              : { width: 8, backgroundColor: colors.border },
          ]}
        />
      ))}
    </View>
  );
}

function PageText({
  page,
  last,
  wide,
}: {
  readonly page: WelcomePage;
  readonly last: boolean;
  readonly wide: boolean;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // Needed beside the container's alignItems, which places each text block but not the wrapped
  // lines inside it.
  const align = wide ? 'left' : 'center';
  return (
    <View style={{ alignItems: wide ? 'flex-start' : 'center' }}>
      <Text style={[styles.kicker, appFont(600), { color: theme.scheme.main, textAlign: align }]}>{page.kicker}</Text>
      <View style={styles.gap12} />
      <Text
        role="heading"
        style={[
          appFont(600),
          { fontSize: wide ? 34 : 28, lineHeight: (wide ? 34 : 28) * 1.2, color: theme.scheme.text, textAlign: align },
        ]}
      >
        {page.title}
      </Text>
      <View style={styles.gap16} />
      <Text style={[styles.body, appFont(400), { color: colors.mutedText, textAlign: align }]}>{page.body}</Text>
      {last ? (
        <>
          <View style={styles.gap20} />
          <Text style={[styles.note, appFont(400), { color: theme.scheme.text, textAlign: align }]}>
            {LAST_PAGE_NOTE}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Takes the pager's exact size, so paging comes to rest on page borders, and scrolls vertically by
 * itself when its content is taller. The content is at least the height less 48, which is 652 for
 * an area of 700, so a short page is centred in that space. Math.max keeps an area lower than 48
 * from giving a negative height.
 */
function WelcomePageView({
  index,
  width,
  height,
}: {
  readonly index: number;
  readonly width: number;
  readonly height: number;
}) {
  const page = WELCOME_PAGES[index];
  // An index outside the list draws nothing instead of failing on a missing page.
  if (page === undefined) return null;
  // The pager's measured width decides, not the window's. The frame stops growing at 1000, so a
  // page gets no wider than that on a large screen.
  const wide = width >= WIDE_BREAKPOINT;
  return (
    <ScrollView
      testID={`app-onboarding-scroll-${index}`}
      style={{ width, height }}
      contentContainerStyle={[styles.pageContent, { minHeight: Math.max(0, height - 48) }]}
    >
      {wide ? (
        <View style={styles.wideRow}>
          <View style={styles.half}>
            <WelcomeIllustration index={index} />
          </View>
          <View style={styles.wideGap} />
          <View style={styles.half}>
            <PageText page={page} last={index === LAST} wide />
          </View>
        </View>
      ) : (
        <View style={styles.narrowColumn}>
          <WelcomeIllustration index={index} maxWidth={380} />
          <View style={styles.gap28} />
          <View style={styles.narrowText}>
            <PageText page={page} last={index === LAST} wide={false} />
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/** The four welcome pages of a new install; "Skip" and "Get started" finish them once. */
export function AppOnboardingScreen({ onFinish }: AppOnboardingScreenProps) {
  useDocumentTitle('Welcome');
  const theme = useAppTheme();
  const motionAllowed = useMotionAllowed();
  const [index, setIndex] = useState(0);
  // Null until the first layout. Until then the pager is not mounted and goTo does nothing.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const pages = useRef<ScrollView>(null);
  // Last scroll position the pager reported. It is a ref because a new position alone needs no
  // render; goTo starts its animation from here.
  const offset = useRef(0);
  // The initialiser function runs once, so the same animated value serves the screen for its whole
  // life.
  const [turn] = useState(() => new Animated.Value(0));
  // A ref changes at once, while state would be seen only after the next render, so a quick second
  // tap is caught too.
  const finishing = useRef(false);

  useEffect(() => {
    // The value is bound to no style. Each of its steps becomes an immediate scrollTo, so the
    // duration and easing of the page turn come from the timing in goTo and not from the
    // platform's own scroll animation.
    const id = turn.addListener(({ value }) => pages.current?.scrollTo({ x: value, animated: false }));
    return () => {
      turn.removeListener(id);
      turn.stopAnimation();
    };
  }, [turn]);

  // Turns to a page by index. With a width of 390, page index 2 lies at 780. Calls before the
  // first layout, or for an index outside 0 to LAST, are ignored, so callers may pass index - 1 or
  // index + 1 unchecked.
  const goTo = useCallback(
    (target: number) => {
      if (size === null || pages.current === null || target < 0 || target > LAST) return;
      const x = target * size.width;
      // Without motion there is no animation end to wait for, so the index is set here and the
      // dots and buttons follow directly.
      if (!motionAllowed) {
        pages.current.scrollTo({ x, animated: false });
        setIndex(target);
        return;
      }
      // Stopping first makes an unfinished turn end with finished false, so its old target is not
      // set. The value then has to be moved to the pager's real position, since a swipe scrolls
      // the pager without changing the value; otherwise the turn would start with a jump back to
      // where the last one ended.
      turn.stopAnimation();
      turn.setValue(offset.current);
      Animated.timing(turn, { toValue: x, duration: 280, easing: CURVES.pageTurn, useNativeDriver: false }).start(
        ({ finished }) => {
          // onScroll may have set this index already, once the turn passed the halfway point. An
          // interrupted turn sets nothing and leaves the index to whatever follows it.
          if (finished) setIndex(target);
        },
      );
    },
    [size, motionAllowed, turn],
  );

  const onBack = useCallback(() => {
    goTo(index - 1);
    // True marks the press as handled, so the system does not act on it as well.
    return true;
  }, [goTo, index]);
  // Switched off on the first page, so that going back keeps its usual effect there.
  useSystemBackAction(onBack, index > 0);

  const finish = () => {
    if (finishing.current) return;
    finishing.current = true;
    onFinish();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // A width of zero would turn the division below into NaN or infinity.
    if (size === null || size.width === 0) return;
    // The nearest page counts as shown: at a width of 390, an offset of 190 gives 0.49 and page 0,
    // an offset of 200 gives 0.51 and page 1. Bouncing past either end can round to -1 or
    // PAGE_COUNT, which the bounds below drop.
    const shown = Math.round(offset.current / size.width);
    if (shown >= 0 && shown <= LAST && shown !== index) setIndex(shown);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // On the last page an empty view of 48, as high as "Skip", holds the top row open. With the logo
  // of 44 alone the row would shrink and the pager below would be laid out again at a new height.
  const last = index === LAST;
  return (
    <SafeAreaView testID="app-onboarding-screen" style={[styles.screen, { backgroundColor: theme.background }]}>
      <View style={styles.frame}>
        <View style={styles.topRow}>
          <BrandImage
            source={ovixWordmarkFor(theme.brightness)}
            width={100}
            height={44}
            accessibilityLabel="Ovix Portal"
          />
          {last ? (
            <View style={styles.skipSpace} />
          ) : (
            <TextButton label="Skip" testID="app-onboarding-skip" onPress={finish} style={styles.skip} />
          )}
        </View>
        <View testID="app-onboarding-page-area" style={styles.pager} onLayout={onLayout}>
          {size !== null ? (
            <ScrollView
              ref={pages}
              testID="app-onboarding-pages"
              // A scroll area the browser makes a tab stop anyway; named, so the arrow keys can turn pages.
              role="region"
              aria-label="Welcome pages"
              tabIndex={0}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {WELCOME_PAGES.map((_, i) => (
                <WelcomePageView key={i} index={i} width={size.width} height={size.height} />
              ))}
            </ScrollView>
          ) : null}
        </View>
        <View style={styles.controls}>
          <PageDots index={index} />
          <View style={styles.gap20} />
          <View style={styles.buttons}>
            {index > 0 ? (
              <>
                <TextButton
                  label="Back"
                  testID="app-onboarding-back"
                  onPress={() => goTo(index - 1)}
                  style={styles.back}
                />
                <View style={styles.gap16w} />
              </>
            ) : null}
            <FilledButton
              label={last ? 'Get started' : 'Next'}
              testID={last ? 'app-onboarding-get-started' : 'app-onboarding-next'}
              onPress={last ? finish : () => goTo(index + 1)}
              style={styles.main}
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * React Native takes lineHeight as a length and not as a multiple of the font size, hence the
 * products: 16 * 1.65 gives 26.4 and 14 * 1.6 gives 22.4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  frame: { flex: 1, width: '100%', maxWidth: 1000 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 24,
    paddingTop: 16,
    paddingRight: 16,
  },
  skip: { minWidth: 64, minHeight: 48 },
  skipSpace: { height: 48 },
  pager: { flex: 1 },
  pageContent: { paddingHorizontal: 28, paddingVertical: 24, justifyContent: 'center', alignItems: 'center' },
  wideRow: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  half: { flex: 1 },
  wideGap: { width: 48 },
  narrowColumn: { width: '100%', alignItems: 'center' },
  narrowText: { width: '100%', maxWidth: 480 },
  controls: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 8, marginHorizontal: 4, borderRadius: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  back: { minWidth: 64, minHeight: 52 },
  main: { flex: 1, minHeight: 52, borderRadius: 16, paddingHorizontal: 20, paddingVertical: 14 },
  kicker: { fontSize: 11, letterSpacing: 1.8 },
  body: { fontSize: 16, lineHeight: 16 * 1.65 },
  note: { fontSize: 14, lineHeight: 14 * 1.6 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap16w: { width: 16 },
  gap20: { height: 20 },
  gap28: { height: 28 },
});
