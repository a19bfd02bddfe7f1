/*
 * Turns an assessment state into one page: the state is reduced to one of four bodies, and the
 * content body is drawn as cards plus ledger groups. On narrow screens the groups go to the frame
 * as list items; on wide ones they are rendered inside the panel and the list stays empty. The
 * open group, the chosen term and the busy flag live here, while loading, retrying and downloading
 * are left to the callbacks. A tap on a tile changes the open index, and an effect then scrolls to
 * the view which that tile registered under its index.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { RecordsScreenFrame } from '@/core/components/records/RecordsScreenFrame';
import { useRecordsScrolling } from '@/core/components/records/recordsScrolling';
import { ThinProgressBar } from '@/core/components/records/ThinProgressBar';
import { CURVES } from '@/core/components/useLoopingValue';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import type { AssessmentData } from '@/features/assessment/data/AssessmentData';
import type { AssessmentTerm } from '@/features/assessment/data/AssessmentTerm';
import type { LedgerGroup } from '@/features/assessment/data/LedgerEntry';
import type { AssessmentState } from '@/features/assessment/state/AssessmentState';
import type { DeficienciesValue } from '@/features/assessment/state/DeficienciesHolder';
import { AccountabilitiesSection } from './AccountabilitiesSection';
import { AssessmentDownloadCard } from './AssessmentDownloadCard';
import { assessmentBodyOf, isTwoColumns, keptTermOf, toggledGroup } from './assessmentScreenModel';
import { AssessmentSkeleton, AssessmentStatusView } from './AssessmentStateViews';
import { ClearanceStatusCard } from './ClearanceStatusCard';
import { DeficienciesSection } from './DeficienciesSection';
import { LedgerGroupTile } from './LedgerGroupTile';

/**
 * Shared so that renders without groups pass the frame the same array instead of a new one each
 * time.
 */
const NO_GROUPS: readonly LedgerGroup[] = [];
const GROUP_SCROLL = { alignment: 0.3, durationMs: 300, easing: CURVES.easeInOut } as const;

/**
 * The figures differ from those of paddedCell by 20 on each padding and by 40, twice that, on the
 * maximum width. Change both together, or the list tiles no longer line up with the cards above
 * them.
 */
const padded = (child: ReactNode) => (
  <MaxWidthContent maxWidth={1400} compactPadding={20} widePadding={24}>
    {child}
  </MaxWidthContent>
);

// The list's cells sit outside the panel body's own padding, so they carry it themselves.
const paddedCell = (child: ReactNode) => (
  <MaxWidthContent maxWidth={1440} compactPadding={40} widePadding={44}>
    {child}
  </MaxWidthContent>
);

/**
 * The index keeps two groups with the same title apart, as in "0:First" and "1:First".
 */
const groupKey = (group: LedgerGroup, index: number): string => `${index}:${group.title}`;

export interface AssessmentViewProps {
  readonly state: AssessmentState;
  /**
   * Carries its own loading and error kinds, so this card can load or fail while the rest of the
   * content stays up.
   */
  readonly deficiencies: DeficienciesValue;
  readonly onRetryDeficiencies: () => void;
  /** Pull-to-refresh: the assessment from the back end and the deficiencies together. */
  readonly onRefresh: () => Promise<void>;
  /** "Try Again": cache-first. */
  readonly onRetry: () => void;
  /** Resolves when the download has finished, whatever its outcome. */
  readonly onDownload: (term: AssessmentTerm) => Promise<void>;
}

/** The assessment page: cards, the ledger timeline (one group open at a time) and the PDF download. */
export function AssessmentView({
  state,
  deficiencies,
  onRetryDeficiencies,
  onRefresh,
  onRetry,
  onDownload,
}: AssessmentViewProps) {
  const { scheme } = useAppTheme();
  const { width } = useWindowDimensions();
  // A reload or a failure over earlier data still yields a content body, so the cards and the
  // ledger stay on screen.
  const body = assessmentBodyOf(state);
  const data: AssessmentData | null = body.kind === 'content' ? body.data : null;
  const groups = data?.ledgerGroups ?? NO_GROUPS;
  const twoColumns = isTwoColumns(width);

  // The first group starts open, and null means that all are closed. It is a position, not a
  // group: after a reload the same position stays open, whatever group is now there.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(0);
  const [chosenTerm, setChosenTerm] = useState<AssessmentTerm | null>(null);
  const [busy, setBusy] = useState(false);
  // Falls back to the initial term while none is chosen, so this render already uses the term
  // stored below. The null test on chosenTerm ends the extra render that setting state here
  // causes; without it the component would render in a loop.
  const selectedTerm = keptTermOf(chosenTerm, data);
  // The selection is made once, on the first data with terms, and kept afterwards.
  if (chosenTerm === null && selectedTerm !== null) setChosenTerm(selectedTerm);

  // The mounted tiles by index, kept in a ref because registering a view must not cause a render.
  const tiles = useRef(new Map<number, View>());
  // Lets the scroll frame read the latest count without making it a dependency of that effect,
  // where a changed count would cancel the pending scroll.
  const groupCount = useRef(groups.length);
  useEffect(() => {
    groupCount.current = groups.length;
  }, [groups.length]);
  const { scrolling, scrollIntoView } = useRecordsScrolling<LedgerGroup>();

  // Must keep its identity: the tiles build their ref callbacks on it, and a new one would make
  // React detach and attach each view again.
  const onMounted = useCallback((index: number, view: View | null) => {
    if (view === null) tiles.current.delete(index);
    else tiles.current.set(index, view);
  }, []);

  // Only a tap that opened a group scrolls, after the frame that shows it open.
  const toggledIndex = useRef<number | null>(null);
  // The ref is written before the state so that the effect finds the tapped index. The updater
  // form reads the current index itself, which keeps this callback stable for the memoised tiles.
  const onToggle = useCallback(
    (index: number) => {
      toggledIndex.current = index;
      setExpandedIndex((current) => toggledGroup(current, index));
    },
    [setExpandedIndex],
  );
  // Takes the tapped index and clears it at once, so one tap scrolls at most once. Tapping open
  // group 0 leaves expandedIndex null, which differs from 0, and nothing scrolls; on mount there
  // is no tapped index either.
  useEffect(() => {
    const index = toggledIndex.current;
    toggledIndex.current = null;
    if (index === null || expandedIndex !== index) return;
    const frame = requestAnimationFrame(() => {
      // Looked up inside the frame, since a reload may have shortened the ledger or the tile may
      // have unmounted meanwhile.
      const view = index < groupCount.current ? tiles.current.get(index) : undefined;
      if (view !== undefined) void scrollIntoView(view, GROUP_SCROLL);
    });
    return () => cancelAnimationFrame(frame);
  }, [expandedIndex, scrollIntoView]);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The flag is cleared in finally, so a rejected download also frees the card, and one that ends
  // after the page has gone sets no state.
  const download = () => {
    if (selectedTerm === null) return;
    setBusy(true);
    void onDownload(selectedTerm).finally(() => {
      if (mounted.current) setBusy(false);
    });
  };

  // Serves both layouts. Opening group 2 while 0 is open changes the open prop of just those two
  // tiles; the memoised others can skip the render.
  const renderTile = useCallback(
    (group: LedgerGroup, index: number) => (
      <LedgerGroupTile
        index={index}
        group={group}
        open={index === expandedIndex}
        last={index === groups.length - 1}
        onToggle={onToggle}
        onMounted={onMounted}
      />
    ),
    [expandedIndex, groups.length, onToggle, onMounted],
  );

  const renderItem = useCallback(
    (group: LedgerGroup, index: number) => paddedCell(renderTile(group, index)),
    [renderTile],
  );

  const cards =
    data === null ? null : (
      <View style={styles.cards}>
        <ClearanceStatusCard data={data} />
        <DeficienciesSection value={deficiencies} onRetry={onRetryDeficiencies} />
        <AccountabilitiesSection items={data.clearance.accountabilities} />
        {data.terms.length === 0 ? null : (
          <AssessmentDownloadCard
            terms={data.terms}
            selected={selectedTerm}
            onChoose={setChosenTerm}
            onDownload={download}
            busy={busy}
          />
        )}
      </View>
    );
  // Data without groups shows the empty status in place of the heading, with the cards still
  // beside or above it.
  const ledgerHeading =
    groups.length === 0 ? (
      <AssessmentStatusView message={null} onRetry={null} testID="assessment-ledger-empty" />
    ) : (
      <Text role="heading" aria-level={2} style={[styles.ledgerHeading, appFont(700), { color: scheme.text }]}>
        Student Ledger
      </Text>
    );

  let notice: ReactNode;
  let panelBody: ReactNode;
  let items: readonly LedgerGroup[] = NO_GROUPS;
  switch (body.kind) {
    case 'empty':
      panelBody = padded(<AssessmentStatusView message={null} onRetry={null} />);
      break;
    case 'skeleton':
      panelBody = padded(<AssessmentSkeleton />);
      break;
    case 'failed':
      panelBody = padded(<AssessmentStatusView message={body.message} onRetry={onRetry} />);
      break;
    case 'content':
      // True just for a reload over earlier data; a failure over data shows the content without
      // the bar.
      if (body.refreshing) notice = <ThinProgressBar testID="assessment-progress" />;
      if (twoColumns) {
        // Wide screens show the ledger beside the cards, in one column of its own.
        panelBody = padded(
          <View style={styles.row}>
            <View style={styles.ledgerColumn}>
              {ledgerHeading}
              {groups.map((group, index) => (
                <View key={groupKey(group, index)}>{renderTile(group, index)}</View>
              ))}
            </View>
            <View style={styles.cardsColumn}>{cards}</View>
          </View>,
        );
      } else {
        panelBody = padded(
          <>
            {cards}
            <View style={styles.ledgerTop}>{ledgerHeading}</View>
          </>,
        );
        // Stays NO_GROUPS in the other branches; otherwise the wide layout would show each group
        // twice.
        items = groups;
      }
      break;
  }

  // Opening a group leaves the items array unchanged, so expandedIndex goes along as extraData to
  // signal the change.
  return (
    <RecordsScreenFrame<LedgerGroup>
      title="Assessment"
      subtitle="View your clearance status and student ledger."
      panelTestID="assessment-rounded-content"
      listTestID="assessment-list"
      onRefresh={onRefresh}
      notice={notice}
      body={panelBody}
      items={items}
      renderItem={renderItem}
      keyOf={groupKey}
      extraData={expandedIndex}
      scrolling={scrolling}
    />
  );
}

const styles = StyleSheet.create({
  cards: { gap: 16 },
  ledgerTop: { marginTop: 24, marginBottom: 12 },
  ledgerHeading: { fontSize: 18, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  ledgerColumn: { flex: 2 },
  cardsColumn: { flex: 1 },
});
