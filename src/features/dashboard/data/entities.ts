import { fractional, shortForm } from '@/core/utils/textForm';

/**
 * What the dashboard's screens show of the summary. The records have no value equality: two
 * readings of the same answer are two different values.
 */

export class QuickLink {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly link: string,
    readonly thumbnail: string | null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return shortForm`QuickLink(${this.title})`;
  }
}

export class DashboardStats {
  constructor(
    readonly gpa: number | null,
    readonly enrolledUnits: number,
    readonly enrolledCourses: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return shortForm`DashboardStats(units: ${fractional(this.enrolledUnits)}, courses: ${this.enrolledCourses})`;
  }
}

export class LatestScheduleItem {
  constructor(
    readonly courseCode: string,
    readonly courseTitle: string,
    readonly days: string,
    readonly time: string,
    readonly room: string,
    readonly faculty: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return shortForm`LatestScheduleItem(${this.courseCode} - ${this.days} ${this.time})`;
  }
}

export class EvaluationStatus {
  constructor(
    readonly enabled: boolean,
    readonly deadlineLabel: string | null,
    readonly total: number,
    readonly evaluated: number,
    readonly pending: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return shortForm`EvaluationStatus(${this.evaluated}/${this.total})`;
  }
}

export class DashboardData {
  constructor(
    readonly quickLinks: readonly QuickLink[],
    readonly stats: DashboardStats,
    readonly latestSchedule: readonly LatestScheduleItem[],
    readonly clearanceStatus: string,
    readonly evaluationStatus: EvaluationStatus,
    readonly fetchedAt: Date,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return shortForm`DashboardData(stats: ${this.stats})`;
  }
}
