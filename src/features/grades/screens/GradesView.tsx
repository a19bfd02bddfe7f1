/*
 * Turns the grades state into a screen. `gradesContentOf` reduces the state to a kind of content,
 * which becomes either a single body or a list of terms with an optional notice above it. The view
 * owns the index of the open term and a map of mounted sections; a tap changes the index and then
 * scrolls to the section found in the map. The callbacks given to the sections stay stable, so
 * opening a term re-renders only the sections it affects.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { View } from 'react-native';

import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { RecordsScreenFrame } from '@/core/components/records/RecordsScreenFrame';
import { useRecordsScrolling } from '@/core/components/records/recordsScrolling';
import { ThinProgressBar } from '@/core/components/records/ThinProgressBar';
import { CURVES } from '@/core/components/useLoopingValue';
import type { TermGrades } from '@/features/grades/data/TermGrades';
import type { GradesState } from '@/features/grades/state/GradesState';
import { gradesContentOf } from './gradesContent';
import { GradeTermSection } from './GradeTermSection';
import { GradesCachedBanner, GradesMessageView, GradesSkeleton } from './GradesStateViews';

/**
 * One shared array keeps the list's items identical between renders that have no terms.
 */
const NO_TERMS: readonly TermGrades[] = [];
const TERM_SCROLL = { alignment: 0.3, durationMs: 300, easing: CURVES.easeInOut } as const;

/**
 * Applied to each row and card separately; the progress bar is left outside it and is not held to
 * this width.
 */
const padded = (child: ReactNode) => (
  <MaxWidthContent maxWidth={840} compactPadding={20} widePadding={32}>
    {child}
  </MaxWidthContent>
);

/**
 * The index keeps keys unique when two terms share a name, as in "0:2nd Semester".
 */
const termKey = (term: TermGrades, index: number): string => `${index}:${term.academicTermName}`;

export interface GradesViewProps {
  readonly state: GradesState;
  /** Pull-to-refresh and "Try Again". */
  readonly onRefresh: () => Promise<void>;
}

/** The grades as a timeline of terms, one open at a time; the open one survives reloads. */
export function GradesView({ state, onRefresh }: GradesViewProps) {
  const content = gradesContentOf(state);
  const terms = content.kind === 'terms' ? content.terms : NO_TERMS;
  // Holds a position, not a term, and null when all are closed. A reload that changes the order
  // leaves the same position open, and a position past the end matches nothing.
  const [expandedIndex, setExpandedIndex] = useState<number | null>(0);

  // A ref, since sections register while mounting and that must not cause another render.
  const sections = useRef(new Map<number, View>());
  // Lets the frame callback read the current count without `onToggle` depending on it, which would
  // replace the callback whenever the count changes.
  const termCount = useRef(terms.length);
  useEffect(() => {
    termCount.current = terms.length;
  }, [terms.length]);
  const { scrolling, scrollIntoView } = useRecordsScrolling<TermGrades>();

  const onMounted = useCallback((index: number, view: View | null) => {
    // Sections that unmount, for instance when scrolled far away, are dropped, so the map does not
    // hold on to dead views.
    if (view === null) sections.current.delete(index);
    else sections.current.set(index, view);
  }, []);

  // The toggled term comes into view even when the tap closed it.
  const onToggle = useCallback(
    (index: number) => {
      // The updater form reads the current index, so `onToggle` need not depend on it. With 2
      // open, a tap on 2 gives null and a tap on 0 gives 0.
      setExpandedIndex((current) => (current === index ? null : index));
      // Waits a frame so that the scroll is not started against the layout from before the toggle.
      // By then the list may have shrunk or the section gone, hence the two checks.
      requestAnimationFrame(() => {
        const view = index < termCount.current ? sections.current.get(index) : undefined;
        if (view !== undefined) void scrollIntoView(view, TERM_SCROLL);
      });
    },
    [scrollIntoView],
  );

  // A new function whenever the open index changes, yet cheap: going from 0 to 2 alters `expanded`
  // for those two, and section 1 is skipped by its memo.
  const renderItem = useCallback(
    (term: TermGrades, index: number) =>
      padded(
        <GradeTermSection
          index={index}
          term={term}
          last={index === terms.length - 1}
          expanded={index === expandedIndex}
          onToggle={onToggle}
          onMounted={onMounted}
        />,
      ),
    [terms.length, expandedIndex, onToggle, onMounted],
  );

  // Both stay undefined unless a case sets them; for terms there is no body and the items fill the
  // list.
  let notice: ReactNode;
  let body: ReactNode;
  switch (content.kind) {
    case 'skeleton':
      body = padded(<GradesSkeleton />);
      break;
    case 'empty':
      body = padded(<GradesMessageView message={null} onRetry={null} />);
      break;
    case 'failed':
      body = padded(<GradesMessageView message={content.message} onRetry={() => void onRefresh()} />);
      break;
    case 'terms':
      if (content.notice?.kind === 'reloading') notice = <ThinProgressBar testID="grades-progress" />;
      if (content.notice?.kind === 'cached') notice = padded(<GradesCachedBanner message={content.notice.message} />);
      break;
  }

  return (
    <RecordsScreenFrame<TermGrades>
      title="Grades"
      subtitle="View your academic performance."
      panelTestID="grades-rounded-content"
      listTestID="grades-list"
      onRefresh={onRefresh}
      notice={notice}
      body={body}
      items={terms}
      renderItem={renderItem}
      keyOf={termKey}
      extraData={expandedIndex}
      scrolling={scrolling}
    />
  );
}
