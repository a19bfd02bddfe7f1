import { DASHBOARD_FIXTURE_NAMES, type DashboardFixtureName } from './fixtures/dashboard';
import { DEFAULT_DIGITAL_ID_LIFETIME_MS } from './fixtures/digitalId';
import {
  EVALUATION_DETAIL_MODES,
  EVALUATION_LIST_NAMES,
  EVALUATION_SUBMIT_MODES,
  QUESTIONNAIRE_NAMES,
  type EvaluationDetailMode,
  type EvaluationListName,
  type EvaluationSubmitMode,
  type QuestionnaireName,
} from './fixtures/facultyEvaluations';
import {
  HOTLINE_LIST_NAMES,
  HOTLINE_WRITE_MODES,
  type HotlineListName,
  type HotlineWriteMode,
} from './fixtures/hotlines';
import { IDENTITY_ACCOUNT_KEYS, type IdentityAccountKey, isIdentityAccountKey } from './fixtures/identityAccounts';
import { UNIVERSITY_ACCOUNTS_FIXTURE_NAMES, type UniversityAccountsFixture } from './fixtures/universityAccounts';
import { GRADES_MODES, type GradesMode } from './fixtures/grades';
import { MAP_DASHBOARD_MODES, type MapDashboardMode } from './fixtures/mapDashboard';
import {
  OPTION_PATH_NAMES,
  PROFILE_FORM_FIXTURE_NAMES,
  PROFILE_SAVE_MODES,
  type OptionPathName,
  type ProfileFormFixture,
  type ProfileSaveMode,
} from './fixtures/profileForm';
import { MODULE_LIST_NAMES, type ModuleListName } from './fixtures/modules';
import { PROFILE_MODES, type ProfileMode } from './fixtures/profile';
import {
  PROFILE_STATUS_MODES,
  PROFILE_UPDATE_REQUIRED_ON,
  type ProfileStatusMode,
  type ProfileUpdateRequiredOn,
} from './fixtures/profileStatus';
import { STUDENT_ACCESS_MODES, type StudentAccessMode } from './fixtures/studentAccess';
import {
  SCHEDULES_FIXTURE_NAMES,
  TIMETABLE_PDF_MODES,
  type SchedulesFixture,
  type TimetablePdfMode,
} from './fixtures/schedules';
import {
  ASSESSMENT_FIXTURE_NAMES,
  DEFICIENCIES_FIXTURE_NAMES,
  PDF_MODES,
  type AssessmentFixture,
  type DeficienciesFixture,
  type PdfMode,
} from './fixtures/assessment';
import {
  REGISTRATION_FIXTURE_NAMES,
  REGISTRATION_LOCK_MODES,
  type RegistrationFixture,
  type RegistrationLockMode,
} from './fixtures/registration';

/**
 * Everything a browser test can switch lives in one typed object, so a reset
 * is a single assignment and each area reads only its own fields.
 */

export const AVAILABILITY_MODES = ['up', 'maintenance', 'unreachable', 'slow', 'upgrade'] as const;
export type AvailabilityMode = (typeof AVAILABILITY_MODES)[number];

/** How "/auth/refresh" answers a good refresh token. */
export const REFRESH_MODES = ['ok', 'unauthorized', 'slow'] as const;
export type RefreshMode = (typeof REFRESH_MODES)[number];

/**
 * How "/auth/logout" and "/auth/logout-all-devices" answer; "slow" revokes after the delay, unless
 * the client has given up on the request by then.
 */
export const REVOCATION_MODES = ['ok', 'fails', 'slow'] as const;
export type RevocationMode = (typeof REVOCATION_MODES)[number];

/**
 * How POST ".../university-accounts/digital-id" answers: "ok" the student's own card, "partial" one
 * whose enrolment and program code are unknown.
 */
export const DIGITAL_ID_MODES = [
  'ok',
  'partial',
  'forbidden',
  'notFound',
  'rateLimited',
  'unavailable',
  'malformed',
] as const;
export type DigitalIdMode = (typeof DIGITAL_ID_MODES)[number];
const MAX_DIGITAL_ID_LIFETIME_MS = 24 * 60 * 60_000;

/** How PUT ".../eduroam/password" answers a request it can read. */
export const EDUROAM_PASSWORD_MODES = ['ok', 'validation', 'conflict'] as const;
export type EduroamPasswordMode = (typeof EDUROAM_PASSWORD_MODES)[number];

/** Whether DRRM's "/me" names the student's campus. */
export const DRRM_CAMPUS_MODES = ['named', 'none'] as const;
export type DrrmCampusMode = (typeof DRRM_CAMPUS_MODES)[number];

/** How POST DRRM "/incidents" answers a report it can read; "unauthorizedOnce" refuses the first with 401. */
export const INCIDENT_CREATE_MODES = ['ok', 'validation', 'unauthorizedOnce', 'serverError'] as const;
export type IncidentCreateMode = (typeof INCIDENT_CREATE_MODES)[number];

/** How GET DRRM "/incidents" answers. */
export const INCIDENT_LIST_MODES = ['full', 'empty', 'failing'] as const;
export type IncidentListMode = (typeof INCIDENT_LIST_MODES)[number];

/** How a report photo answers: the picture, or a web page with 200 as a misrouted address would. */
export const INCIDENT_PHOTO_MODES = ['image', 'htmlPage'] as const;
export type IncidentPhotoMode = (typeof INCIDENT_PHOTO_MODES)[number];

/** The chooser's answer: a test account, or "none" for a chooser closed without choosing. */
export type IdentityChoice = IdentityAccountKey | 'none';

/** Short by default, so that a browser test sees a refresh within a minute. */
export const DEFAULT_ACCESS_TOKEN_TTL_MS = 60_000;
export const DEFAULT_REFRESH_TOKEN_TTL_MS = 30 * 60_000;
const MAX_TOKEN_TTL_MS = 24 * 60 * 60_000;

/** Long enough to watch a loading view, short enough to stay under the client's time-outs. */
export const DEFAULT_DELAY_MS = 3000;
/** A test that asks for more is waiting on a mistake, not on the stand-in. */
export const MAX_DELAY_MS = 120_000;

/** How one option path answers: after a wait (only for a matching query when `when` is given), or failing. */
export interface OptionPathControl {
  readonly delayMs: number;
  readonly when: Readonly<Record<string, string>> | null;
  readonly fail: boolean;
}

export type OptionPathControls = Readonly<Partial<Record<OptionPathName, OptionPathControl>>>;

export interface Scenario {
  /** How GET "/api/v1/" answers. */
  readonly availability: AvailabilityMode;
  /** Detail of the maintenance answer; the fixture's text when none. */
  readonly maintenanceMessage: string | null;
  /** Wait before a slow answer. */
  readonly delayMs: number;
  readonly identityAccount: IdentityChoice;
  /**
   * Lifetime of the access tokens issued from now on (sign-in and refresh), 1 ms to a day: a few
   * seconds let a test wait for the app's token to expire while its refresh token stays good.
   */
  readonly accessTokenTtlMs: number;
  /** Lifetime of the refresh tokens issued from now on. */
  readonly refreshTokenTtlMs: number;
  readonly refresh: RefreshMode;
  readonly revocation: RevocationMode;
  readonly digitalId: DigitalIdMode;
  /** How long after issue a digital ID code expires. */
  readonly digitalIdLifetimeMs: number;
  /** The fixture GET "/student-portal/university-accounts" answers with. */
  readonly universityAccounts: UniversityAccountsFixture;
  readonly eduroamPassword: EduroamPasswordMode;
  /** How GET "/auth/access" answers. */
  readonly studentAccess: StudentAccessMode;
  /** The list GET "/modules" answers with. */
  readonly modules: ModuleListName;
  /** How GET "/student-portal/schedules" answers. */
  readonly schedules: SchedulesFixture;
  /** How POST "/student-portal/timetable/download" answers. */
  readonly timetablePdf: TimetablePdfMode;
  /** The answer GET "/student-portal/dashboard" gives. */
  readonly dashboard: DashboardFixtureName;
  /** The answer GET "/student-portal/faculty-evaluations" gives. */
  readonly facultyEvaluations: EvaluationListName;
  /** The answer GET ".../faculty-evaluations/questionnaires" gives. */
  readonly questionnaires: QuestionnaireName;
  /** How GET ".../faculty-evaluations/:code" answers a link. */
  readonly evaluationDetail: EvaluationDetailMode;
  /** How POST ".../faculty-evaluations/submit" answers a body it can read. */
  readonly evaluationSubmit: EvaluationSubmitMode;
  /** How GET "/student-portal/grades" answers. */
  readonly grades: GradesMode;
  /** How the DRRM GET "/map-dashboard" answers. */
  readonly mapDashboard: MapDashboardMode;
  /** How GET "/student-portal/assessment" answers. */
  readonly assessment: AssessmentFixture;
  /** How GET "/student-portal/deficiencies" answers. */
  readonly deficiencies: DeficienciesFixture;
  /** How POST ".../assessment/print" and ".../cor/print" answer. */
  readonly assessmentPdf: PdfMode;
  readonly corPdf: PdfMode;
  /** How GET "/student-portal/registration" answers; a lock moves it on. */
  readonly registration: RegistrationFixture;
  /** How POST "/student-portal/registration/lock" answers a body it can read. */
  readonly registrationLock: RegistrationLockMode;
  /** The form GET DRRM "/hotlines" answers in, and the records it starts from. */
  readonly drrmHotlines: HotlineListName;
  /** GET DRRM "/hotlines" waits `delayMs` first. */
  readonly drrmHotlinesSlow: boolean;
  /** How DRRM hotline writes of an administrator are answered. */
  readonly drrmHotlineWrites: HotlineWriteMode;
  /** How GET "/student-portal/profile" answers. */
  readonly profile: ProfileMode;
  /** The payload GET "/student-portal/profile/form" answers with. */
  readonly profileForm: ProfileFormFixture;
  /** How PUT "/student-portal/profile" answers. */
  readonly profileSave: ProfileSaveMode;
  /** Per option path under ".../profile/options/": a wait or a failure; paths not named answer at once. */
  readonly profileOptions: OptionPathControls;
  /** How GET "/student-portal/profile/status" answers. */
  readonly profileStatus: ProfileStatusMode;
  /** The read that answers 428 for as long as this names it. */
  readonly profileUpdateRequiredOn: ProfileUpdateRequiredOn;
  readonly drrmCampus: DrrmCampusMode;
  readonly incidentCreate: IncidentCreateMode;
  readonly incidentList: IncidentListMode;
  readonly incidentPhoto: IncidentPhotoMode;
}

export const DEFAULT_SCENARIO: Scenario = {
  availability: 'up',
  maintenanceMessage: null,
  delayMs: DEFAULT_DELAY_MS,
  identityAccount: 'ana',
  accessTokenTtlMs: DEFAULT_ACCESS_TOKEN_TTL_MS,
  refreshTokenTtlMs: DEFAULT_REFRESH_TOKEN_TTL_MS,
  refresh: 'ok',
  revocation: 'ok',
  digitalId: 'ok',
  digitalIdLifetimeMs: DEFAULT_DIGITAL_ID_LIFETIME_MS,
  universityAccounts: 'active',
  eduroamPassword: 'ok',
  studentAccess: 'allowed',
  modules: 'available',
  schedules: 'full',
  timetablePdf: 'ok',
  dashboard: 'full',
  facultyEvaluations: 'own',
  questionnaires: 'standard',
  evaluationDetail: 'found',
  evaluationSubmit: 'ok',
  grades: 'ok',
  mapDashboard: 'twoCampuses',
  assessment: 'own',
  deficiencies: 'some',
  assessmentPdf: 'ok',
  corPdf: 'ok',
  registration: 'awaitingLock',
  registrationLock: 'ok',
  drrmHotlines: 'envelope',
  drrmHotlinesSlow: false,
  drrmHotlineWrites: 'ok',
  profile: 'full',
  profileForm: 'full',
  profileSave: 'saved',
  profileOptions: {},
  profileStatus: 'stored',
  profileUpdateRequiredOn: 'none',
  drrmCampus: 'named',
  incidentCreate: 'ok',
  incidentList: 'full',
  incidentPhoto: 'image',
};

export type ScenarioPatch = Partial<Scenario>;

export type PatchReading =
  { readonly ok: true; readonly patch: ScenarioPatch } | { readonly ok: false; readonly error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAvailabilityMode = (value: unknown): value is AvailabilityMode =>
  typeof value === 'string' && (AVAILABILITY_MODES as readonly string[]).includes(value);

const isOneOf = <T extends string>(modes: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (modes as readonly string[]).includes(value);

const isTokenTtl = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_TOKEN_TTL_MS;

const isDigitalIdLifetime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DIGITAL_ID_LIFETIME_MS;

const KNOWN_FIELDS: readonly string[] = Object.keys(DEFAULT_SCENARIO);

/** Reads a control request body; unknown fields are refused so a typo cannot pass as a no-op. */
export function readScenarioPatch(body: unknown): PatchReading {
  if (!isRecord(body)) return { ok: false, error: 'The scenario must be a JSON object.' };
  const unknown = Object.keys(body).filter((key) => !KNOWN_FIELDS.includes(key));
  if (unknown.length > 0) return { ok: false, error: `Unknown scenario fields: ${unknown.join(', ')}.` };

  const patch: { -readonly [K in keyof Scenario]?: Scenario[K] } = {};
  if ('availability' in body) {
    if (!isAvailabilityMode(body.availability)) {
      return { ok: false, error: `availability must be one of ${AVAILABILITY_MODES.join(', ')}.` };
    }
    patch.availability = body.availability;
  }
  if ('maintenanceMessage' in body) {
    const message = body.maintenanceMessage;
    if (message !== null && typeof message !== 'string') {
      return { ok: false, error: 'maintenanceMessage must be a text or null.' };
    }
    patch.maintenanceMessage = message;
  }
  if ('delayMs' in body) {
    const delay = body.delayMs;
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      return { ok: false, error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}.` };
    }
    patch.delayMs = delay;
  }
  if ('identityAccount' in body) {
    const account = body.identityAccount;
    if (account !== 'none' && !isIdentityAccountKey(account)) {
      return { ok: false, error: `identityAccount must be one of ${[...IDENTITY_ACCOUNT_KEYS, 'none'].join(', ')}.` };
    }
    patch.identityAccount = account;
  }
  for (const field of ['accessTokenTtlMs', 'refreshTokenTtlMs'] as const) {
    if (!(field in body)) continue;
    const ttl = body[field];
    if (!isTokenTtl(ttl)) return { ok: false, error: `${field} must be a whole number from 1 to ${MAX_TOKEN_TTL_MS}.` };
    patch[field] = ttl;
  }
  if ('refresh' in body) {
    if (!isOneOf(REFRESH_MODES, body.refresh)) {
      return { ok: false, error: `refresh must be one of ${REFRESH_MODES.join(', ')}.` };
    }
    patch.refresh = body.refresh;
  }
  if ('revocation' in body) {
    if (!isOneOf(REVOCATION_MODES, body.revocation)) {
      return { ok: false, error: `revocation must be one of ${REVOCATION_MODES.join(', ')}.` };
    }
    patch.revocation = body.revocation;
  }
  if ('digitalId' in body) {
    if (!isOneOf(DIGITAL_ID_MODES, body.digitalId)) {
      return { ok: false, error: `digitalId must be one of ${DIGITAL_ID_MODES.join(', ')}.` };
    }
    patch.digitalId = body.digitalId;
  }
  if ('digitalIdLifetimeMs' in body) {
    const lifetime = body.digitalIdLifetimeMs;
    if (!isDigitalIdLifetime(lifetime)) {
      return {
        ok: false,
        error: `digitalIdLifetimeMs must be a whole number from 0 to ${MAX_DIGITAL_ID_LIFETIME_MS}.`,
      };
    }
    patch.digitalIdLifetimeMs = lifetime;
  }
  if ('universityAccounts' in body) {
    if (!isOneOf(UNIVERSITY_ACCOUNTS_FIXTURE_NAMES, body.universityAccounts)) {
      return { ok: false, error: `universityAccounts must be one of ${UNIVERSITY_ACCOUNTS_FIXTURE_NAMES.join(', ')}.` };
    }
    patch.universityAccounts = body.universityAccounts;
  }
  if ('eduroamPassword' in body) {
    if (!isOneOf(EDUROAM_PASSWORD_MODES, body.eduroamPassword)) {
      return { ok: false, error: `eduroamPassword must be one of ${EDUROAM_PASSWORD_MODES.join(', ')}.` };
    }
    patch.eduroamPassword = body.eduroamPassword;
  }
  if ('studentAccess' in body) {
    if (!isOneOf(STUDENT_ACCESS_MODES, body.studentAccess)) {
      return { ok: false, error: `studentAccess must be one of ${STUDENT_ACCESS_MODES.join(', ')}.` };
    }
    patch.studentAccess = body.studentAccess;
  }
  if ('modules' in body) {
    if (!isOneOf(MODULE_LIST_NAMES, body.modules)) {
      return { ok: false, error: `modules must be one of ${MODULE_LIST_NAMES.join(', ')}.` };
    }
    patch.modules = body.modules;
  }
  if ('schedules' in body) {
    if (!isOneOf(SCHEDULES_FIXTURE_NAMES, body.schedules)) {
      return { ok: false, error: `schedules must be one of ${SCHEDULES_FIXTURE_NAMES.join(', ')}.` };
    }
    patch.schedules = body.schedules;
  }
  if ('timetablePdf' in body) {
    if (!isOneOf(TIMETABLE_PDF_MODES, body.timetablePdf)) {
      return { ok: false, error: `timetablePdf must be one of ${TIMETABLE_PDF_MODES.join(', ')}.` };
    }
    patch.timetablePdf = body.timetablePdf;
  }
  if ('dashboard' in body) {
    if (!isOneOf(DASHBOARD_FIXTURE_NAMES, body.dashboard)) {
      return { ok: false, error: `dashboard must be one of ${DASHBOARD_FIXTURE_NAMES.join(', ')}.` };
    }
    patch.dashboard = body.dashboard;
  }
  if ('facultyEvaluations' in body) {
    if (!isOneOf(EVALUATION_LIST_NAMES, body.facultyEvaluations)) {
      return { ok: false, error: `facultyEvaluations must be one of ${EVALUATION_LIST_NAMES.join(', ')}.` };
    }
    patch.facultyEvaluations = body.facultyEvaluations;
  }
  if ('questionnaires' in body) {
    if (!isOneOf(QUESTIONNAIRE_NAMES, body.questionnaires)) {
      return { ok: false, error: `questionnaires must be one of ${QUESTIONNAIRE_NAMES.join(', ')}.` };
    }
    patch.questionnaires = body.questionnaires;
  }
  if ('evaluationDetail' in body) {
    if (!isOneOf(EVALUATION_DETAIL_MODES, body.evaluationDetail)) {
      return { ok: false, error: `evaluationDetail must be one of ${EVALUATION_DETAIL_MODES.join(', ')}.` };
    }
    patch.evaluationDetail = body.evaluationDetail;
  }
  if ('evaluationSubmit' in body) {
    if (!isOneOf(EVALUATION_SUBMIT_MODES, body.evaluationSubmit)) {
      return { ok: false, error: `evaluationSubmit must be one of ${EVALUATION_SUBMIT_MODES.join(', ')}.` };
    }
    patch.evaluationSubmit = body.evaluationSubmit;
  }
  if ('grades' in body) {
    if (!isOneOf(GRADES_MODES, body.grades)) {
      return { ok: false, error: `grades must be one of ${GRADES_MODES.join(', ')}.` };
    }
    patch.grades = body.grades;
  }
  const fixtureFields = [
    ['assessment', ASSESSMENT_FIXTURE_NAMES],
    ['deficiencies', DEFICIENCIES_FIXTURE_NAMES],
    ['assessmentPdf', PDF_MODES],
    ['corPdf', PDF_MODES],
    ['registration', REGISTRATION_FIXTURE_NAMES],
    ['registrationLock', REGISTRATION_LOCK_MODES],
    ['drrmHotlines', HOTLINE_LIST_NAMES],
    ['drrmHotlineWrites', HOTLINE_WRITE_MODES],
    ['profile', PROFILE_MODES],
    ['mapDashboard', MAP_DASHBOARD_MODES],
    ['profileForm', PROFILE_FORM_FIXTURE_NAMES],
    ['profileSave', PROFILE_SAVE_MODES],
    ['profileStatus', PROFILE_STATUS_MODES],
    ['profileUpdateRequiredOn', PROFILE_UPDATE_REQUIRED_ON],
    ['drrmCampus', DRRM_CAMPUS_MODES],
    ['incidentCreate', INCIDENT_CREATE_MODES],
    ['incidentList', INCIDENT_LIST_MODES],
    ['incidentPhoto', INCIDENT_PHOTO_MODES],
  ] as const;
  for (const [field, names] of fixtureFields) {
    if (!(field in body)) continue;
    const value = body[field];
    if (!isOneOf<string>(names, value)) return { ok: false, error: `${field} must be one of ${names.join(', ')}.` };
    (patch as Record<string, unknown>)[field] = value;
  }
  if ('drrmHotlinesSlow' in body) {
    if (typeof body.drrmHotlinesSlow !== 'boolean')
      return { ok: false, error: 'drrmHotlinesSlow must be true or false.' };
    patch.drrmHotlinesSlow = body.drrmHotlinesSlow;
  }
  if ('profileOptions' in body) {
    const controls = readOptionPathControls(body.profileOptions);
    if (typeof controls === 'string') return { ok: false, error: controls };
    patch.profileOptions = controls;
  }
  return { ok: true, patch };
}

const isStringRecord = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every((member) => typeof member === 'string');

function readOptionPathControls(value: unknown): OptionPathControls | string {
  const shape = `profileOptions must map ${OPTION_PATH_NAMES.join(', ')} to {delayMs, when, fail}.`;
  if (!isRecord(value)) return shape;
  const controls: Partial<Record<OptionPathName, OptionPathControl>> = {};
  for (const [path, control] of Object.entries(value)) {
    if (!isOneOf(OPTION_PATH_NAMES, path) || !isRecord(control)) return shape;
    const { delayMs = 0, when = null, fail = false } = control;
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
      return `profileOptions.${path}.delayMs must be a whole number from 0 to ${MAX_DELAY_MS}.`;
    }
    if (when !== null && !isStringRecord(when)) return `profileOptions.${path}.when must map query names to texts.`;
    if (typeof fail !== 'boolean') return `profileOptions.${path}.fail must be true or false.`;
    controls[path] = { delayMs, when, fail };
  }
  return controls;
}

export class ScenarioStore {
  private state: Scenario = DEFAULT_SCENARIO;

  get current(): Scenario {
    return this.state;
  }

  /** Fields not named keep their value, so areas can be set up one call at a time. */
  apply(patch: ScenarioPatch): Scenario {
    this.state = { ...this.state, ...patch };
    return this.state;
  }

  reset(): Scenario {
    this.state = DEFAULT_SCENARIO;
    return this.state;
  }
}
