/*
 * Draws a static card of safety advice from a built-in table. The outer card maps each hazard in
 * the table to a hazard card, which hands its before, during and after items to a phase list. Data
 * flows one way through props, and there is no state, so a change of wording belongs in the table
 * and a change of looks in the styles below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import {
  SAFETY_HAZARD_CARDS,
  type SafetyHazardCardContent,
  type SafetyHazardIcon,
} from '@/features/drrm/home/data/safetyGuidelines';
import { HotlineGradientFill } from '@/features/drrm/hotlines';

/**
 * The first colour is also the card's shadow colour, so changing it changes both.
 */
const GRADIENT = ['#070C16', '#0B1220', '#102B4A'] as const;
/**
 * Shared by the card and the gradient fill; with different values their corners would no longer
 * coincide.
 */
const RADIUS = 26;
const MUTED = 'rgba(255, 255, 255, 0.7)';

/**
 * Maps the icon names of the content to those of the app's icon set, which differ for "shaking".
 * As the record is keyed by the whole union, a new hazard icon does not compile until it has a
 * glyph here.
 */
const HAZARD_GLYPHS: Readonly<Record<SafetyHazardIcon, AppIconName>> = {
  storm: 'storm',
  shaking: 'earthquake',
  waves: 'waves',
};

/**
 * The item's text serves as its React key, so the same sentence must not appear twice within one
 * phase.
 */
function SafetyPhaseList({ title, items }: { readonly title: string; readonly items: readonly string[] }) {
  // A phase without items leaves out its title and box too, rather than showing an empty heading.
  if (items.length === 0) return null;
  return (
    <View style={styles.phase}>
      <Text style={[styles.phaseTitle, appFont(700)]}>{title}</Text>
      {items.map((item) => (
        <View key={item} style={styles.item}>
          <Text style={[styles.itemText, appFont(400)]}>• </Text>
          <Text style={[styles.itemText, styles.itemBody, appFont(400)]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon name does double duty: it selects the glyph and forms the test ID, as in
 * "safety-hazard-waves", which the tests look up. Renaming an icon in the content therefore
 * changes the ID as well.
 */
function SafetyHazardCard({ hazard }: { readonly hazard: SafetyHazardCardContent }) {
  return (
    <View testID={`safety-hazard-${hazard.icon}`} style={styles.hazard}>
      <View style={styles.hazardHeader}>
        <View style={styles.iconPill}>
          <AppIcon name={HAZARD_GLYPHS[hazard.icon]} size={16} color="#FFFFFF" />
        </View>
        <Text role="heading" style={[styles.hazardTitle, appFont(700)]}>
          {hazard.title}
        </Text>
        <View style={styles.tagPill}>
          <Text style={[styles.tag, appFont(500)]}>{hazard.tag}</Text>
        </View>
      </View>
      <SafetyPhaseList title="Before" items={hazard.before} />
      <SafetyPhaseList title="During" items={hazard.during} />
      <SafetyPhaseList title="After" items={hazard.after} />
    </View>
  );
}

/** Built-in guidance; it loads nothing and has no controls. */
export function SafetyGuidelinesCard() {
  // The gradient is the first child because later siblings are drawn over earlier ones. Hazards
  // are keyed by icon, so each may have only one card in the table.
  return (
    <View testID="drrm-safety-guidelines" style={styles.card}>
      <HotlineGradientFill colors={GRADIENT} radius={RADIUS} />
      <View style={styles.header}>
        <AppIcon name="healthSafety" size={30} color="#FFF3C4" />
        <Text role="heading" style={[styles.title, appFont(700)]}>
          DRRM Safety Guidelines
        </Text>
      </View>
      <Text style={[styles.subtitle, appFont(400)]}>Quick actions grouped by disaster type and phase.</Text>
      <View style={styles.hazards}>
        {SAFETY_HAZARD_CARDS.map((hazard) => (
          <SafetyHazardCard key={hazard.icon} hazard={hazard} />
        ))}
      </View>
      <Text style={[styles.footer, appFont(400)]}>Always follow LGU MDRRMOs, PAGASA, and PHIVOLCS advisories.</Text>
    </View>
  );
}

/**
 * The item row places the bullet beside a body with flex 1, so a long sentence wraps under its own
 * first word and not under the bullet. The line height follows the font size, 11 * 1.3 = 14.3, and
 * must be changed along with it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    padding: 18,
    gap: 10,
    overflow: 'hidden',
    shadowColor: GRADIENT[0],
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { color: '#FFFFFF', fontSize: 16 },
  subtitle: { color: MUTED, fontSize: 12 },
  hazards: { gap: 10 },
  hazard: {
    borderRadius: 18,
    padding: 12,
    gap: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.22)',
  },
  hazardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconPill: { borderRadius: 999, padding: 6, backgroundColor: 'rgba(255, 255, 255, 0.14)' },
  hazardTitle: { flex: 1, color: '#FFFFFF', fontSize: 13 },
  tagPill: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  tag: { color: '#FFFFFF', fontSize: 10 },
  phase: { borderRadius: 12, padding: 10, gap: 3, backgroundColor: 'rgba(0, 0, 0, 0.16)' },
  phaseTitle: { color: '#FFFFFF', fontSize: 11.5 },
  item: { flexDirection: 'row' },
  itemText: { color: '#FFFFFF', fontSize: 11, lineHeight: 11 * 1.3 },
  itemBody: { flex: 1 },
  footer: { color: MUTED, fontSize: 11 },
});
