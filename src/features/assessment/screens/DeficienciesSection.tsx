/*
 * Draws the deficiencies as one titled card whose content depends on the kind of value passed in:
 * a loader, a failure text with a retry button, or the pending and complied records. The value
 * comes from outside and the retry goes back out through a callback, so nothing is fetched or
 * remembered here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { BrandedLoader } from '@/core/components/brand/BrandedLoader';
import { TextButton } from '@/core/components/buttons';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { DeficienciesValue } from '@/features/assessment/state/DeficienciesHolder';
import { compliedLines, DEFICIENCIES_FAILED_TEXT, pendingLines } from './assessmentTexts';
import { LedgerEmptyNotice, LedgerRecordTile, LedgerSectionCard } from './ledgerCards';

export interface DeficienciesSectionProps {
  readonly value: DeficienciesValue;
  /**
   * Reached from the error content alone; the other kinds offer no retry.
   */
  readonly onRetry: () => void;
}

/** Pending deficiencies and the compliance history; a reload keeps the earlier outcome shown. */
export function DeficienciesSection({ value, onRetry }: DeficienciesSectionProps) {
  const colors = useAppColors();
  const { scheme } = useAppTheme();
  // Filled by the matching case below, while the surrounding card keeps its title and subtitle for
  // each kind.
  let content;
  // An earlier outcome stays visible during a reload only as long as the value passed in keeps its
  // data or error kind; a loading value replaces the content with the loader.
  switch (value.kind) {
    case 'loading':
      content = (
        <View style={styles.loading} accessibilityLabel="Loading deficiencies">
          <BrandedLoader size={64} />
        </View>
      );
      break;
    case 'error':
      content = (
        <View style={styles.failed}>
          <Text style={[styles.failedText, appFont(400), { color: colors.mutedText }]}>{DEFICIENCIES_FAILED_TEXT}</Text>
          <TextButton
            testID="deficiencies-retry"
            label="Retry"
            onPress={onRetry}
            leading={<AppIcon name="refresh" size={18} color={scheme.main} />}
            style={styles.retry}
          />
        </View>
      );
      break;
    case 'data': {
      const { pending, complied } = value.data;
      // The pending heading stays even at zero, giving "Pending (0)" and the empty notice, whereas
      // an empty history leaves out its heading too. Keys are positions, so two records with the
      // same title do not clash.
      content = (
        <>
          <Text style={[styles.heading, appFont(700), { color: scheme.text }]}>{`Pending (${pending.length})`}</Text>
          {pending.length === 0 ? <LedgerEmptyNotice message="No pending deficiencies." /> : null}
          {pending.map((item, i) => (
            <LedgerRecordTile key={`p${i}`} title={item.title} status="Pending" lines={pendingLines(item)} />
          ))}
          {complied.length === 0 ? null : (
            <View style={styles.history}>
              <Text style={[styles.heading, appFont(700), { color: scheme.text }]}>
                {`Compliance history (${complied.length})`}
              </Text>
              {complied.map((item, i) => (
                <LedgerRecordTile key={`c${i}`} title={item.title} status="Complied" lines={compliedLines(item)} />
              ))}
            </View>
          )}
        </>
      );
      break;
    }
  }
  return (
    <LedgerSectionCard
      testID="assessment-deficiencies"
      title="Deficiencies"
      subtitle="Pending items and compliance history"
    >
      {content}
    </LedgerSectionCard>
  );
}

/**
 * The minimum height of 44 gives the text-only retry button a tap area taller than its label.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 8 },
  failed: { gap: 8, alignItems: 'flex-start' },
  failedText: { fontSize: 13, lineHeight: 19 },
  retry: { minHeight: 44, paddingHorizontal: 4 },
  heading: { fontSize: 13 },
  history: { gap: 10, marginTop: 6 },
});
