/*
 * Holds the immutable values the dashboard renders, and turns links and weekly classes to and from
 * their JSON records. Reading goes through the field readers, so an absent text becomes an empty
 * string while a value of another kind stops the reading. The stats, the evaluation status and the
 * whole summary have no JSON form here; toDashboardData builds them from the model.
 */
import { optionalString, type JsonObject } from '@/core/utils/jsonRead';
import { fractional, shortForm } from '@/core/utils/textForm';
import { textOf } from './dashboardJson';

/**
 * What the dashboard's screens show of the summary. The records have no value equality: two
 * readings of the same answer are two different values.
 */

/** One entry of "quicklinks"; the thumbnail is the address of a vector image. */
export class QuickLink {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly link: string,
    readonly thumbnail: string | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Only the thumbnail keeps its absence as null; the three texts fall back to an empty string, so
   * callers need no null check for them.
   */
  static fromJson(json: JsonObject): QuickLink {
    return new QuickLink(
      textOf(json, 'title'),
      textOf(json, 'subtitle'),
      textOf(json, 'link'),
      optionalString(json, 'thumbnail'),
    );
  }

  /**
   * The keys must stay the ones fromJson reads, or a written record would come back with defaults
   * in place of its values.
   */
  toJson(): Record<string, unknown> {
    return { title: this.title, subtitle: this.subtitle, link: this.link, thumbnail: this.thumbnail };
  }

  toString(): string {
    return shortForm`QuickLink(${this.title})`;
  }
}

/**
 * A null gpa means there is none to show and stays distinct from a real 0. The text form leaves
 * the gpa out.
 */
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

/** One weekly class of "latestSchedule": days such as "Mon, Wed", time such as "7:30 AM - 9:00 AM". */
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

  static fromJson(json: JsonObject): LatestScheduleItem {
    return new LatestScheduleItem(
      textOf(json, 'course_code'),
      textOf(json, 'course_title'),
      textOf(json, 'days'),
      textOf(json, 'time'),
      textOf(json, 'room'),
      textOf(json, 'faculty'),
    );
  }

  /**
   * Writes the snake_case keys that fromJson reads, so both lists have to change together.
   */
  toJson(): Record<string, unknown> {
    return {
      course_code: this.courseCode,
      course_title: this.courseTitle,
      days: this.days,
      time: this.time,
      room: this.room,
      faculty: this.faculty,
    };
  }

  toString(): string {
    return shortForm`LatestScheduleItem(${this.courseCode} - ${this.days} ${this.time})`;
  }
}

/**
 * The pending count is carried as given, not worked out as total minus evaluated. The text form
 * shows progress, such as 3/5 for three evaluated of five.
 */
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
    // The freeze is shallow: it fixes the fields, not the contents of the lists or the date, which
    // toDashboardData hands over from the model without copying.
    Object.freeze(this);
  }

  toString(): string {
    return shortForm`DashboardData(stats: ${this.stats})`;
  }
}
