/*
 * Places the term selector, the view toggle and the export button in one bar of fixed height.
 * Sizes come from ControlsLayout and behaviour from the callbacks, so the bar keeps no state. The
 * three controls are built once and then arranged: stacked puts the toggle on a second row,
 * otherwise all share one row.
 */
import { StyleSheet, View } from 'react-native';

import { MaxWidthContent } from '@/core/components/MaxWidthContent';
import { CONTROLS_MAX_WIDTH, type ControlsLayout } from './controlsLayout';
import { ScheduleExportButton } from './ScheduleExportButton';
import { ScheduleTermSelectorButton } from './ScheduleTermSelectorButton';
import { ScheduleViewToggle, type ScheduleViewMode } from './ScheduleViewToggle';

export interface ScheduleControlsHeaderProps {
  readonly layout: ControlsLayout;
  readonly background: string;
  readonly termLabel: string;
  /**
   * Null disables the selector.
   */
  readonly onPickTerm: (() => void) | null;
  readonly mode: ScheduleViewMode;
  readonly onSelectMode: (mode: ScheduleViewMode) => void;
  readonly exporting: boolean;
  /**
   * Null disables the export button. The exporting flag only changes how the button looks, so pass
   * null as well while an export runs to block a second press.
   */
  readonly onExport: (() => void) | null;
}

/** The pinned bar: term selector, view toggle and export button, in one row or two. */
export function ScheduleControlsHeader(props: ScheduleControlsHeaderProps) {
  const { layout, background } = props;
  const selector = <ScheduleTermSelectorButton label={props.termLabel} onPress={props.onPickTerm} />;
  const exportButton = (
    <ScheduleExportButton busy={props.exporting} onPress={props.onExport} width={layout.exportWidth} />
  );
  const toggle = <ScheduleViewToggle mode={props.mode} onSelect={props.onSelectMode} compact={layout.compact} />;
  // The bar clips its overflow, so extent has to cover the top padding and the rows: stacked rows
  // of 48 and 44 need 8 + 48 + 8 + 44 = 108.
  return (
    <View
      testID="schedule-controls-header"
      style={[styles.bar, { height: layout.extent, backgroundColor: background }]}
    >
      <MaxWidthContent maxWidth={CONTROLS_MAX_WIDTH} compactPadding={16} widePadding={32}>
        {layout.stacked ? (
          <>
            <View style={[styles.row, { height: layout.rowHeight }]}>
              {selector}
              {exportButton}
            </View>
            <View style={[styles.toggleRow, { height: layout.toggleHeight }]}>{toggle}</View>
          </>
        ) : (
          <View style={[styles.row, { height: layout.rowHeight }]}>
            {selector}
            <View style={{ width: layout.toggleWidth }}>{toggle}</View>
            {exportButton}
          </View>
        )}
      </MaxWidthContent>
    </View>
  );
}

/**
 * Rows stretch their children to the height set by the layout, and the selector takes the width
 * the other controls leave over.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  toggleRow: { marginTop: 8, flexDirection: 'row', alignItems: 'stretch' },
});
