/*
 * Draws the Contact page: a header that stays in place, an introduction and one card per contact
 * section. ContactScreen gathers the link launcher and the messenger into one opener and hands it
 * down through the section cards to the rows, where a press passes it to openContactLink together
 * with the item. Empty items are filtered out on the way, so sections may hold entries that have
 * no value yet.
 */
import { useAtomValue } from 'jotai';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { HeaderBand } from '@/core/components/HeaderBandPage';
import { openContactLink, type LinkOpenerContext } from '@/core/components/links/linkOpeners';
import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { linkLauncherProvider } from '@/core/components/platformServices';
import { useScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { CONTACT_SECTIONS, type ContactItem, type ContactSection } from './contactSections';

function ContactItemRow({
  item,
  last,
  opener,
}: {
  readonly item: ContactItem;
  readonly last: boolean;
  readonly opener: LinkOpenerContext;
}) {
  // The hooks stand before the early return, because React needs the same hooks to run in the same
  // order at each render.
  const theme = useAppTheme();
  const colors = useAppColors();
  // ContactSectionCard has already removed such items; this check keeps the row's own rule the
  // same wherever it is used.
  if (item.value === '') return null;
  return (
    <Pressable
      testID={`contact-item-${item.label}`}
      role="link"
      onPress={() => void openContactLink(item, opener)}
      style={[styles.row, !last && { borderBottomWidth: 1, borderBottomColor: colors.border }]}
    >
      <Text style={[styles.rowLabel, appFont(400), { color: colors.mutedText }]}>{item.label}</Text>
      <Text style={[styles.rowValue, appFont(500), { color: theme.scheme.text }]}>{item.value}</Text>
    </Pressable>
  );
}

/** Items without a value are left out; a section left with none shows nothing, not even its title. */
export function ContactSectionCard({
  section,
  opener,
}: {
  readonly section: ContactSection;
  readonly opener: LinkOpenerContext;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // Filtered before the rows are drawn, so that `last` counts visible rows only. With values "a"
  // and "", the first row is the last one and gets no divider.
  const items = section.items.filter((item) => item.value !== '');
  // Returning null also drops the spacer below the card, so a section without rows leaves no gap.
  if (items.length === 0) return null;
  return (
    <View>
      <View style={styles.sectionTitle}>
        <AppIcon name={section.icon} size={20} color={theme.scheme.main} />
        <Text style={[styles.sectionTitleText, appFont(700), { color: theme.scheme.text }]}>{section.title}</Text>
      </View>
      <View
        testID={`contact-section-card-${section.title}`}
        style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        {items.map((item, i) => (
          <ContactItemRow key={item.label} item={item} last={i === items.length - 1} opener={opener} />
        ))}
      </View>
      <View style={styles.gap20} />
    </View>
  );
}

/**
 * The sections can be passed in, which lets a test draw its own; otherwise the built-in list is
 * shown. Titles are used as keys and in test ids, so they must differ from each other.
 */
export function ContactScreen({ sections = CONTACT_SECTIONS }: { readonly sections?: readonly ContactSection[] }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // The window height becomes the minimum height of the rounded content. With only a few sections
  // the page background still fills the screen, where otherwise the scroll view's top bar colour
  // would show below.
  const { height } = useWindowDimensions();
  const launcher = useAtomValue(linkLauncherProvider);
  const messenger = useScreenMessenger();
  // The messenger goes along with the launcher so that a link which cannot be opened can be
  // reported on this screen.
  const opener: LinkOpenerContext = { launcher, messenger };
  // stickyHeaderIndices counts direct children, and index 0 is the HeaderBand. It has to stay the
  // first child: an element put before it would stick in its place. The scroll view takes the top
  // bar's background because that colour shows behind the rounded corners of the content.
  return (
    <ScrollView
      testID="contact-screen"
      style={{ backgroundColor: theme.components.topBar.background }}
      stickyHeaderIndices={[0]}
    >
      <HeaderBand title="Contact Us" subtitle="Get in touch with us for support, inquiries, or feedback." />
      <View
        testID="contact-rounded-content"
        style={[
          styles.rounded,
          { backgroundColor: theme.background, minHeight: height, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <MaxWidthContent maxWidth={720} compactPadding={20} widePadding={32}>
          <View style={[styles.intro, { backgroundColor: colors.card, borderColor: colors.border }]}>
            <View style={[styles.introIcon, { backgroundColor: withOpacity(theme.scheme.main, 0.12) }]}>
              <AppIcon name="chatBubble" size={24} color={theme.scheme.main} />
            </View>
            <View style={styles.introText}>
              <Text style={[styles.introTitle, appFont(600), { color: theme.scheme.text }]}>We’re here to help</Text>
              <Text style={[appFont(400), { color: colors.mutedText }]}>
                Reach out through any of the channels below.
              </Text>
            </View>
          </View>
          <View style={styles.gap24} />
          {sections.map((section) => (
            <ContactSectionCard key={section.title} section={section} opener={opener} />
          ))}
        </MaxWidthContent>
      </View>
    </ScrollView>
  );
}

/**
 * Contact labels have a fixed width, so values line up across the cards. In a row 320 wide, the
 * paddings (32), the label (130) and the gap (12) leave 146 for the value, which wraps beyond
 * that.
 */
const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 24 },
  intro: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 14, padding: 16, gap: 14 },
  introIcon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  introText: { flex: 1 },
  introTitle: { fontSize: 16 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  sectionTitleText: { fontSize: 15 },
  card: { borderWidth: 1, borderRadius: 14 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  rowLabel: { width: 130, fontSize: 14 },
  rowValue: { flex: 1, fontSize: 14 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
