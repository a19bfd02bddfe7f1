/*
 * Lays out three equal cells over a blurred band: two numeric values and a clearance pill, with
 * fading dividers between them. Texts and the pill's accent come from statsTexts, so the
 * components here only arrange and tint. The blur depends on a target that the caller creates and
 * also attaches to the view behind.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import type { DashboardData } from '@/features/dashboard/data/entities';
import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { BlurredPanel, type BlurTargetRef } from '@/core/platform/blurView';
import { clearanceAccent, gpaText, unitsLabel, unitsText } from './statsTexts';

export interface StatisticsPanelProps {
  readonly data: DashboardData;
  /** The header band behind the panel, which it blurs. */
  readonly blurTarget: BlurTargetRef;
}

/** GPA, units and clearance on a frosted band. */
export function StatisticsPanel({ data, blurTarget }: StatisticsPanelProps) {
  // Only the GPA and the units live in stats; the clearance status is read from data itself.
  const { stats } = data;
  return (
    <BlurredPanel
      testID="dashboard-stats-panel"
      target={blurTarget}
      blurRadius={12}
      fill="rgba(255, 255, 255, 0.1)"
      style={styles.panel}
    >
      <ValueCell icon="starOutline" value={gpaText(stats.gpa)} label="GPA" testID="dashboard-stat-gpa" />
      <CellDivider />
      <ValueCell
        icon="book"
        value={unitsText(stats.enrolledUnits)}
        label={unitsLabel(stats.enrolledUnits)}
        testID="dashboard-stat-units"
      />
      <CellDivider />
      <StatusCell status={data.clearanceStatus} />
    </BlurredPanel>
  );
}

/**
 * The value arrives already formatted, so a missing GPA is the caller's matter: gpaText turns null
 * into "N/A" before it gets here.
 */
interface ValueCellProps {
  readonly icon: AppIconName;
  readonly value: string;
  readonly label: string;
  readonly testID: string;
}

/**
 * The same testID prefix runs through the cells, while flex in the cell style gives each an equal
 * share whatever the length of its value.
 */
function ValueCell({ icon, value, label, testID }: ValueCellProps) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.iconCircle}>
        <AppIcon name={icon} size={18} color={withOpacity('#FFFFFF', 0.95)} />
      </View>
      <Text style={[styles.value, appFont(700)]}>{value}</Text>
      <Text style={[styles.label, appFont(600)]}>{label}</Text>
    </View>
  );
}

function StatusCell({ status }: { readonly status: string }) {
  // One accent colours the dot at full strength, the fill at 0.15 and the border at 0.3. The match
  // ignores case but not spaces: "cleared" gets the cleared colour, " CLEARED" the other one. The
  // status text itself is printed as received.
  const accent = clearanceAccent(status);
  return (
    <View style={styles.cell} testID="dashboard-stat-status">
      <View
        testID="dashboard-clearance-pill"
        style={[styles.pill, { backgroundColor: withOpacity(accent, 0.15), borderColor: withOpacity(accent, 0.3) }]}
      >
        <View style={[styles.dot, { backgroundColor: accent }]} />
        <Text style={[styles.pillText, appFont(600)]}>{status}</Text>
      </View>
      <Text style={[styles.label, styles.statusLabel, appFont(600)]}>STATUS</Text>
    </View>
  );
}

/**
 * Drawn as SVG so that the line can fade: white at opacity 0 at both ends and 0.15 in the middle.
 * The panel renders it twice under the same gradient id, which works because both definitions are
 * identical; a divider with other stops would need its own id.
 */
function CellDivider() {
  return (
    <View style={styles.divider}>
      <Svg width={1} height={36}>
        <Defs>
          <LinearGradient id="dashboardStatsDivider" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset={0.5} stopColor="#FFFFFF" stopOpacity={0.15} />
            <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width={1} height={36} fill="url(#dashboardStatsDivider)" />
      </Svg>
    </View>
  );
}

/**
 * The divider's 1 by 36 box matches the size of its SVG, so change both together. The statusLabel
 * margin of 6 overrides the label's 2 because it comes later in the style array.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  cell: { flex: 1, alignItems: 'center' },
  iconCircle: { padding: 6, borderRadius: 30, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  value: {
    marginTop: 6,
    color: '#FFFFFF',
    fontSize: 17,
    textShadowColor: 'rgba(255, 255, 255, 0.3)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
  label: { marginTop: 2, color: 'rgba(255, 255, 255, 0.85)', fontSize: 10, letterSpacing: 1.2 },
  statusLabel: { marginTop: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  pillText: { color: '#FFFFFF', fontSize: 11 },
  divider: { width: 1, height: 36, marginHorizontal: 6 },
});
