/*
 * Checks the registration models on their way from the server's JSON to the data the screen gets.
 * The cases build an answer with the JSON helpers, change single members, read it with fromJson
 * and compare the result with models built by hand. Others go back through toJson and toString, or
 * on to toRegistrationSnapshot. Wrong kinds and bodies without an answer have to end in a
 * JsonReadError.
 */
import { JsonReadError } from '@/core/utils/jsonRead';
import { courseJson, recordJson, snapshotJson, workflowJson } from '@/features/registration/testing/registrationJson';
import { RegistrationCourseModel } from './RegistrationCourseModel';
import { RegistrationRecordModel } from './RegistrationRecordModel';
import { readRegistrationAnswer } from './RegistrationRemoteDataSource';
import { RegistrationCourse, toRegistrationSnapshot } from './RegistrationSnapshot';
import { RegistrationSnapshotModel } from './RegistrationSnapshotModel';
import { RegistrationWorkflowModel } from './RegistrationWorkflowModel';

/** The one course of the answers read below, in constructor order. */
const COURSE_FIELDS = [
  7,
  'CS 101',
  'Introduction to Computing',
  'A',
  'MWF 7:30-9:00 AM',
  'CCS 301',
  ['Reyes, Ana', 'Cruz, Ben'],
  3,
] as const;

/**
 * A change inside a nested object is passed as that whole member, as in workflow: workflowJson({
 * version: true }), so that one field alone differs from the usual answer.
 */
const snapshot = (overrides: Record<string, unknown> = {}) =>
  RegistrationSnapshotModel.fromJson(snapshotJson(overrides));

describe('reading the registration', () => {
  it('reads every field of a full answer', () => {
    const model = snapshot({ registration: recordJson() });
    expect(model.workflow).toEqual(
      new RegistrationWorkflowModel(
        42,
        20241,
        '1st Semester, 2024-2025',
        'regular',
        'Regular Student',
        'awaiting_student_lock',
        'Awaiting student lock',
        3,
        true,
        false,
        false,
      ),
    );
    // toEqual compares the field values and not the class, so this holds the order and the content
    // of the constructor arguments.
    expect(model.courses).toEqual([new RegistrationCourseModel(...COURSE_FIELDS)]);
    expect([model.totalUnits, model.estimatedFees, model.paymentsUrl]).toEqual([
      21,
      12500.5,
      'https://payments.kelva.test/portal',
    ]);
    expect(model.registration).toEqual(
      new RegistrationRecordModel(20241, '1st Semester, 2024-2025', 'enc-20241', false, false, false, 2500),
    );
  });

  it('gives the defaults for missing and null members', () => {
    // Missing members (the empty workflow) and null members (the courses) are both tried, since
    // both have to lead to the same defaults.
    const model = RegistrationSnapshotModel.fromJson({
      workflow: {},
      courses: null,
      registration: { outstanding_balance: null },
    });
    // The term name is the one text that stays null when absent; the other texts become empty, the
    // numbers 0 and the flags false.
    expect(model.workflow).toEqual(new RegistrationWorkflowModel(0, 0, null, '', '', '', '', 0, false, false, false));
    expect([model.courses, model.totalUnits, model.estimatedFees, model.paymentsUrl]).toEqual([[], 0, 0, null]);
    // An absent balance stays absent: the back end did not say it is 0.
    expect(model.registration?.outstandingBalance).toBeNull();
    // An empty workflow object gives a model full of defaults, as above, but a missing workflow
    // gives null. The two must stay apart, because having no workflow is what brings up the page's
    // empty card.
    expect(RegistrationSnapshotModel.fromJson({}).workflow).toBeNull();
    expect(RegistrationCourseModel.fromJson({}).facultyNames).toEqual([]);
  });

  // Fractions are cut toward zero and not rounded: 7.9 gives 7 where rounding would give 8, and
  // -3.9 gives -3 where Math.floor would give -4.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['an id of 7.9 as 7', courseJson({ id: 7.9 }), 7],
    ['a negative id toward zero', courseJson({ id: -3.9 }), -3],
  ])('reads %s', (_case, json, id) => {
    expect(RegistrationCourseModel.fromJson(json).id).toBe(id);
  });

  // Each row puts one wrong kind into the answer, and nothing may be converted: '21' is not 21 and
  // 1 is not true. Null is no excuse inside a list either: a null for the courses reads as an
  // empty list above, yet a null among the faculty names is refused.
  it.each<[string, Record<string, unknown>]>([
    ['"can_lock" as a text', { workflow: workflowJson({ can_lock: 'true' }) }],
    ['"is_paid" as a number', { registration: recordJson({ is_paid: 1 }) }],
    ['"total_units" as a text', { total_units: '21' }],
    ['"version" as a truth value', { workflow: workflowJson({ version: true }) }],
    ['"status" as a number', { workflow: workflowJson({ status: 3 }) }],
    ['"workflow" as a list', { workflow: [] }],
    ['"registration" as a text', { registration: 'locked' }],
    ['"courses" as an object', { courses: {} }],
    ['a course that is no object', { courses: [1] }],
    ['a null faculty name', { courses: [courseJson({ faculty_names: ['A', null] })] }],
    ['a number as a faculty name', { courses: [courseJson({ faculty_names: [3] })] }],
    ['"payments_url" as a number', { payments_url: 1 }],
  ])('refuses %s', (_case, overrides) => {
    // The read sits inside an arrow function because toThrow has to make the call itself to catch
    // the error.
    expect(() => snapshot(overrides)).toThrow(JsonReadError);
  });

  // The answer has to be an object under "data" in an object body. A null there is an error,
  // unlike a null field inside the answer, which takes its default.
  it.each<[string, unknown]>([
    ['a list as the body', []],
    ['no "data"', { message: 'ok' }],
    ['a null "data"', { data: null }],
    ['a list as "data"', { data: [] }],
  ])('finds no answer in %s', (_case, body) => {
    expect(() => readRegistrationAnswer(body)).toThrow(JsonReadError);
  });

  it('writes every member in table order, absent ones as null', () => {
    const model = RegistrationSnapshotModel.fromJson({
      workflow: workflowJson(),
      courses: [courseJson({ block: null })],
    });
    const json = model.toJson();
    // Object.keys gives these names in the order they were written and toEqual compares lists by
    // position, so a reordered toJson fails here. The members left out of the answer above, such
    // as the registration, still have to appear.
    expect(Object.keys(json)).toEqual([
      'workflow',
      'courses',
      'total_units',
      'estimated_fees',
      'registration',
      'payments_url',
    ]);
    // The key order of workflowJson is the expected order here, so moving a member in that helper
    // changes what toJson has to write.
    expect(Object.keys(json.workflow as object)).toEqual(Object.keys(workflowJson()));
    expect(json.courses).toEqual([courseJson({ block: null })]);
    // Reading the written JSON again has to give an equal model, so the values written for absent
    // members must read back as the same values.
    expect(RegistrationSnapshotModel.fromJson(json).equals(model)).toBe(true);
  });

  it('writes the text forms with their labels, reals with a decimal point', () => {
    const model = RegistrationSnapshotModel.fromJson({
      courses: [courseJson({ faculty_names: [], credit_units: 3 })],
      total_units: 21,
      registration: recordJson({ term_name: null }),
    });
    // JavaScript prints the number 3 as "3", so "3.0" and "21.0" depend on toString formatting its
    // reals, while the id stays a plain 7. An empty list prints as [] and an absent value as null.
    expect(model.toString()).toBe(
      'RegistrationSnapshotModel(workflow: null, courses: [RegistrationCourseModel(id: 7, courseCode: CS 101, ' +
        'courseName: Introduction to Computing, block: A, schedule: MWF 7:30-9:00 AM, room: CCS 301, facultyNames: [], ' +
        'creditUnits: 3.0)], totalUnits: 21.0, estimatedFees: 0.0, registration: RegistrationRecordModel(' +
        'academicTermId: 20241, termName: null, encryptedAssessmentId: enc-20241, isFreeEducation: false, isPaid: false, ' +
        'isOfficiallyEnrolled: false, outstandingBalance: 2500.0), paymentsUrl: null)',
    );
    expect(RegistrationWorkflowModel.fromJson(workflowJson()).toString()).toBe(
      'RegistrationWorkflowModel(id: 42, academicTermId: 20241, termName: 1st Semester, 2024-2025, classification: regular, ' +
        'classificationLabel: Regular Student, status: awaiting_student_lock, statusLabel: Awaiting student lock, version: 3, ' +
        'canLock: true, subjectListNotReady: false, subjectListChanged: false)',
    );
    // The closing bracket belongs to the match, so the balance also has to be the last field
    // printed.
    expect(RegistrationRecordModel.fromJson({}).toString()).toContain('outstandingBalance: null)');
  });

  it('hands the screen every field but the workflow term, classification and the record term name', () => {
    const view = toRegistrationSnapshot(snapshot({ registration: recordJson() }));
    // toMatchObject below ignores additional properties, so the fields that must not reach the
    // screen need checks of their own.
    expect(view.workflow).not.toHaveProperty('academicTermId');
    expect(view.workflow).not.toHaveProperty('classification');
    expect(view.registration).not.toHaveProperty('termName');
    expect(view.workflow).toMatchObject({ id: 42, version: 3, canLock: true, classificationLabel: 'Regular Student' });
    expect(view.registration).toMatchObject({
      academicTermId: 20241,
      encryptedAssessmentId: 'enc-20241',
      outstandingBalance: 2500,
    });
    expect(view.courses).toEqual([new RegistrationCourse(...COURSE_FIELDS)]);
    // Freezing is shallow, so the course list and the faculty list inside it are checked one by
    // one. Object.isFrozen(undefined) is true, so the second check means something only because
    // the line before has proved that there is a course.
    expect(Object.isFrozen(view.courses) && Object.isFrozen(view.courses[0]?.facultyNames)).toBe(true);
  });
});
