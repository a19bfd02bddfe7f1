/*
 * Runs profileBodyOf over a table of profile states, modules-list phases and profile modules, and
 * checks which body wins. Rows name entries of STATES and MODULES by key, so each case reads as
 * one line, and the chosen body is turned into a short text before it is compared.
 */
import type { Resource } from '@/core/state/resource';
import { Module, type ModuleReason } from '@/features/modules';
import { profileEntityOf } from '@/features/profile/testing/profileFixtures';
import {
  STUDENT_PROFILE_INITIAL,
  type StudentProfileState,
  STUDENT_PROFILE_STATES,
} from '@/features/profile/state/StudentProfileState';
import { profileBodyOf } from './profileBodyChoice';

const PROFILE = profileEntityOf(42, null);
const profileModule = (available: boolean, reason: ModuleReason) =>
  new Module('profile', 'Profile', available, reason, 4, new Map());

const MODULES: Record<string, Resource<unknown>> = {
  initial: { phase: 'initial' },
  loading: { phase: 'loading', previous: null },
  loaded: { phase: 'loaded', data: [] },
  failed: { phase: 'error', message: 'Down.', previous: null },
};

const STATES: Record<string, StudentProfileState> = {
  initial: STUDENT_PROFILE_INITIAL,
  loading: STUDENT_PROFILE_STATES.loading(null),
  reloading: STUDENT_PROFILE_STATES.loading(PROFILE),
  loaded: STUDENT_PROFILE_STATES.loaded(PROFILE),
  failed: STUDENT_PROFILE_STATES.error('Server error. Please try again later.', null),
  failedWithProfile: STUDENT_PROFILE_STATES.error('Server error. Please try again later.', PROFILE),
};

describe('the profile page body', () => {
  // The "failed" rows pin the order of the checks. With the modules list still loading and no
  // module known, a failed profile gives the skeleton; with an available module already known, the
  // same pair gives the error, because pending modules count only while the module is null.
  it.each<[string, string, Module | null, string]>([
    ['loaded', 'loaded', profileModule(false, 'maintenance'), 'unavailable maintenance'],
    ['initial', 'loading', profileModule(false, 'disabled'), 'unavailable disabled'],
    ['failed', 'loading', null, 'skeleton'],
    ['failed', 'initial', null, 'skeleton'],
    ['loading', 'loaded', null, 'skeleton'],
    ['initial', 'loaded', null, 'skeleton'],
    ['failed', 'loaded', null, 'error'],
    ['failed', 'failed', null, 'error'],
    ['failed', 'loading', profileModule(true, 'available'), 'error'],
    ['reloading', 'loading', null, 'profile refreshing'],
    ['loaded', 'loading', null, 'profile'],
    ['failedWithProfile', 'loaded', null, 'profile'],
  ])('profile %s, modules %s, module %s: %s', (profile, modules, module, expected) => {
    const body = profileBodyOf(STATES[profile]!, MODULES[modules]!, module);
    // The text carries the module's reason and the refreshing flag, so "reloading" and "loaded"
    // profiles stay distinguishable; the error's message and the profile itself are not compared.
    const shown =
      body.kind === 'unavailable'
        ? `unavailable ${body.reason}`
        : body.kind === 'profile'
          ? `profile${body.refreshing ? ' refreshing' : ''}`
          : body.kind;
    expect(shown).toBe(expected);
  });
});
