/*
 * Builds dashboard entities for tests, with defaults for whatever a test does not care about.
 */
import { EvaluationStatus, LatestScheduleItem } from '@/features/dashboard/data/entities';
import { Module, type ModuleReason } from '@/features/modules';

/**
 * The default course code is made from days and time, so classes that differ in either can be told
 * apart: "C-Mon-7:30 AM".
 */
export const weeklyClass = (days: string, time = '8:00 AM - 9:00 AM', courseCode = `C-${days}-${time}`) =>
  new LatestScheduleItem(courseCode, 'Course', days, time, 'Room 1', 'Prof. Cruz');

export const evaluationStatus = ({
  enabled = true,
  deadline = null as string | null,
  total = 0,
  evaluated = 0,
  pending = 0,
}) => new EvaluationStatus(enabled, deadline, total, evaluated, pending);

export const moduleOf = (
  code: string,
  { available = true, reason = 'available' as ModuleReason, settings = {} as Record<string, unknown> } = {},
) => new Module(code, code, available, reason, 1, new Map(Object.entries(settings)));
