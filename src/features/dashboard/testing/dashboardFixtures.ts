/*
 * Builds dashboard test data at three depths: raw JSON, the parsed model, and the display data
 * mapped from that model. The deeper builders call the shallower ones and go through the real
 * parser and mapper, so a changed JSON key travels the whole path. Caller changes are spread last
 * over complete defaults, which lets a test name just the members it cares about.
 */
import { dashboardDataModelFromJson, type DashboardDataModel } from '@/features/dashboard/data/DashboardDataModel';
import type { DashboardData } from '@/features/dashboard/data/entities';
import { toDashboardData } from '@/features/dashboard/data/toDashboardData';

type Json = Record<string, unknown>;

/**
 * A key passed as undefined still replaces its default, so a test can blank a member as well as
 * change it.
 */
export const evaluationItemJson = (changes: Json = {}): Json => ({
  id: 7,
  faculty_id: 70,
  academic_term_id: 41,
  academic_term_name: '2nd Semester 2024-2025',
  course: 'Operating Systems',
  course_code: 'CS 224',
  faculty: 'Prof. Jun Ramos',
  evaluated: false,
  evaluated_at: null,
  evaluation_link_code: 'EVAL-7',
  ...changes,
});

export const weeklyClassJson = (changes: Json = {}): Json => ({
  course_code: 'CS 221',
  course_title: 'Data Structures and Algorithms',
  days: 'Mon, Wed',
  time: '7:30 AM - 9:00 AM',
  room: 'CCS 204',
  faculty: 'Prof. Lara Mendoza',
  ...changes,
});

/** A summary with every member set, as the back end would put it under "data". */
export const dashboardJson = (changes: Json = {}): Json => ({
  quicklinks: [
    { title: 'Kelva Library', subtitle: 'Catalogue', link: 'https://library.kelva.edu.ph/', thumbnail: null },
  ],
  stats: { gpa: 3.25, enrolled_units: 21, enrolled_courses: 7, clearance_status: 'PENDING' },
  latestSchedule: [weeklyClassJson()],
  schedules: [
    {
      academic_term_id: 41,
      academic_term_name: '2nd Semester 2024-2025',
      is_officially_enrolled: true,
      subjects: [
        {
          block_code: 'BSCS-2A',
          course_code: 'CS 221',
          course: 'Data Structures and Algorithms',
          schedule_details: [
            {
              days: 'Mon',
              start_time: '07:30',
              end_time: '09:00',
              start_date: '2025-01-13',
              end_date: null,
              room: 'CCS 204',
              faculties: 'Prof. Lara Mendoza',
            },
          ],
        },
      ],
    },
  ],
  clearanceStatus: 'CLEARED',
  outstandingBalance: 1250.5,
  evaluationStatus: {
    enabled: true,
    deadlineLabel: 'March 28, 2025',
    evaluations: [evaluationItemJson()],
    total: 3,
    evaluated: 2,
    pending: 1,
  },
  ...changes,
});

/**
 * Changes merge at the top level only: passing { stats: { gpa: 1 } } replaces the whole stats
 * object and drops enrolled_units with it. The default fetchedAt is taken anew on each call, so
 * pass one when two models must carry the same time.
 */
export const dashboardModel = (changes: Json = {}, fetchedAt = new Date()): DashboardDataModel =>
  dashboardDataModelFromJson({ data: dashboardJson(changes) }, fetchedAt);

export const dashboardData = (changes: Json = {}, fetchedAt = new Date()): DashboardData =>
  toDashboardData(dashboardModel(changes, fetchedAt));
