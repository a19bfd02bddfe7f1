/*
 * Shows whether clearance is given and, if there is a latest registration, its term, balance,
 * holder and date. The card picks one colour set from the cleared flag and another from the
 * balance, then passes each line to the row component, which settles size, weight and fallback
 * colour. Neither component keeps state; both work from props and theme alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { AssessmentData } from '@/features/assessment/data/AssessmentData';
import { GREEN, ROSE } from './assessmentLook';
import { balanceText } from './moneyTexts';
import { PILL_FRAME } from '@/core/components/pillFrame';

export interface ClearanceInfoRowProps {
  readonly icon: AppIconName;
  /**
   * An empty label drops the label text and its column, so the value follows the icon directly, as
   * in the date line.
   */
  readonly label: string;
  readonly value: string;
  /**
   * Wins over the row's own choice, which is the muted colour for a small row and the normal text
   * colour otherwise.
   */
  readonly color?: string;
  /**
   * Also lowers the value from weight 600 to 400, besides shrinking the icon and the text.
   */
  readonly small?: boolean;
}

/** One labelled line; the labels share a column so the values line up. */
export function ClearanceInfoRow({ icon, label, value, color, small = false }: ClearanceInfoRowProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={small ? 14 : 18} color={colors.mutedText} />
      {label === '' ? null : <Text style={[styles.label, appFont(400), { color: colors.mutedText }]}>{label}</Text>}
      <Text
        style={[
          small ? styles.smallValue : styles.value,
          appFont(small ? 400 : 600),
          { color: color ?? (small ? colors.mutedText : scheme.text) },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

/** The clearance status and the latest registration's balance. */
export function ClearanceStatusCard({ data }: { readonly data: AssessmentData }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  const { clearance } = data;
  const cleared = clearance.isCleared;
  // Colours the pill alone; the balance line picks its colour separately.
  const tone = cleared ? GREEN : ROSE;
  const registration = clearance.latestRegistration;
  // Without a registration the rows and the divider above them are left out, and the card ends
  // after its heading.
  const balance = registration === null ? null : balanceText(registration.outstandingBalance);
  // The balance colour follows balance.owed, so a cleared card can still show a rose balance. The
  // holder line needs both an uncleared status and a non-null heldBy.
  return (
    <View
      testID="assessment-clearance-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.heading}>
        <Text role="heading" aria-level={2} style={[styles.title, appFont(700), { color: scheme.text }]}>
          Clearance Status
        </Text>
        <View style={[styles.pill, { backgroundColor: tone.pale, borderColor: tone.outline }]}>
          <AppIcon name={cleared ? 'checkCircle' : 'cancel'} size={16} color={tone.strong} />
          <Text style={[styles.pillText, appFont(700), { color: tone.text }]}>
            {cleared ? 'CLEARED' : 'NOT CLEARED'}
          </Text>
        </View>
      </View>
      {registration === null || balance === null ? null : (
        <View style={[styles.rows, { borderTopColor: colors.border }]}>
          <ClearanceInfoRow icon="school" label="Term" value={registration.academicTerm} />
          <ClearanceInfoRow
            icon="wallet"
            label="Balance"
            value={balance.text}
            color={balance.owed ? ROSE.strong : GREEN.strong}
          />
          {!cleared && registration.heldBy !== null ? (
            <ClearanceInfoRow icon="person" label="Held by" value={registration.heldBy} />
          ) : null}
          <ClearanceInfoRow icon="calendar" label="" value={registration.transactionDate} small />
        </View>
      )}
    </View>
  );
}

/**
 * The fixed label width of 58 is what lines the values up; a longer label wraps inside it. The
 * value takes the remaining width. In the pill, the paddings come after the spread so that they
 * win over any set in PILL_FRAME.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: 1, padding: 18 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' },
  title: { fontSize: 16 },
  pill: {
    ...PILL_FRAME,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { fontSize: 12, letterSpacing: 1 },
  rows: { marginTop: 14, paddingTop: 14, borderTopWidth: 1, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { width: 58, fontSize: 13 },
  value: { flex: 1, fontSize: 14 },
  smallValue: { flex: 1, fontSize: 12 },
});
