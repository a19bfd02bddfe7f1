import type { DashboardDataModel } from './DashboardDataModel';
import { DashboardData, DashboardStats, EvaluationStatus, LatestScheduleItem, QuickLink } from './entities';

/** The screens' view of a summary: balance, per-term schedules and evaluation items stay behind. */
export function toDashboardData(model: DashboardDataModel): DashboardData {
  const { stats, evaluationStatus: status } = model;
  return new DashboardData(
    Object.freeze(model.quickLinks.map((l) => new QuickLink(l.title, l.subtitle, l.link, l.thumbnail))),
    new DashboardStats(stats.gpa, stats.enrolledUnits, stats.enrolledCourses),
    Object.freeze(
      model.latestSchedule.map(
        (c) => new LatestScheduleItem(c.courseCode, c.courseTitle, c.days, c.time, c.room, c.faculty),
      ),
    ),
    model.clearanceStatus,
    new EvaluationStatus(status.enabled, status.deadlineLabel, status.total, status.evaluated, status.pending),
    model.fetchedAt,
  );
}
