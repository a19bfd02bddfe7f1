/*
 * Draws one ledger transaction as a card: a pill with the code's label and the date on top, the
 * reference and remarks at the bottom left, the amounts at the bottom right. The code decides the
 * pill's colours, and the numeric value of each amount decides whether its line appears, while the
 * text shown is the amount's display string. The card is memoised, so it depends on entries being
 * replaced, not changed in place.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { ledgerAmountValue } from '@/features/assessment/data/LedgerAmount';
import type { LedgerEntry } from '@/features/assessment/data/LedgerEntry';
import { CHARGE_LABEL_COLOR, GREEN, PAYMENT_LABEL_COLOR, ROSE } from './assessmentLook';
import { isPaymentCode, transactionLabel } from './assessmentTexts';

export interface LedgerAmountCellProps {
  readonly label: string;
  readonly amount: string;
  readonly color: string;
  /**
   * Weight 700 instead of 500; the entry card sets it for the balance alone.
   */
  readonly emphasised: boolean;
}

/** One amount, as the back end formatted it, always with the peso sign. */
export function LedgerAmountCell({ label, amount, color, emphasised }: LedgerAmountCellProps) {
  const colors = useAppColors();
  // Label and amount are nested in one Text so that they flow and align right as a single line.
  return (
    <Text style={styles.cell}>
      <Text style={[styles.cellLabel, appFont(400), { color: colors.mutedText }]}>{`${label}: `}</Text>
      <Text style={[styles.cellAmount, appFont(emphasised ? 700 : 500), { color }]}>{`₱ ${amount}`}</Text>
    </Text>
  );
}

/** One transaction: its code, date, reference and amounts. */
function LedgerEntryCardView({ entry }: { readonly entry: LedgerEntry }) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Decides both the theme tone and the label colour, so the two cannot disagree.
  const payment = isPaymentCode(entry.transactionCode);
  // Used only thinned, at 0.14 for the pill's fill and 0.45 for its outline; the label has a fixed
  // colour instead.
  const tone = payment ? colors.success : colors.warning;
  // Null and the empty string both become null, so one test below is enough and no blank line is
  // drawn. Remarks of spaces alone still count as text.
  const remarks = entry.remarks !== null && entry.remarks !== '' ? entry.remarks : null;
  // Debit and credit appear only above zero, and the balance appears even at zero. A debit of 500
  // with a credit of 0 gives a Debit and a Balance line.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, boxShadow: `0px 1px 4px ${withOpacity('#000000', 0.08)}` }]}
    >
      <View style={styles.top}>
        <View style={[styles.pill, { backgroundColor: withOpacity(tone, 0.14), borderColor: withOpacity(tone, 0.45) }]}>
          <Text style={[styles.pillText, appFont(700), { color: payment ? PAYMENT_LABEL_COLOR : CHARGE_LABEL_COLOR }]}>
            {transactionLabel(entry.transactionCode)}
          </Text>
        </View>
        <Text style={[styles.date, appFont(400), { color: colors.mutedText }]}>{entry.transactionDate}</Text>
      </View>
      <View style={styles.bottom}>
        <View style={styles.reference}>
          <Text style={[styles.small, appFont(400), { color: colors.mutedText }]}>Ref. No.</Text>
          <Text numberOfLines={1} style={[styles.referenceNo, appFont(600), { color: scheme.text }]}>
            {entry.primaryReferenceNo}
          </Text>
          {remarks === null ? null : (
            <Text numberOfLines={1} style={[styles.small, appFont(400), { color: colors.mutedText }]}>
              {remarks}
            </Text>
          )}
        </View>
        <View style={styles.amounts}>
          {ledgerAmountValue(entry.debit) > 0 ? (
            <LedgerAmountCell label="Debit" amount={entry.debit.display} color={ROSE.strong} emphasised={false} />
          ) : null}
          {ledgerAmountValue(entry.credit) > 0 ? (
            <LedgerAmountCell label="Credit" amount={entry.credit.display} color={GREEN.strong} emphasised={false} />
          ) : null}
          <LedgerAmountCell label="Balance" amount={entry.balance.display} color={scheme.text} emphasised />
        </View>
      </View>
    </View>
  );
}

/**
 * Compares props shallowly: the same entry object skips the render, so an entry mutated in place
 * would keep its old text.
 */
export const LedgerEntryCard = memo(LedgerEntryCardView);

/**
 * The reference column takes the free width, and its minWidth of 0 lets it shrink below its text,
 * so a long reference is cut to one line instead of pushing the amounts out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 14, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 11, letterSpacing: 0.6 },
  date: { fontSize: 12 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
  reference: { flex: 1, minWidth: 0 },
  referenceNo: { fontSize: 14 },
  small: { fontSize: 12 },
  amounts: { alignItems: 'flex-end', gap: 2 },
  cell: { textAlign: 'right' },
  cellLabel: { fontSize: 12 },
  cellAmount: { fontSize: 14 },
});
