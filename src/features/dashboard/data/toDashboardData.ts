import type { DashboardDataModel } from './DashboardDataModel';
import { DashboardData, DashboardStats, EvaluationStatus } from './entities';

/** The screens' view of a summary: balance, per-term schedules and evaluation items stay behind. */
export function toDashboardData(model: DashboardDataModel): DashboardData {
  const { stats, evaluationStatus: status } = model;
  return new DashboardData(
    model.quickLinks,
    new DashboardStats(stats.gpa, stats.enrolledUnits, stats.enrolledCourses),
    model.latestSchedule,
    model.clearanceStatus,
    new EvaluationStatus(status.enabled, status.deadlineLabel, status.total, status.evaluated, status.pending),
    model.fetchedAt,
  );
}
