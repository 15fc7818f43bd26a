/*
 * Checks the two steps from a signed-in user's data to an open or closed gate: getAllPermissions
 * flattens the nested tree into a list of codes, and hasPermission looks one code up in such a
 * list. Small builders assemble the trees, and malformed levels are written out by hand. A last
 * test guards the code table itself against lost or repeated codes.
 */
import { getAllPermissions, hasPermission, PermissionList, PermissionTreeError } from './permissions';

const permission = (code: string) => ({ code });
/**
 * Called without codes it gives an empty permission list, which is valid and adds nothing; a
 * missing list would throw instead.
 */
const module = (...codes: string[]) => ({ permissions: codes.map(permission) });
/**
 * Takes plain objects rather than built modules, so that tests can slip in a malformed one.
 */
const role = (...modules: object[]) => ({ modules });
const group = (...roles: object[]) => ({ roles });

describe('getAllPermissions', () => {
  it.each<{ name: string; user: { groups?: unknown }; expected: string[] }>([
    {
      name: 'the same module through two roles lists its code twice',
      user: { groups: [group(role(module('MOBIL-0010')), role(module('MOBIL-0010')))] },
      expected: ['MOBIL-0010', 'MOBIL-0010'],
    },
    { name: 'an empty group list', user: { groups: [] }, expected: [] },
    {
      name: 'walks groups, roles, modules, permissions in order without sorting',
      user: {
        groups: [
          group(role(module('YOVIM-72', 'MOBIL-0057'), module()), role()),
          group(role(module('DNTAM-0010'))),
          group(),
        ],
      },
      expected: ['YOVIM-72', 'MOBIL-0057', 'DNTAM-0010'],
    },
    {
      name: 'a permission without a text code is left out, the rest kept',
      user: { groups: [group(role({ permissions: [{}, { code: null }, { code: 'MOBIL-0050' }] }))] },
      expected: ['MOBIL-0050'],
    },
  ])('$name', ({ user, expected }) => {
    // toEqual compares order and length too, so sorting the codes or dropping repeats would fail.
    expect(getAllPermissions(user)).toEqual(expected);
  });

  // The rows break the tree at different depths. A level that is missing, null or not an array
  // must fail loudly, because an empty result would look like a user who simply has no
  // permissions.
  it.each<{ name: string; user: { groups?: unknown } | null | undefined }>([
    { name: 'no user', user: null },
    { name: 'groups missing', user: {} },
    { name: 'groups not a list', user: { groups: { roles: [] } } },
    { name: 'roles null', user: { groups: [{ roles: null }] } },
    { name: 'modules missing', user: { groups: [group({})] } },
    { name: 'permissions a text', user: { groups: [group(role({ permissions: 'MOBIL-0010' }))] } },
    { name: 'a group that is null', user: { groups: [null] } },
    { name: 'a permission that is null', user: { groups: [group(role({ permissions: [null] }))] } },
  ])('fails when the tree is malformed: $name', ({ user }) => {
    // The call is wrapped in a function so that expect can catch the throw, and the class is
    // checked because callers may tell this error from others by it.
    expect(() => getAllPermissions(user)).toThrow(PermissionTreeError);
  });
});

describe('hasPermission', () => {
  const codes = ['MOBIL-0010', 'MOBIL-0010', 'YOVIM-68'];
  // Only `true` opens every gate: null and undefined count as no super user, and a missing list
  // counts as holding no codes.
  it.each<{ name: string; isSuper: boolean | null | undefined; list: string[] | null | undefined; code: string; expected: boolean }>([
    { name: 'held code', isSuper: false, list: codes, code: PermissionList.DASHBOARD, expected: true },
    { name: 'code held twice behaves as once', isSuper: undefined, list: codes, code: 'MOBIL-0010', expected: true },
    { name: 'code not held', isSuper: false, list: codes, code: PermissionList.YOVIM_YDF_DOLDUR, expected: false },
    { name: 'super user without codes', isSuper: true, list: undefined, code: PermissionList.KABUL_SAHA_RED, expected: true },
    { name: 'no flag and no list', isSuper: null, list: null, code: PermissionList.DASHBOARD, expected: false },
    { name: 'codes are compared exactly', isSuper: false, list: ['mobil-0010'], code: 'MOBIL-0010', expected: false },
  ])('$name', ({ isSuper, list, code, expected }) => {
    expect(hasPermission(isSuper, list, code)).toBe(expected);
  });

  it('holds 38 distinct codes', () => {
    const values = Object.values(PermissionList);
    // Adding or removing a code means changing this number and the one below. The length alone
    // would miss two keys sharing one code; the Set would then hold 37 values.
    expect(values).toHaveLength(38);
    expect(new Set(values).size).toBe(38);
  });
});
