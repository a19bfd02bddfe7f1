/*
 * Carries the dashboard summary between JSON and a frozen model. The back end's answer and the
 * cached copy both go through readRoot and differ only in where the root object lies and where the
 * fetch time comes from. dashboardDataModelToJson writes the keys that readRoot reads, so a new
 * field has to be added to both, or it is lost when the summary comes back from the cache.
 */
import { isJsonObject, optionalString, type JsonObject } from '@/core/utils/jsonRead';
import { AcademicTermScheduleModel } from './AcademicTermScheduleModel';
import { listOf, objectOf, realOf, textOf } from './dashboardJson';
import { DashboardStatsModel, UNKNOWN_CLEARANCE } from './DashboardStatsModel';
import { EvaluationStatusModel } from './EvaluationStatusModel';
import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';
import { LatestScheduleItem, QuickLink } from './entities';

/**
 * The whole summary as the back end sends it and as the cache keeps it. Only the cache writes
 * "fetched_at": an answer's own is ignored.
 */
export class DashboardDataModel {
  constructor(
    readonly quickLinks: readonly QuickLink[],
    readonly stats: DashboardStatsModel,
    readonly latestSchedule: readonly LatestScheduleItem[],
    readonly schedules: readonly AcademicTermScheduleModel[],
    readonly clearanceStatus: string,
    readonly outstandingBalance: number,
    readonly evaluationStatus: EvaluationStatusModel,
    readonly fetchedAt: Date,
  ) {
    Object.freeze(this);
  }
}

function readRoot(root: JsonObject, fetchedAt: Date): DashboardDataModel {
  return new DashboardDataModel(
    listOf(root, 'quicklinks', QuickLink.fromJson),
    DashboardStatsModel.fromJson(objectOf(root, 'stats')),
    listOf(root, 'latestSchedule', LatestScheduleItem.fromJson),
    listOf(root, 'schedules', AcademicTermScheduleModel.fromJson),
    textOf(root, 'clearanceStatus', UNKNOWN_CLEARANCE),
    realOf(root, 'outstandingBalance'),
    EvaluationStatusModel.fromJson(objectOf(root, 'evaluationStatus')),
    fetchedAt,
  );
}

/** The back end's answer: its "data" object when there is one, else the answer itself. */
export function dashboardDataModelFromJson(answer: JsonObject, now: Date = new Date()): DashboardDataModel {
  const data = answer.data;
  // A missing or null "data" leaves the answer itself as the root: { data: { stats } } is read
  // from the inner object, { stats } from the outer one. A list or a text under "data" throws,
  // instead of the outer object being read as if it were the summary.
  if (data !== undefined && data !== null && !isJsonObject(data)) {
    throw new TypeError('Expected "data" to be an object or null');
  }
  return readRoot(data ?? answer, now);
}

function cachedFetchTime(cached: JsonObject, now: Date): Date {
  const text = optionalString(cached, 'fetched_at');
  // A copy that carries no time is taken as fetched now, whereas an unreadable time throws, which
  // the local data source turns into no copy at all.
  if (text === null) return now;
  const time = parseLocalDateTime(text);
  if (time === null) throw new TypeError(`Expected "fetched_at" to be a date-time, got ${text}`);
  return time;
}

/** The cached copy: always its own root, and the time of the answer it was written from. */
export function dashboardDataModelFromCacheJson(cached: JsonObject, now: Date = new Date()): DashboardDataModel {
  return readRoot(cached, cachedFetchTime(cached, now));
}

export function dashboardDataModelToJson(model: DashboardDataModel): Record<string, unknown> {
  return {
    quicklinks: model.quickLinks.map((link) => link.toJson()),
    stats: model.stats.toJson(),
    latestSchedule: model.latestSchedule.map((item) => item.toJson()),
    schedules: model.schedules.map((term) => term.toJson()),
    clearanceStatus: model.clearanceStatus,
    outstandingBalance: model.outstandingBalance,
    evaluationStatus: model.evaluationStatus.toJson(),
    fetched_at: formatLocalDateTime(model.fetchedAt, 6),
  };
}
