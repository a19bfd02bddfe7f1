/*
 * Draws the card that closes the DRRM home, with the system's mark beside one line naming the
 * partners.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { useAppColors } from '@/core/theme/themeContext';

const MARK = require('../../../../../assets/drrm/ovixdrrm_icon.png');
/**
 * Shown in this order, joined by bullets: 'DRRM Office • Campus Security • University Health
 * Services'.
 */
const PARTNERS = ['DRRM Office', 'Campus Security', 'University Health Services'];

export function DrrmPartnerFooter() {
  const colors = useAppColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <Image source={MARK} style={styles.mark} accessibilityIgnoresInvertColors />
      <Text style={[styles.text, appFont(500), { color: colors.mutedText }]}>
        {`In partnership with ${PARTNERS.join(' • ')}`}
      </Text>
    </View>
  );
}

/**
 * The text takes the width left beside the mark, so a longer partner list wraps instead of running
 * off the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 20, borderWidth: 1 },
  mark: { width: 36, height: 36 },
  text: { flex: 1, fontSize: 11.5, lineHeight: 15 },
});
