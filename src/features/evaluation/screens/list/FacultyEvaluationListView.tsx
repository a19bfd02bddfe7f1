/*
 * Turns the state of the evaluations into one screen: a full body while there is nothing to list,
 * otherwise rows for a notice, the summary and each term. The data comes from the caller, but
 * which term is open is kept here as a position and outlives a reload. A tap on a header changes
 * that position and, one frame later, scrolls the section into view through its ref. The refs are
 * renewed together with the row keys when the number of terms changes, so sections and refs stay
 * matched.
 */
import { createRef, useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { RecordsScreenFrame } from '@/core/components/records/RecordsScreenFrame';
import { useRecordsScrolling } from '@/core/components/records/recordsScrolling';
import { ThinProgressBar } from '@/core/components/records/ThinProgressBar';
import { CURVES } from '@/core/components/useLoopingValue';
import { dataOf } from '@/core/state/resource';
import type { FacultyEvaluationItem } from '@/features/facultyEvaluation';
import type { FacultyEvaluationList } from '@/features/evaluation/data/FacultyEvaluationList';
import type { FacultyEvaluationTerm } from '@/features/evaluation/data/FacultyEvaluationTerm';
import type { FacultyEvaluationsState } from '@/features/evaluation/state/FacultyEvaluationsState';
import { EvaluationListSkeleton } from './EvaluationListSkeleton';
import { EvaluationProgressSummary } from './EvaluationProgressSummary';
import { EvaluationTermSection } from './EvaluationTermSection';
import { EvaluationCachedBanner, EvaluationEmptyView, EvaluationErrorView } from './listBodies';
import { ListDialogsHost } from './listDialogs';

export const LIST_TITLE = 'Faculty Evaluation';
export const LIST_SUBTITLE = 'Share your feedback to improve teaching quality.';

/**
 * A term carries its index because its ref, its key and the open term all go by position. Banner
 * and summary occur at most once, so their kind is enough as a key.
 */
type Row =
  | { readonly kind: 'banner'; readonly message: string }
  | { readonly kind: 'summary'; readonly list: FacultyEvaluationList }
  | { readonly kind: 'term'; readonly term: FacultyEvaluationTerm; readonly index: number };

const SCROLL = { alignment: 0.3, durationMs: 300, easing: CURVES.easeInOut } as const;

export interface FacultyEvaluationListViewProps {
  readonly state: FacultyEvaluationsState;
  /** Pull-to-refresh and "Try Again". */
  readonly onLoad: () => Promise<void>;
  readonly onOpen: (item: FacultyEvaluationItem) => void;
}

interface TermKeys {
  /**
   * Goes into the terms' row keys; a higher number makes React mount new sections instead of
   * reusing the old ones.
   */
  readonly generation: number;
  readonly refs: readonly RefObject<View | null>[];
}

const termKeys = (generation: number, count: number): TermKeys => ({
  generation,
  refs: Array.from({ length: count }, () => createRef<View>()),
});

/** One term key per section, renewed together whenever the number of terms changes. */
function useTermKeys(count: number): TermKeys {
  const [keys, setKeys] = useState(() => termKeys(0, count));
  // Only the count is compared: a reload with as many terms keeps refs and keys, even if the terms
  // themselves differ.
  if (keys.refs.length === count) return keys;
  const renewed = termKeys(keys.generation + 1, count);
  // Setting state while rendering makes React run the component again at once; the lengths then
  // match, so it does not loop. Going from two terms to three turns generation 0 into 1 with three
  // new refs.
  setKeys(renewed);
  return renewed;
}

/** The evaluation list in whichever state its holder is: skeleton, empty, error or the terms. */
export function FacultyEvaluationListView({ state, onLoad, onOpen }: FacultyEvaluationListViewProps) {
  // Can hold the earlier list while a reload runs or after it failed; null means there has been
  // nothing to show.
  const shown = dataOf(state);
  const terms = shown?.terms ?? [];
  const keys = useTermKeys(terms.length);
  // The open term's position, or null for none; the first starts open. It is not adjusted on a
  // reload: position 1 in a list cut to one term matches no section, so none is open.
  const [expanded, setExpanded] = useState<number | null>(0);
  // Read by the frame callback in `toggle`, which can fire after the screen is gone.
  const mounted = useRef(true);
  const { scrolling, scrollIntoView } = useRecordsScrolling<Row>();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const toggle = useCallback(
    (index: number) => {
      const opening = expanded !== index;
      setExpanded(opening ? index : null);
      // Closing a term leaves the scroll position alone.
      if (!opening) return;
      // Waits a frame so that the new expansion can be rendered before the section is looked up
      // and scrolled to. The bounds check and the null check cover a position without a ref and a
      // section that is not mounted.
      requestAnimationFrame(() => {
        const section = index < keys.refs.length ? keys.refs[index]?.current : null;
        if (mounted.current && section != null) void scrollIntoView(section, SCROLL);
      });
    },
    [expanded, keys, scrollIntoView],
  );

  const retry = useCallback(() => void onLoad(), [onLoad]);

  // Empty exactly when `body` below is filled, so the frame gets either a body or rows. The banner
  // needs both an error and an earlier list to stand over.
  const rows = useMemo((): Row[] => {
    if (shown === null || shown.terms.length === 0) return [];
    const banner: Row[] = state.phase === 'error' ? [{ kind: 'banner', message: state.message }] : [];
    return [
      ...banner,
      { kind: 'summary', list: shown },
      ...shown.terms.map((term, index): Row => ({ kind: 'term', term, index })),
    ];
  }, [shown, state]);

  // Stays undefined when there are terms to list.
  let body: ReactNode;
  if (shown === null) {
    body =
      state.phase === 'error' ? (
        <EvaluationErrorView message={state.message} onRetry={retry} />
      ) : (
        <EvaluationListSkeleton />
      );
  } else if (shown.terms.length === 0) {
    body = <EvaluationEmptyView />;
  }

  const renderRow = (row: Row) => (
    <MaxWidthContent maxWidth={840} compactPadding={20} widePadding={32}>
      {row.kind === 'banner' ? (
        <EvaluationCachedBanner message={row.message} />
      ) : row.kind === 'summary' ? (
        <EvaluationProgressSummary list={row.list} />
      ) : (
        <EvaluationTermSection
          ref={keys.refs[row.index]}
          term={row.term}
          isLast={row.index === terms.length - 1}
          isExpanded={expanded === row.index}
          onToggle={() => toggle(row.index)}
          onOpen={onOpen}
        />
      )}
    </MaxWidthContent>
  );

  // The dialogs' host encloses the frame so that the sections and cards can reach it. The open
  // position is passed as `extraData` because the rows do not contain it and stay the same array
  // when it changes.
  return (
    <ListDialogsHost>
      <RecordsScreenFrame<Row>
        title={LIST_TITLE}
        subtitle={LIST_SUBTITLE}
        panelTestID="faculty-evaluation-rounded-content"
        listTestID="faculty-evaluation-list"
        onRefresh={onLoad}
        notice={
          state.phase === 'loading' && shown !== null ? (
            <ThinProgressBar testID="faculty-evaluation-refreshing" />
          ) : undefined
        }
        body={body}
        items={rows}
        renderItem={renderRow}
        keyOf={(row) => (row.kind === 'term' ? `term-${keys.generation}-${row.index}` : row.kind)}
        extraData={expanded}
        scrolling={scrolling}
      />
    </ListDialogsHost>
  );
}
