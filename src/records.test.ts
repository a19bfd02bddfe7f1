/*
 * Checks two contracts of the app's record classes: which fields decide value equality, and the
 * exact text each record or enumeration member gives. Small factories build every record from a
 * set of default fields with optional changes on top, and a row builder turns those factories into
 * a table of pairs with the expected answer. One table-driven test then compares each pair in both
 * directions. Further tests compare records across classes, pin the text forms and make sure token
 * values stay out of them. The factories mostly build nested records anew, so equality cannot pass
 * merely because two records share an instance.
 */
import { API_AVAILABILITY_STATUSES, apiAvailabilityStatusText } from '@/features/availability';
import { PORTAL_DESTINATION_NAMES, portalDestinationText } from '@/app/shell/PortalDestination';
import { APP_ONBOARDING_STATUSES, appOnboardingStatusText } from '@/features/onboarding';
import { AuthTokens } from '@/core/api/session/authTokenPair';
import { OVIX_ENTRANCE_DIRECTIONS, ovixEntranceDirectionText } from '@/core/components/brand/OvixEntranceDirection';
import { NetworkFailure, ServerFailure } from '@/core/errors/failures';
import { FailureResult, SuccessResult } from '@/core/errors/result';
import { APP_THEME_PREFERENCES, appThemePreferenceText } from '@/core/theme/appThemePreference';
import { STUDENT_ACCESS_REASONS, StudentAccessModel, studentAccessReasonText } from '@/features/access';
import { EduroamAccount, EduroamAccountModel, UniversityAccounts } from '@/features/accounts';
import {
  AuthData,
  AuthSignedIn,
  AuthSignInFailed,
  Campus,
  College,
  Curriculum,
  Department,
  LatestStudentProgram,
  Program,
  Student,
  User,
} from '@/features/auth';
import { StudentDigitalId, StudentDigitalIdModel, StudentDigitalIdStudentModel } from '@/features/digitalId';
import {
  Module,
  MODULE_REASONS,
  type ModuleReason,
  moduleReasonText,
  TILE_STATUSES,
  tileStatusText,
  MODULES_STATES,
} from '@/features/modules';

/**
 * The part of a record the equality tests rely on. The argument of equals is unknown so that null,
 * undefined and plain objects can be passed as well as records.
 */
interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * The first two columns form the test title, the next two are the records to compare, and the last
 * is the answer expected from equals.
 */
type EqualityRow = readonly [record: string, change: string, a: Equatable, b: Equatable, equal: boolean];

/**
 * A bare change gets its label from the names of its keys. The labelled form is for changes whose
 * keys say too little, such as several different edits of the same module list.
 */
type Difference<F> = Partial<F> | readonly [label: string, changes: Partial<F>];

/**
 * Rows for one record: built twice (with `alike` applied to the second) it is equal and hashes
 * alike; each entry of `differs` changes key fields and must make it unequal.
 */
function rowsOf<F extends object>(
  record: string,
  make: (changes?: Partial<F>) => Equatable,
  differs: readonly Difference<F>[],
  alike?: { readonly label: string; readonly changes: Partial<F> },
): EqualityRow[] {
  // Both sides of a row come from separate calls to make, so no row compares a record with itself.
  // Without alike the second call receives undefined, and every factory must then fall back to its
  // defaults.
  return [
    [record, alike?.label ?? 'built twice', make(), make(alike?.changes), true],
    ...differs.map((difference): EqualityRow => {
      // A change such as { id: 2 } is labelled "id differs", while a tuple brings its own label.
      // The casts are there because Array.isArray does not narrow a readonly tuple out of the
      // union.
      const [label, changes] = Array.isArray(difference)
        ? (difference as readonly [string, Partial<F>])
        : [`${Object.keys(difference).join(', ')} differs`, difference as Partial<F>];
      // The left side always has the defaults, so a change that repeats a default value would
      // build two equal records and fail the row.
      return [record, label, make(), make(changes), false];
    }),
  ];
}

/**
 * Months count from zero in Date.UTC, so this is 5 January 2026 and T1 is 5 February. The 12
 * milliseconds show that the text form pads them to three digits, as in 07:08:09.012Z.
 */
const T0 = new Date(Date.UTC(2026, 0, 5, 7, 8, 9, 12));
const T1 = new Date(Date.UTC(2026, 1, 5, 7, 8, 9, 12));

const unitFields = { id: 1, name: 'Main Campus', code: 'MAIN' };
type UnitFields = typeof unitFields;
/**
 * Serves the classes that share the constructor order id, name, code. Id and code decide equality
 * and the name does not: (1, Main Campus, MAIN) equals (1, Renamed, MAIN), but differs from the
 * same unit with id 2 or code SUB.
 */
const unitRows = (record: string, Unit: new (id: number, name: string, code: string) => Equatable): EqualityRow[] =>
  rowsOf<UnitFields>(
    record,
    (c) => {
      // The changes are spread last so that they win over the defaults; the other factories merge
      // in the same order.
      const f = { ...unitFields, ...c };
      return new Unit(f.id, f.name, f.code);
    },
    [{ id: 2 }, { code: 'SUB' }],
    { label: 'name differs', changes: { name: 'Renamed' } },
  );

const programOf = (id: number) => new Program(id, 'Computer Science', 'BSCS');

/**
 * The cast widens the type of the null default. Without it the field would have the type null
 * alone, and a change could not supply a Program.
 */
const latestProgramFields = { id: 501, programId: 31, program: null as Program | null };
const latestProgram = (c: Partial<typeof latestProgramFields> = {}) => {
  const f = { ...latestProgramFields, ...c };
  return new LatestStudentProgram(f.id, f.programId, f.program);
};

/**
 * Only the id and the student number count for equality. The four nested records may go from null
 * to filled in and the student stays equal, with the same hash.
 */
const studentFields = {
  id: 88,
  studentNumber: '2023-00123',
  latestStudentProgram: null as LatestStudentProgram | null,
  college: null as College | null,
  department: null as Department | null,
  campus: null as Campus | null,
};
/**
 * The constructor takes its values by position, so the order here must follow it. Two neighbours
 * of the same type could be swapped without a type error.
 */
const student = (c: Partial<typeof studentFields> = {}) => {
  const f = { ...studentFields, ...c };
  return new Student(f.id, f.studentNumber, f.latestStudentProgram, f.college, f.department, f.campus);
};

/**
 * Id and e-mail decide equality; the names, the university e-mail and the avatar are changed
 * together in one row that must stay equal.
 */
const userFields = {
  id: 42,
  email: 'ana@kelva.edu.ph',
  firstName: 'Ana',
  middleName: null as string | null,
  lastName: 'Reyes',
  nameExtension: null as string | null,
  fullName: 'Ana Reyes',
  universityEmail: null as string | null,
  avatar: null as string | null,
};
const user = (c: Partial<typeof userFields> = {}) => {
  const f = { ...userFields, ...c };
  return new User(
    f.id,
    f.email,
    f.firstName,
    f.middleName,
    f.lastName,
    f.nameExtension,
    f.fullName,
    f.universityEmail,
    f.avatar,
  );
};

interface SignedInFields {
  readonly user: User;
  readonly student: Student | null;
}
const signedIn = (c: Partial<SignedInFields> = {}) => {
  // User and student are built anew on each call, so two sessions are equal only if the class asks
  // the nested records for their own equality. That is why a changed full name or campus leaves
  // the session equal, while user id 7 or a null student does not. An explicit null survives the
  // spread and replaces the default student.
  const f = { user: user(), student: student(), ...c };
  return new AuthSignedIn(f.user, f.student);
};

/**
 * The two token strings decide equality and the expiry times do not. The equal row swaps the
 * dates, giving access T1 and refresh T0, and still expects the same hash.
 */
const tokenFields = { accessToken: 'acc-secret', accessExpiry: T0, refreshToken: 'ref-secret', refreshExpiry: T1 };
const tokens = (c: Partial<typeof tokenFields> = {}) => {
  const f = { ...tokenFields, ...c };
  return new AuthTokens(f.accessToken, f.accessExpiry, f.refreshToken, f.refreshExpiry);
};

const cardStudentFields = {
  name: 'Maria Clara Santos',
  studentNumber: '2021-00123' as string | null,
  programCode: 'BSIT' as string | null,
  programName: 'Information Technology' as string | null,
  collegeName: 'College of Computing' as string | null,
  academicTerm: '1st Semester 2025-2026' as string | null,
  isOfficiallyEnrolled: true as boolean | null,
  yearLevel: '3rd Year' as string | null,
  avatarUrl: null as string | null,
};
type CardStudentFields = typeof cardStudentFields;
/**
 * Each entry changes exactly one field, and together they cover all nine, so a field left out of
 * equals fails its own row. The list serves both the student model and the full card; a new card
 * field needs an entry here.
 */
const cardStudentChanges: readonly Partial<CardStudentFields>[] = [
  { name: 'Maria Santos' },
  { studentNumber: null },
  { programCode: 'BSCS' },
  { programName: 'Computer Science' },
  { collegeName: null },
  { academicTerm: '2nd Semester 2025-2026' },
  { isOfficiallyEnrolled: false },
  { yearLevel: '4th Year' },
  { avatarUrl: 'https://kelva.edu.ph/a.png' },
];
const cardStudent = (c: Partial<CardStudentFields> = {}) => {
  const f = { ...cardStudentFields, ...c };
  return new StudentDigitalIdStudentModel(
    f.name,
    f.studentNumber,
    f.programCode,
    f.programName,
    f.collegeName,
    f.academicTerm,
    f.isOfficiallyEnrolled,
    f.yearLevel,
    f.avatarUrl,
  );
};

interface DigitalIdModelFields {
  readonly student: StudentDigitalIdStudentModel;
  readonly qrCode: string;
  readonly expiresAt: string;
}
/**
 * The nested student is new on every call, so the "built twice" row fails if the model compares it
 * by reference.
 */
const digitalIdModel = (c: Partial<DigitalIdModelFields> = {}) => {
  const f = { student: cardStudent(), qrCode: 'QR-1', expiresAt: '2025-03-05T06:05:00Z', ...c };
  return new StudentDigitalIdModel(f.student, f.qrCode, f.expiresAt);
};

/**
 * The card takes the student's fields flat beside its own two, which lets cardStudentChanges be
 * applied to it unchanged.
 */
const cardFields = { ...cardStudentFields, qrCode: 'QR-1', expiresAt: T0 };
const card = (c: Partial<typeof cardFields> = {}) => {
  // Each card gets its own Date for the same instant, so equality has to compare the time and not
  // the object. A change to expiresAt still wins, because c is spread after it.
  const f = { ...cardFields, expiresAt: new Date(T0.getTime()), ...c };
  // The merged object also carries qrCode and expiresAt; cardStudent copies them but passes on
  // only the fields it names.
  return new StudentDigitalId(cardStudent(f), f.qrCode, f.expiresAt);
};

const eduroamFields = {
  hasAccount: true,
  accountStatus: 'active' as string | null,
  email: 'ana@kelva.edu.ph' as string | null,
  firstName: 'Ana' as string | null,
  lastName: 'Reyes' as string | null,
  fullName: 'Ana Reyes' as string | null,
  groupName: 'Students' as string | null,
  passwordUpdatedAt: '2025-01-02T03:04:05Z' as string | null,
  isDisabled: false,
};
type EduroamFields = typeof eduroamFields;
/**
 * One change for each of the nine fields, shared by the model and the entity, so both must take
 * every field into account.
 */
const eduroamChanges: readonly Partial<EduroamFields>[] = [
  { hasAccount: false },
  { accountStatus: 'suspended' },
  { email: null },
  { firstName: 'Anna' },
  { lastName: 'Cruz' },
  { fullName: 'Anna Cruz' },
  { groupName: 'Staff' },
  { passwordUpdatedAt: null },
  { isDisabled: true },
];
/**
 * Returned as a constant tuple so that it can be spread into a constructor with its length and
 * element types intact. Model and entity get the same values in the same order, which the
 * cross-class test below relies on.
 */
const eduroamArgs = (c: Partial<EduroamFields>) => {
  const f = { ...eduroamFields, ...c };
  return [
    f.hasAccount,
    f.accountStatus,
    f.email,
    f.firstName,
    f.lastName,
    f.fullName,
    f.groupName,
    f.passwordUpdatedAt,
    f.isDisabled,
  ] as const;
};
const eduroamModel = (c: Partial<EduroamFields> = {}) => new EduroamAccountModel(...eduroamArgs(c));
const eduroam = (c: Partial<EduroamFields> = {}) => new EduroamAccount(...eduroamArgs(c));

const accountsFields = {
  universityEmail: 'ana@kelva.edu.ph' as string | null,
  eduroamAccount: eduroam() as EduroamAccount | null,
  eduroamError: null as string | null,
  libraryQrCode: '<svg/>' as string | null,
};
const accounts = (c: Partial<typeof accountsFields> = {}) => {
  // Replaces the one account held in the defaults with a new one per call, so the nested account
  // must be compared by value. A change may still set it to null or to another account.
  const f = { ...accountsFields, eduroamAccount: eduroam(), ...c };
  return new UniversityAccounts(f.universityEmail, f.eduroamAccount, f.eduroamError, f.libraryQrCode);
};

/**
 * Code, availability, reason and sort order count when module lists are compared; the name and the
 * settings do not.
 */
const moduleFields = {
  code: 'drrm',
  name: 'DRRM',
  available: true,
  reason: 'available' as ModuleReason,
  sortOrder: 1,
  settings: new Map<string, unknown>() as ReadonlyMap<string, unknown>,
};
const moduleOf = (c: Partial<typeof moduleFields> = {}) => {
  const f = { ...moduleFields, ...c };
  return new Module(f.code, f.name, f.available, f.reason, f.sortOrder, f.settings);
};
/**
 * The default is a new list of two new modules, so loaded states must compare their lists element
 * by element. The fallback replaces only a missing list, so an empty one would be kept as given.
 */
const modulesLoaded = (c: Partial<{ modules: readonly Module[]; fromCache: boolean }> = {}) =>
  MODULES_STATES.loaded(c.modules ?? [moduleOf(), moduleOf({ code: 'grades', sortOrder: 2 })], c.fromCache ?? false);

/**
 * A success result holding a list is equal only when both sides hold this very same list. Two
 * separately built lists with the same content make the results unequal, unlike the module lists
 * of a loaded state.
 */
const sharedList = ['a', 'b'];

/**
 * Rows that expect true state which fields are ignored, so they matter as much as the rows that
 * expect false. Where null is itself a case to test, the maker asks whether the key is present:
 * for { reason: null } a plain fallback with ?? would bring back student_role_required, and the
 * pair would wrongly come out equal. The error state is compared by its message alone, so
 * different previous modules leave it equal.
 */
const equalityRows: readonly EqualityRow[] = [
  ...unitRows('Campus', Campus),
  ...unitRows('College', College),
  ...unitRows('Curriculum', Curriculum),
  ...unitRows('Department', Department),
  ...unitRows('Program', Program),
  ...rowsOf('LatestStudentProgram', latestProgram, [{ id: 502 }, { programId: 32 }], {
    label: 'program differs',
    changes: { program: programOf(31) },
  }),
  ...rowsOf('Student', student, [{ id: 89 }, { studentNumber: '2023-00999' }], {
    label: 'latest program, college, department and campus differ',
    changes: {
      latestStudentProgram: latestProgram(),
      college: new College(3, 'College of Computing', 'CCS'),
      department: new Department(9, 'Computer Science', 'CS'),
      campus: new Campus(1, 'Main Campus', 'MAIN'),
    },
  }),
  ...rowsOf('User', user, [{ id: 43 }, { email: 'bea@kelva.edu.ph' }], {
    label: 'names, university e-mail and avatar differ',
    changes: {
      firstName: 'Anna',
      middleName: 'M.',
      lastName: 'Cruz',
      nameExtension: 'Jr.',
      fullName: 'Anna M. Cruz, Jr.',
      universityEmail: 'anna@kelva.edu.ph',
      avatar: 'https://kelva.edu.ph/a.png',
    },
  }),
  ...rowsOf<SignedInFields>(
    'AuthSignedIn',
    signedIn,
    [{ user: user({ id: 7 }) }, { student: student({ studentNumber: 'S-2' }) }, { student: null }],
    {
      label: 'user and student equal by their own equality',
      changes: { user: user({ fullName: 'Ana R.' }), student: student({ campus: new Campus(1, 'Main', 'M') }) },
    },
  ),
  ...rowsOf<{ message: string }>('AuthSignInFailed', (c) => new AuthSignInFailed(c?.message ?? 'No.'), [
    { message: 'Later.' },
  ]),
  ...rowsOf('AuthTokens', tokens, [{ accessToken: 'acc-other' }, { refreshToken: 'ref-other' }], {
    label: 'expiry times differ',
    changes: { accessExpiry: T1, refreshExpiry: T0 },
  }),
  ...rowsOf('StudentDigitalIdStudentModel', cardStudent, cardStudentChanges),
  ...rowsOf('StudentDigitalIdModel', digitalIdModel, [
    { student: cardStudent({ yearLevel: '4th Year' }) },
    { qrCode: 'QR-2' },
    { expiresAt: '2025-03-05T06:10:00Z' },
  ]),
  ...rowsOf('StudentDigitalId', card, [...cardStudentChanges, { qrCode: 'QR-2' }, { expiresAt: T1 }]),
  ...rowsOf('EduroamAccountModel', eduroamModel, eduroamChanges),
  ...rowsOf('EduroamAccount', eduroam, eduroamChanges),
  ...rowsOf('UniversityAccounts', accounts, [
    { universityEmail: null },
    { eduroamAccount: eduroam({ groupName: 'Staff' }) },
    { eduroamError: 'No eduroam account.' },
    { libraryQrCode: null },
  ]),
  ...rowsOf<{ value: unknown }>('SuccessResult', (c) => new SuccessResult(c && 'value' in c ? c.value : 'ok'), [
    { value: 'other' },
    { value: ['a', 'b'] },
  ]),
  ['SuccessResult', 'holds the very same list', new SuccessResult(sharedList), new SuccessResult(sharedList), true],
  ['SuccessResult', 'holds separately built equal lists', new SuccessResult(['a']), new SuccessResult(['a']), false],
  ...rowsOf<{ failure: NetworkFailure }>(
    'FailureResult',
    (c) => new FailureResult(c?.failure ?? new NetworkFailure('Offline')),
    [{ failure: new NetworkFailure('Down') }, { failure: new ServerFailure('Offline', 503) }],
  ),
  ...rowsOf('ModulesLoadedState', modulesLoaded, [
    { fromCache: true },
    ['a module sort order differs', { modules: [moduleOf(), moduleOf({ code: 'grades', sortOrder: 3 })] }],
    ['a module code differs', { modules: [moduleOf({ code: 'news' }), moduleOf({ code: 'grades', sortOrder: 2 })] }],
    [
      'a module availability differs',
      { modules: [moduleOf({ available: false }), moduleOf({ code: 'grades', sortOrder: 2 })] },
    ],
    [
      'a module reason differs',
      { modules: [moduleOf({ reason: 'maintenance' }), moduleOf({ code: 'grades', sortOrder: 2 })] },
    ],
    ['the list is shorter', { modules: [moduleOf()] }],
  ]),
  [
    'ModulesLoadedState',
    'a module differs only in name and settings',
    modulesLoaded(),
    modulesLoaded({
      modules: [
        moduleOf({ name: 'Disaster', settings: new Map([['theme', 'red']]) }),
        moduleOf({ code: 'grades', sortOrder: 2 }),
      ],
    }),
    true,
  ],
  ...rowsOf<{ message: string; previousModules: readonly Module[] | null }>(
    'ModulesErrorState',
    (c) => MODULES_STATES.error(c?.message ?? 'Down', c?.previousModules ?? null),
    [{ message: 'Up' }],
    { label: 'previous modules differ', changes: { previousModules: [moduleOf()] } },
  ),
  ...rowsOf<{ allowed: boolean; reason: string | null }>(
    'StudentAccessModel',
    (c) =>
      new StudentAccessModel(c?.allowed ?? false, c && 'reason' in c ? (c.reason ?? null) : 'student_role_required'),
    [{ allowed: true }, { reason: 'student_registration_required' }, { reason: null }],
  ),
];

describe('value equality of the records', () => {
  // The two %s take the record and the change from the row; the title leaves the remaining columns
  // out.
  it.each(equalityRows)('%s: %s', (_record, _change, a, b, equal) => {
    // Checked both ways round, since equals must be symmetric and each side runs its own class's
    // method when the classes differ.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Equal records must share a hash. Unequal ones are not checked, because two different records
    // may hash alike by chance.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // One instance per class, each compared with all the others below. A new entry joins those
  // comparisons by itself, but must not be equal to an entry already in the list.
  const samples: readonly [string, Equatable][] = [
    ['Campus', new Campus(1, 'Main Campus', 'MAIN')],
    ['LatestStudentProgram', latestProgram()],
    ['Student', student()],
    ['User', user()],
    ['AuthSignedIn', signedIn()],
    ['AuthSignInFailed', new AuthSignInFailed('No.')],
    ['AuthTokens', tokens()],
    ['StudentDigitalIdStudentModel', cardStudent()],
    ['StudentDigitalIdModel', digitalIdModel()],
    ['StudentDigitalId', card()],
    ['EduroamAccountModel', eduroamModel()],
    ['EduroamAccount', eduroam()],
    ['UniversityAccounts', accounts()],
    ['SuccessResult', new SuccessResult('ok')],
    ['FailureResult', new FailureResult(new NetworkFailure('Offline'))],
    ['ModulesLoadedState', modulesLoaded()],
    ['ModulesErrorState', MODULES_STATES.error('Down', null)],
    ['StudentAccessModel', new StudentAccessModel(false, 'student_role_required')],
  ];

  it.each(samples)('%s is never equal to an absent value, a look-alike object or another record', (_record, value) => {
    expect(value.equals(null)).toBe(false);
    expect(value.equals(undefined)).toBe(false);
    // The spread copies the record's own fields into a plain object without its class, so matching
    // fields alone must not be enough.
    expect(value.equals({ ...value })).toBe(false);
    // The entry itself is skipped by identity. Every sample takes its turn as value, so each pair
    // is covered in both directions.
    for (const [, other] of samples) if (other !== value) expect(value.equals(other)).toBe(false);
  });

  // These pairs hold matching values in different classes, so only a check of the class can tell
  // them apart. Campus(1, Main, M) and College(1, Main, M) would otherwise count as equal.
  it.each<[string, Equatable, Equatable]>([
    ['a campus and a college with the same fields', new Campus(1, 'Main', 'M'), new College(1, 'Main', 'M')],
    ['a program and a curriculum with the same fields', new Program(1, 'CS', 'BSCS'), new Curriculum(1, 'CS', 'BSCS')],
    ['an eduroam model and its entity', eduroamModel(), eduroam()],
    [
      'a success and a failure holding the same failure',
      new SuccessResult(new NetworkFailure('x')),
      new FailureResult(new NetworkFailure('x')),
    ],
  ])('%s are not equal', (_case, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });
});

// Pins the exact strings, so a renamed label, a reordered field or a different way of writing null
// fails here.
describe('text forms of the records', () => {
  // The values are typed unknown because only their string conversion is used. The cases with null
  // fields expect the word null in place of the value, and a success without a value also reads
  // Right(null). A module writes its reason with the enumeration name, ModuleReason.maintenance,
  // and its sort order under the shorter label sort.
  it.each<[string, unknown, string]>([
    ['Campus', new Campus(1, 'Main Campus', 'MAIN'), 'Campus(MAIN - Main Campus)'],
    ['College', new College(3, 'College of Computing', 'CCS'), 'College(CCS - College of Computing)'],
    ['Curriculum', new Curriculum(12, 'BSCS 2023', 'C2023'), 'Curriculum(C2023 - BSCS 2023)'],
    ['Department', new Department(9, 'Computer Science', 'CS'), 'Department(CS - Computer Science)'],
    ['Program', programOf(31), 'Program(BSCS - Computer Science)'],
    ['Student', student(), 'Student(2023-00123)'],
    ['User', user(), 'User(42, Ana Reyes)'],
    ['LatestStudentProgram', latestProgram({ program: programOf(31) }), 'LatestStudentProgram(id: 501, programId: 31)'],
    ['AuthData with a student', new AuthData(user(), student()), 'AuthData(user: Ana Reyes)'],
    [
      'AuthTokens',
      tokens(),
      'AuthTokens(access_expires: 2026-01-05 07:08:09.012Z, refresh_expires: 2026-02-05 07:08:09.012Z)',
    ],
    [
      'StudentDigitalIdStudentModel',
      cardStudent({ studentNumber: null, isOfficiallyEnrolled: null }),
      'StudentDigitalIdStudentModel(name: Maria Clara Santos, studentNumber: null, programCode: BSIT, ' +
        'programName: Information Technology, collegeName: College of Computing, ' +
        'academicTerm: 1st Semester 2025-2026, isOfficiallyEnrolled: null, yearLevel: 3rd Year, avatarUrl: null)',
    ],
    [
      'StudentDigitalIdModel',
      digitalIdModel({ student: cardStudent({ isOfficiallyEnrolled: false }) }),
      'StudentDigitalIdModel(student: StudentDigitalIdStudentModel(name: Maria Clara Santos, ' +
        'studentNumber: 2021-00123, programCode: BSIT, programName: Information Technology, ' +
        'collegeName: College of Computing, academicTerm: 1st Semester 2025-2026, isOfficiallyEnrolled: false, ' +
        'yearLevel: 3rd Year, avatarUrl: null), qrCode: QR-1, expiresAt: 2025-03-05T06:05:00Z)',
    ],
    [
      'EduroamAccountModel',
      eduroamModel({ groupName: null }),
      'EduroamAccountModel(hasAccount: true, accountStatus: active, email: ana@kelva.edu.ph, firstName: Ana, ' +
        'lastName: Reyes, fullName: Ana Reyes, groupName: null, passwordUpdatedAt: 2025-01-02T03:04:05Z, ' +
        'isDisabled: false)',
    ],
    [
      'StudentAccessModel not allowed without a reason',
      new StudentAccessModel(false, null),
      'StudentAccessModel(allowed: false, reason: null)',
    ],
    [
      'StudentAccessModel with a reason',
      new StudentAccessModel(false, 'student_role_required'),
      'StudentAccessModel(allowed: false, reason: student_role_required)',
    ],
    [
      'Module under maintenance',
      moduleOf({ available: false, reason: 'maintenance', sortOrder: 3 }),
      'Module(code: drrm, name: DRRM, available: false, reason: ModuleReason.maintenance, sort: 3)',
    ],
    ['SuccessResult', new SuccessResult(['a', null, 1]), 'Right([a, null, 1])'],
    ['SuccessResult of a record', new SuccessResult(new Campus(1, 'Main', 'M')), 'Right(Campus(M - Main))'],
    ['SuccessResult without a value', new SuccessResult(undefined), 'Right(null)'],
    ['FailureResult', new FailureResult(new ServerFailure('Oops', 500)), 'Left(Oops (Status: 500))'],
  ])('%s', (_record, value, text) => {
    // String() goes through the record's own toString; a class without one would give "[object
    // Object]".
    expect(String(value)).toBe(text);
  });

  it('never shows a token, whatever its value', () => {
    // The check looks for abc.def without its Bearer prefix, so a text that merely dropped the
    // prefix would fail too.
    const text = String(tokens({ accessToken: 'Bearer abc.def', refreshToken: 'refresh-xyz' }));
    expect(text).not.toContain('abc.def');
    expect(text).not.toContain('refresh-xyz');
  });

  // Each text function accepts only its own member type. A parameter of type never lets functions
  // with different parameter types share one table, at the price of the cast at the call.
  it.each<[string, readonly string[], (member: never) => string, readonly string[]]>([
    ['AppThemePreference', APP_THEME_PREFERENCES, appThemePreferenceText, ['system', 'light', 'dark', 'amoled']],
    [
      'ApiAvailabilityStatus',
      API_AVAILABILITY_STATUSES,
      apiAvailabilityStatusText,
      ['checking', 'available', 'maintenance', 'unavailable', 'upgradeRequired'],
    ],
    ['AppOnboardingStatus', APP_ONBOARDING_STATUSES, appOnboardingStatusText, ['loading', 'pending', 'completed']],
    [
      'OvixEntranceDirection',
      OVIX_ENTRANCE_DIRECTIONS,
      ovixEntranceDirectionText,
      ['plain', 'hipToShoulder', 'opposingStrips'],
    ],
    [
      'StudentAccessReason',
      STUDENT_ACCESS_REASONS,
      studentAccessReasonText,
      ['studentRoleRequired', 'studentRegistrationRequired'],
    ],
    ['ModuleReason', MODULE_REASONS, moduleReasonText, ['available', 'disabled', 'maintenance']],
    ['TileStatus', TILE_STATUSES, tileStatusText, ['available', 'disabled', 'maintenance', 'hidden']],
    [
      'PortalDestination',
      PORTAL_DESTINATION_NAMES,
      portalDestinationText,
      [
        'dashboard',
        'grades',
        'schedules',
        'assessment',
        'registration',
        'evaluation',
        'profile',
        'accounts',
        'drrm',
        'settings',
        'contact',
      ],
    ],
  ])('%s members are written as the enumeration, a point and the member', (name, members, textOf, expected) => {
    // Compares whole lists, so a member that is added, removed or moved fails as surely as a wrong
    // text. For the first row the expected list starts with AppThemePreference.system and ends
    // with AppThemePreference.amoled.
    expect(members.map((member) => textOf(member as never))).toEqual(expected.map((member) => `${name}.${member}`));
  });
});
