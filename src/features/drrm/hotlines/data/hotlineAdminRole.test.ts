/*
 * Checks how a role is found in an identity and which roles count as administrator. The two steps
 * are tested apart, then the lookup is repeated on an identity that has been through the principal
 * model, because the role must survive that round trip to be found.
 */
import { drrmRoleIn, isDrrmAdmin } from './hotlineAdminRole';
import { DrrmPrincipalModel } from '@/features/drrm/common';

describe('DRRM administrators', () => {
  // Case, "_" and "-" are removed before comparing, so "ad_min" becomes "admin". "super" and
  // "sudo" match anywhere in the text, while "admin" must be the whole of it: "drrm_admin" becomes
  // "drrmadmin" and fails.
  it.each([
    ['Super_Admin', true],
    ['super-admin', true],
    ['superuser', true],
    ['sudo', true],
    ['admin', true],
    ['ADMIN', true],
    ['ad_min', true],
    ['administrator', false],
    ['drrm_admin', false],
    ['moderator', false],
    ['', false],
    [null, false],
  ])('%p is an administrator: %p', (role, expected) => {
    expect(isDrrmAdmin(role)).toBe(expected);
  });
});

describe('the role in an identity', () => {
  // Places are tried in order: the object itself, "data", the user in "data", then "user", with
  // "role" before "roles" in each. Null counts as absent there, but a list starting with null is
  // found with no role; "admin" behind it is not tried.
  it.each([
    ['"role"', { role: 'admin', roles: ['student'] }, { found: true, role: 'admin' }],
    ['"roles" when "role" is null', { role: null, roles: 'sudo' }, { found: true, role: 'sudo' }],
    ['the first of a list', { roles: ['super_admin', 'student'] }, { found: true, role: 'super_admin' }],
    ['an empty list as its text form', { roles: [] }, { found: true, role: '[]' }],
    ['a list whose first element is null as no role', { roles: [null, 'admin'] }, { found: true, role: null }],
    ['a number as its text', { role: 3 }, { found: true, role: '3' }],
    ['"data"', { data: { roles: ['admin'] } }, { found: true, role: 'admin' }],
    ['the user in "data"', { data: { user: { role: 'sudo' } } }, { found: true, role: 'sudo' }],
    ['"user"', { user: { roles: ['admin'] } }, { found: true, role: 'admin' }],
    ['"data" before "user"', { data: { role: 'a' }, user: { role: 'b' } }, { found: true, role: 'a' }],
    ['nothing in the eight identity keys', { issuer: 'kv', subject: 'user-1' }, { found: false }],
  ])('reads %s', (_case, json, expected) => {
    expect(drrmRoleIn(json)).toEqual(expected);
  });
});

describe('the role the DRRM identity keeps', () => {
  const principal = { issuer: 'kv', subject: 'u-1', name: 'Ana', email: 'ana@kelva.edu.ph' };

  it.each([
    ['a role text', { role: 'super_admin' }, { found: true, role: 'super_admin' }],
    ['a role list', { roles: ['Super_Admin', 'student'] }, { found: true, role: 'Super_Admin' }],
    ['no role member', {}, { found: false }],
  ])('is found in the identity JSON with %s', (_case, roles, expected) => {
    const identity = DrrmPrincipalModel.fromJson({ ...principal, ...roles });
    expect(drrmRoleIn(identity.toJson())).toEqual(expected);
  });
});
