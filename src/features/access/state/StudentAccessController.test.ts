/*
 * Drives the access controller through admissions, denials, failures and outdated checks, and
 * watches the states it publishes together with its calls for push, denial records and session
 * expiry. Requests stay pending until a test answers them, which lets a denial, a scope change or
 * a disposal fall in the middle of a check. The tests compare either the current state or the
 * whole list of states written, the latter to show that nothing extra was published in between.
 */
import { AccessDeniedFailure, AuthFailure, failure, NetworkFailure, success, type Result } from '@/core/errors';
import { recordingCell } from '@/core/testing/heldAnswers';
import type { StudentAccessDecision } from '@/features/access/data/StudentAccessModel';
import { OFFLINE_ACCESS_MESSAGE } from '@/features/access/data/StudentAccessRepository';
import { StudentAccessController } from './StudentAccessController';
import {
  STUDENT_ACCESS_CHECKING,
  studentAccessAllowed,
  studentAccessDenied,
  studentAccessError,
  type StudentAccessState,
} from './StudentAccessState';

type Answer = Result<StudentAccessDecision>;
const ALLOWED = success<StudentAccessDecision>({ allowed: true, reason: null, fromCache: false });
const CACHED = success<StudentAccessDecision>({ allowed: true, reason: null, fromCache: true });
const DENIED = success<StudentAccessDecision>({ allowed: false, reason: 'studentRoleRequired', fromCache: false });

/**
 * A timer callback runs after the queued promise callbacks, so the controller's awaits, and the
 * cleanup that clears its running check, are done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a controller whose surroundings a test can steer: scope.current set to false ends its
 * session, push counts starts and stops, and seen lists the states written to the cell.
 */
function controllerWith() {
  const { cell, seen, state } = recordingCell<StudentAccessState>(STUDENT_ACCESS_CHECKING);
  const pending: ((answer: Answer) => void)[] = [];
  const repository = {
    fetchStudentAccess: () => new Promise<Answer>((resolve) => pending.push(resolve)),
    recordAccessDenial: jest.fn(async () => undefined),
  };
  const scope = { current: true };
  const push = { starts: 0, stops: 0 };
  const expired = jest.fn(async () => undefined);
  const controller = new StudentAccessController({
    repository,
    isAccessScopeCurrent: () => scope.current,
    startPush: () => void (push.starts += 1),
    stopPush: async () => void (push.stops += 1),
    onSessionExpired: expired,
    state: cell,
  });
  // Answers the newest request unless an index is given; the default is worked out at each call,
  // so with two requests made it picks index 1.
  const answer = async (result: Answer, call = pending.length - 1) => {
    pending[call]?.(result);
    await flush();
  };
  return { controller, repository, pending, scope, push, expired, seen, answer, state };
}

describe('the access check', () => {
  it('runs one request for checks asked at once, and starts push once for a fresh admission', async () => {
    const { controller, pending, push, answer, state } = controllerWith();
    const first = controller.checkStudentAccess();
    // The very same promise comes back, not just an equal one, because the controller hands out
    // its running check.
    expect(controller.checkStudentAccess()).toBe(first);
    expect(pending).toHaveLength(1);
    await answer(ALLOWED);
    expect(state()).toEqual(studentAccessAllowed(false));
    // The first check has settled, so this is a second request; push still starts once because the
    // controller remembers having started it.
    void controller.checkStudentAccess();
    await answer(ALLOWED);
    expect(push.starts).toBe(1);
  });

  it('keeps the portal on screen while an admitted student is checked again', async () => {
    const { controller, answer, seen } = controllerWith();
    void controller.checkStudentAccess();
    await answer(ALLOWED);
    void controller.checkStudentAccess();
    await answer(ALLOWED);
    // One checking state, from the first check only: the second finds the student allowed and
    // writes nothing until its answer comes.
    expect(seen.map((s) => s.kind)).toEqual(['StudentAccessChecking', 'StudentAccessAllowed', 'StudentAccessAllowed']);
  });

  it('admits offline from the kept decision without starting push', async () => {
    const { controller, push, answer, state } = controllerWith();
    void controller.checkStudentAccess();
    await answer(CACHED);
    expect(state()).toEqual(studentAccessAllowed(true));
    // A decision from the cache admits but leaves push unstarted, so a later fresh answer could
    // still start it.
    expect(push.starts).toBe(0);
  });

  // A denial can arrive as a successful answer with allowed false or as a failure of the request;
  // both must end in the same denied state, with the failure's text student_role_required mapped
  // to studentRoleRequired.
  it.each<[string, Answer]>([
    ['a denial of the check', DENIED],
    ['a denial raised by the request itself', failure(new AccessDeniedFailure('student_role_required'))],
  ])('on %s shows the reason, records it and stops push', async (_case, result) => {
    const { controller, repository, push, answer, state } = controllerWith();
    void controller.checkStudentAccess();
    await answer(result);
    expect(state()).toEqual(studentAccessDenied('studentRoleRequired'));
    expect(repository.recordAccessDenial).toHaveBeenCalledWith('studentRoleRequired');
    expect(push.stops).toBe(1);
  });

  it('shows the failure offline, and retry starts from the checking state again', async () => {
    const { controller, answer, state, seen } = controllerWith();
    void controller.checkStudentAccess();
    await answer(failure(new NetworkFailure(OFFLINE_ACCESS_MESSAGE)));
    expect(state()).toEqual(studentAccessError(OFFLINE_ACCESS_MESSAGE));
    void controller.checkStudentAccess();
    // No flush is needed: checking is written before the check first awaits, and an error state,
    // unlike an allowed one, is replaced by it.
    expect(seen.at(-1)).toBe(STUDENT_ACCESS_CHECKING);
  });

  it('hands an ended session to the auth state and shows no error', async () => {
    const { controller, expired, answer, seen } = controllerWith();
    void controller.checkStudentAccess();
    await answer(failure(new AuthFailure('Your session has expired. Please sign in again.')));
    expect(expired).toHaveBeenCalledTimes(1);
    // An AuthFailure leaves the check before any further write, so the state stays at checking.
    expect(seen.map((s) => s.kind)).toEqual(['StudentAccessChecking']);
  });
});

describe('which result counts', () => {
  it('a denial while a check runs wins over that check, and a new check is a new request', async () => {
    const { controller, pending, answer, push, state } = controllerWith();
    void controller.checkStudentAccess();
    // The denial raises the counter from 1 to 2 and forgets the running check, so the answer to
    // request 0 no longer counts.
    await controller.denyStudentAccess('studentRegistrationRequired');
    await answer(ALLOWED, 0);
    expect(state()).toEqual(studentAccessDenied('studentRegistrationRequired'));
    expect(push.starts).toBe(0);
    void controller.checkStudentAccess();
    expect(pending).toHaveLength(2);
  });

  it('drops the result once the session or user changed, and once disposed', async () => {
    const { controller, scope, answer, seen } = controllerWith();
    void controller.checkStudentAccess();
    // The scope is read again after the fetch, so a session that ended meanwhile drops the answer.
    scope.current = false;
    await answer(ALLOWED);
    scope.current = true;
    void controller.checkStudentAccess();
    controller.dispose();
    await answer(DENIED);
    // Each check wrote checking when it began; neither the admission nor the denial was published.
    expect(seen.map((s) => s.kind)).toEqual(['StudentAccessChecking', 'StudentAccessChecking']);
  });

  it('starts push again after a denial and a fresh admission', async () => {
    const { controller, answer, push } = controllerWith();
    void controller.checkStudentAccess();
    await answer(ALLOWED);
    // A denial clears the mark that push was started, which is why the next fresh admission starts
    // it a second time.
    await controller.denyStudentAccess('studentRoleRequired');
    void controller.checkStudentAccess();
    await answer(ALLOWED);
    expect(push).toEqual({ starts: 2, stops: 1 });
  });
});
