/*
 * Follows a module through its forms: raw JSON to ModuleModel, back to JSON for the cache, and on
 * to the Module entity with its text form. Single modules come first, then the list, then the
 * whole "/modules" answer through the remote data source with a stubbed client. The rule
 * throughout is that absent values get defaults, while a text or number of the wrong type throws
 * and takes the whole list with it.
 */
import { Module } from './Module';
import { ModuleModel, parseModuleList } from './ModuleModel';
import { ModulesFormatError, ModulesRemoteDataSource, MODULES_PAYLOAD_MESSAGE } from './ModulesRemoteDataSource';

/**
 * The argument is spread last, so a case can replace the default code, as { code: 7 } does below.
 */
const read = (json: Record<string, unknown>) => ModuleModel.fromJson({ code: 'drrm', ...json });

describe('reading one module', () => {
  // Only the boolean true opens a module, and reasons match by exact spelling, so near misses fall
  // to the default without an error. Sort orders are cut toward zero: -3.9 gives -3, where
  // rounding down would give -4.
  it.each<[string, Record<string, unknown>, Partial<ModuleModel>]>([
    ['missing texts as empty', { name: undefined }, { name: '', description: '', icon: null, background: null }],
    ['null texts as empty', { name: null, description: null, icon: null }, { name: '', description: '', icon: null }],
    ['"is_available" true as open', { is_available: true }, { available: true }],
    ['"is_available" as the text "true" as closed', { is_available: 'true' }, { available: false }],
    ['"is_available" 1 as closed', { is_available: 1 }, { available: false }],
    ['"reason" exactly "maintenance"', { reason: 'maintenance' }, { reason: 'maintenance' }],
    ['"reason" exactly "disabled"', { reason: 'disabled' }, { reason: 'disabled' }],
    ['"reason" with a capital letter as available', { reason: 'Maintenance' }, { reason: 'available' }],
    ['"reason" null as available', { reason: null }, { reason: 'available' }],
    ['"sort_order" 2.9 as 2', { sort_order: 2.9 }, { sortOrder: 2 }],
    ['"sort_order" -3.9 toward zero', { sort_order: -3.9 }, { sortOrder: -3 }],
    ['"sort_order" missing as 0', {}, { sortOrder: 0 }],
  ])('reads %s', (_case, json, expected) => {
    // Compares just the members named in the row; the others are free.
    expect(read(json)).toMatchObject(expected);
  });

  it('keeps settings values as sent, in order, and reads anything but an object as no settings', () => {
    // 'b' stands before 'a' to show that the keys are not sorted, and the text 'no' stays a text
    // because flags are parsed later, when availability is worked out.
    expect([...read({ settings: { show_grades: 'no', b: 1, a: [true] } }).settings]).toEqual([
      ['show_grades', 'no'],
      ['b', 1],
      ['a', [true]],
    ]);
    // The object check has to come before Object.entries, which would throw on null and give the
    // text 'x' an entry of its own.
    for (const settings of [[], 'x', 3, null, undefined]) expect(read({ settings }).settings.size).toBe(0);
  });

  // Unlike the lenient members above, these are not converted: even '3', which looks like a
  // number, fails as a sort order.
  it.each([
    ['a number as code', { code: 7 }],
    ['a number as name', { name: 1 }],
    ['a list as description', { description: [] }],
    ['an object as icon', { icon: {} }],
    ['a truth value as background', { background: true }],
    ['a number as reason', { reason: 2 }],
    ['a text as sort order', { sort_order: '3' }],
  ])('fails on %s', (_case, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('writes every key in order and reads its own form back', () => {
    const model = read({
      name: 'DRRM',
      icon: 'shield',
      is_available: false,
      reason: 'maintenance',
      sort_order: 4,
      settings: { show_map: true },
    });
    const written = model.toJson();
    expect(Object.keys(written)).toEqual([
      'code',
      'name',
      'description',
      'icon',
      'background',
      'is_available',
      'reason',
      'sort_order',
      'settings',
    ]);
    expect(written).toMatchObject({ background: null, reason: 'maintenance', settings: { show_map: true } });
    // An available reason is written as null, and null reads back as available, so nothing is lost
    // on the way.
    expect(read({}).toJson().reason).toBeNull();
    // Goes through real JSON text, as the cache does. The settings map has to be written as a
    // plain object for this, since JSON.stringify turns a Map into {}.
    expect(ModuleModel.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(model);
  });

  it('writes the entity text form with the reason as an enumeration member', () => {
    const module = read({ name: 'DRRM', reason: 'maintenance', sort_order: 3 }).toEntity();
    expect(module).toBeInstanceOf(Module);
    expect(String(module)).toBe(
      'Module(code: drrm, name: DRRM, available: false, reason: ModuleReason.maintenance, sort: 3)',
    );
  });
});

describe('reading the list', () => {
  it('skips what is not an object and drops modules without a code, keeping the order', () => {
    // The number and the null are removed before fromJson, which could not read a member of null.
    // The two entries without a usable code are read first, both with the code '', and dropped
    // afterwards.
    const list = parseModuleList([3, { code: '' }, { name: 'no code' }, { code: 'drrm' }, null, { code: 'profile' }]);
    expect(list.map((model) => model.code)).toEqual(['drrm', 'profile']);
  });

  it('fails as a whole when one module is wrongly typed', () => {
    // The first module is well formed and is lost all the same, because the error from the second
    // leaves the mapping.
    expect(() => parseModuleList([{ code: 'drrm' }, { code: 'profile', sort_order: '1' }])).toThrow(TypeError);
  });
});

describe('the "/modules" answer', () => {
  const fetchWith = (body: unknown) =>
    new ModulesRemoteDataSource({ apiGet: async () => ({ status: 200, data: body }) }).fetchModules();

  // An object body is opened at its "data" member, while an array body is taken as the list
  // itself.
  it.each<[string, unknown, string[]]>([
    ['an empty "data" list', { data: [] }, []],
    ['the list under "data"', { data: [{ code: 'drrm' }] }, ['drrm']],
    ['a bare list as the body', [{ code: 'drrm' }, { code: 'profile' }], ['drrm', 'profile']],
  ])('accepts %s', async (_case, body, codes) => {
    expect((await fetchWith(body)).map((model) => model.code)).toEqual(codes);
  });

  // In the first row "data" is undefined, in the second an object, and the text body is tested as
  // it stands; none of them is an array.
  it.each<[string, unknown]>([
    ['a list under another name', { modules: [{ code: 'drrm' }] }],
    ['"data" that is an object', { data: { code: 'drrm' } }],
    ['a text body', 'maintenance'],
  ])('refuses %s as a format error', async (_case, body) => {
    // Turns the rejection into a value so that both its class and its text can be compared; a
    // fetch that resolved would give a list and fail the class comparison.
    const error = await fetchWith(body).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(ModulesFormatError);
    expect(String(error)).toBe(`FormatException: ${MODULES_PAYLOAD_MESSAGE}`);
  });

  it('asks for "/modules" without a query', async () => {
    const apiGet = jest.fn(async () => ({ status: 200, data: { data: [] } }));
    await new ModulesRemoteDataSource({ apiGet }).fetchModules();
    // The match covers the whole argument list, so an added query argument would fail it.
    expect(apiGet).toHaveBeenCalledWith('/modules');
  });
});
