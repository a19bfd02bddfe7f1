/** The rated statements of the online-learning step: answer key suffix, then the statement asked. */
export type StatementGroup = readonly (readonly [suffix: string, statement: string])[];

/**
 * The validator puts `online_learning.class_readiness.` before each suffix and requires an answer
 * to every row. Adding a row therefore makes one more answer mandatory, and renaming a suffix
 * makes answers kept under the old key count as missing.
 */
export const CLASS_READINESS: StatementGroup = [
  ['device_access', 'I have access to a suitable device'],
  ['internet_stability', 'My internet connection is stable'],
  ['platform_familiarity', 'I am familiar with online platforms'],
  ['troubleshoot_ability', 'I can troubleshoot basic technical issues'],
  ['focus_environment', 'I have a suitable learning environment'],
  ['low_distractions', 'My environment has few distractions'],
  ['self_motivated', 'I am self-motivated to learn online'],
  ['balance_obligations', 'I can balance school and other obligations'],
  ['discussion_confidence', 'I can participate in online discussions'],
  ['coping_stress', 'I can cope with online-learning stress'],
  ['teacher_support', 'I can seek support from teachers'],
  ['stay_motivated', 'I can stay motivated throughout the term'],
  ['submit_on_time', 'I can submit online work on time'],
  ['self_paced_learning', 'I am comfortable with self-paced learning'],
];

/**
 * Required only when `student_background.is_working_student` is exactly true. Agreeing with the
 * two `negative_` statements speaks against the student's situation, unlike the other three, so
 * ratings cannot be compared across rows without regard to that.
 */
export const WORKING_STUDENT: StatementGroup = [
  ['balance_schedule', 'I can balance my work and class schedules'],
  ['employer_flexibility', 'My employer offers schedule flexibility'],
  ['negative_attendance', 'Work negatively affects my attendance'],
  ['physical_mental_readiness', 'I am physically and mentally ready'],
  ['negative_performance', 'Work negatively affects my performance'],
];

/**
 * Suffixes need to be unique within their own group only, since the group name is part of the key,
 * as in `online_learning.lms_usage.quizzes`.
 */
export const LMS_USAGE: StatementGroup = [
  ['posting_materials', 'Posting learning materials'],
  ['announcements', 'Announcements'],
  ['assignments', 'Assignments'],
  ['quizzes', 'Quizzes'],
  ['interaction', 'Teacher/student interaction'],
];

export const LMS_ASSESSMENT: StatementGroup = [
  ['access', 'Easy to access'],
  ['usability', 'Easy to use'],
  ['organization', 'Content is organized'],
  ['online_assessments', 'Supports online assessments'],
  ['submission', 'Easy assignment submission'],
  ['feedback', 'Supports timely feedback'],
  ['communication', 'Supports communication'],
  ['learning_experience', 'Improves my learning experience'],
];

/**
 * Keeps the order of the rows, so the validator's messages for a group are added in question
 * order.
 */
export const suffixesOf = (group: StatementGroup): readonly string[] => group.map(([suffix]) => suffix);
