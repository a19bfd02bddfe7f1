/*
 * Tests the path of a profile from a back-end answer to the model, to the cached JSON and back,
 * and on to the view record. Example tables fix which shapes are accepted, which fail and which
 * fall back to null. Two property tests then use generated input: a valid profile must survive
 * writing and reading unchanged, and bad input may fail only with JsonReadError. A fixed clock
 * makes the fetch time predictable throughout.
 */
import fc from 'fast-check';

import { formatLocalDateTime, parseLocalDateTime } from '@/core/time/localDateTime';
import { JsonReadError } from '@/core/utils/jsonRead';
import { FULL_DETAILS, fullProfileJson, summaryProfileJson } from '@/features/profile/testing/profileFixtures';
import { toProfileEntity } from './ProfileEntity';
import {
  readCachedStudentProfileModel,
  readStudentProfileModel,
  studentProfileModelToJson,
  type StudentProfileModel,
} from './StudentProfileModel';

/**
 * Months count from 0, so this is 6 January 2025, 09:30:15.123 local time. The milliseconds are
 * there to show that the written text keeps them.
 */
const FETCHED = new Date(2025, 0, 6, 9, 30, 15, 123);
/**
 * Returns the same Date object on each call, which lets a test check the fetch time by identity.
 */
const clock = () => FETCHED;
const read = (json: unknown) => readStudentProfileModel(json, clock);
const without = (key: string) => {
  const json = summaryProfileJson();
  // Deleting the key makes it truly absent, which is a different case from a key that holds null.
  delete json[key];
  return json;
};

describe('reading a profile answer', () => {
  it('reads the bare profile and the one under "data" alike', () => {
    expect(read({ data: fullProfileJson() })).toEqual(read(fullProfileJson()));
    // A null "data" beside the profile's own fields counts as no wrapper, so the outer object is
    // read and its id 42 comes back.
    expect(read({ data: null, ...summaryProfileJson() }).id).toBe(42);
  });

  // Each row breaks one thing. Together they show that nothing is converted: '42' is no id, 1 is
  // no flag and the text 'true' is no boolean.
  it.each<[string, unknown]>([
    ['a list under "data"', { data: [summaryProfileJson()] }],
    ['a text under "data"', { data: 'profile' }],
    ['a list for the whole answer', [summaryProfileJson()]],
    ['no "id"', without('id')],
    ['an "id" as a text', summaryProfileJson({ id: '42' })],
    ['no "email"', without('email')],
    ['no "first_name"', without('first_name')],
    ['no "last_name"', without('last_name')],
    ['no "full_name"', without('full_name')],
    ['no "sex"', without('sex')],
    ['a "sex" as a number', summaryProfileJson({ sex: 1 })],
    ['an optional text as a number', summaryProfileJson({ student_number: 2021 })],
    ['an "age" as a text', summaryProfileJson({ age: '22' })],
    ['"is_pwd" as the text "true"', summaryProfileJson({ is_pwd: 'true' })],
    ['"is_orphan" as 1', summaryProfileJson({ is_orphan: 1 })],
    ['a "gender" as a text', summaryProfileJson({ gender: 'Woman' })],
    ['a "religion" without a name', summaryProfileJson({ religion: { id: 3 } })],
    ['a "zip_code" whose code is a number', summaryProfileJson({ zip_code: { id: 9, zip_code: 4000 } })],
    ['a "program" without a code', summaryProfileJson({ program: { id: 7, name: 'BSCS' } })],
    ['a "family" map that is a number', summaryProfileJson({ details: { ...FULL_DETAILS, family: 3 } })],
  ])('fails on %s', (_case, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['"avatar_url" before "avatar"', { avatar_url: 'https://p/a.png', avatar: 'https://p/b.png' }, 'https://p/a.png'],
    ['"avatar" when "avatar_url" is null', { avatar_url: null, avatar: 'https://p/b.png' }, 'https://p/b.png'],
    ['none when both are missing', { avatar_url: undefined, avatar: undefined }, null],
  ])('takes the photo from %s', (_case, changes, expected) => {
    const model = read(summaryProfileJson(changes));
    // The order is "avatar_url", then "avatar", then null; a null in the first counts as missing
    // and lets the second through.
    expect(model.avatar).toBe(expected);
    const written = studentProfileModelToJson(model);
    expect(written.avatar).toBe(expected);
    // The writer keeps one photo key, so a cached copy is read through the "avatar" fallback.
    expect('avatar_url' in written).toBe(false);
  });

  it.each<[string, unknown, 'none' | 'empty']>([
    ['a text', 'none yet', 'none'],
    ['a list', [], 'none'],
    ['null', null, 'none'],
    ['an empty object', {}, 'empty'],
  ])('reads "details" as %s', (_case, details, expected) => {
    // A value that is no object gives null, but an empty object is a real set of answers: seven
    // maps with no keys each.
    const model = read(summaryProfileJson({ details }));
    if (expected === 'none') expect(model.details).toBeNull();
    else
      expect(Object.values(model.details ?? {}).map((map) => Object.keys(map).length)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('reads true, false and null flags, and a profile without a middle name', () => {
    const model = read(summaryProfileJson({ is_pwd: true, is_4ps: false, is_orphan: null, middle_name: undefined }));
    // A null flag stays null and does not turn into false, so an unanswered question remains
    // distinct from a "no".
    expect([model.isPwd, model.is4ps, model.isOrphan, model.middleName]).toEqual([true, false, null, null]);
    expect(model.fetchedAt).toBe(FETCHED);
  });
});

describe('the cached copy', () => {
  it('writes every key in order, nulls included, and the fetch time as local time without a zone', () => {
    const json = studentProfileModelToJson(read(summaryProfileJson()));
    const keys = Object.keys(json);
    // One key for each field of the model, with the fetch time as the last.
    expect(keys).toHaveLength(37);
    // Samples four positions, so a key inserted or moved before one of them shows up as a shifted
    // name.
    expect([keys[0], keys[10], keys[35], keys[36]]).toEqual(['id', 'avatar', 'details', 'fetched_at']);
    expect(json.middle_name).toBe('Lopez');
    expect(json.details).toBeNull();
    expect(json.fetched_at).toBe('2025-01-06T09:30:15.123');
  });

  it('reads back with its own fetch time, or now when it has none; an unreadable time fails', () => {
    // Differs from the stored time, so a reader that wrongly used the clock would be caught.
    const later = new Date(2025, 5, 1);
    const written = studentProfileModelToJson(read(fullProfileJson()));
    expect(readCachedStudentProfileModel(written, () => later).fetchedAt).toEqual(FETCHED);
    expect(readCachedStudentProfileModel({ ...written, fetched_at: null }, () => later).fetchedAt).toBe(later);
    // No clock is passed: the unreadable text fails before a clock would be asked.
    expect(() => readCachedStudentProfileModel({ ...written, fetched_at: 'yesterday' })).toThrow(JsonReadError);
  });

  const text = fc.option(fc.string(), { nil: null });
  const ref = fc.option(fc.record({ id: fc.integer(), name: fc.string() }), { nil: null });
  const flag = fc.constantFrom(true, false, null);
  // As an answer arrives: through JSON text, which has no negative zero to keep.
  const answerValue = fc.jsonValue().map((value): unknown => JSON.parse(JSON.stringify(value)));
  // The key "__proto__" is left out because assigning to it on an ordinary object sets the
  // prototype instead of adding an entry, so it could not survive a copy.
  const detailMap = fc.dictionary(
    fc.string().filter((key) => key !== '__proto__'),
    answerValue,
  );
  // Leaves out several optional keys, such as "university_email", and five of the seven answer
  // maps, so the round trip also covers absent keys that are written as null.
  const profileJson = fc.record({
    id: fc.integer(),
    first_name: fc.string(),
    middle_name: text,
    last_name: fc.string(),
    full_name: fc.string(),
    sex: fc.string(),
    email: fc.string(),
    avatar_url: text,
    student_number: text,
    age: fc.option(fc.integer({ min: 0, max: 120 }), { nil: null }),
    barangay: ref,
    zip_code: fc.option(fc.record({ id: fc.integer(), zip_code: fc.string() }), { nil: null }),
    gender: ref,
    is_pwd: flag,
    is_orphan: flag,
    program: fc.option(fc.record({ id: fc.integer(), name: fc.string(), code: fc.string(), curriculum: ref }), {
      nil: null,
    }),
    details: fc.option(fc.record({ personal: detailMap, online_learning: detailMap }), { nil: null }),
  });
  // A local time without a zone cannot name the hour that a change back from summer time repeats.
  const instant = fc
    .date({ min: new Date(2000, 0, 1), max: new Date(2090, 0, 1), noInvalidDate: true })
    .filter((date) => parseLocalDateTime(formatLocalDateTime(date))?.getTime() === date.getTime());

  it('gives back an equal record after write and read', () => {
    fc.assert(
      fc.property(profileJson, instant, (json, fetchedAt) => {
        const model: StudentProfileModel = readStudentProfileModel(json, () => fetchedAt);
        // Goes through real JSON text, as the cache does. Without a clock argument, the fetch time
        // can match only if it came from the written "fetched_at".
        const copy = readCachedStudentProfileModel(JSON.parse(JSON.stringify(studentProfileModelToJson(model))));
        expect(copy).toEqual(model);
        // Entity equality looks at the id alone, so the toEqual above is the check that covers the
        // other fields.
        expect(toProfileEntity(copy).equals(toProfileEntity(model))).toBe(true);
      }),
    );
  });

  it('never fails with anything but its own error', () => {
    // Adds or overwrites one key of a valid profile with a random JSON value.
    const mutated = fc
      .tuple(profileJson, fc.string(), fc.jsonValue())
      .map(([json, key, value]) => ({ ...json, [key]: value }));
    // The three sources aim at different steps: any JSON value at all, a nearly valid profile, and
    // a random value under "data" for the unwrapping.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), mutated, fc.record({ data: fc.jsonValue() })), (input) => {
        // Both readers get the same input. Reading without an error is fine too; the test fails
        // only when something other than JsonReadError is thrown.
        for (const reader of [readStudentProfileModel, readCachedStudentProfileModel]) {
          try {
            reader(input, clock);
          } catch (error) {
            expect(error).toBeInstanceOf(JsonReadError);
          }
        }
      }),
    );
  });
});

describe('the view record', () => {
  it('leaves the flat address and disability details behind, and names itself by id and name', () => {
    const entity = toProfileEntity(read(fullProfileJson({ pwd_specify: 'Low vision' })));
    // The "in" operator looks at keys, so a field that was carried over with the value undefined
    // or null would also be found.
    expect('barangay' in entity || 'zipCode' in entity || 'pwdSpecify' in entity).toBe(false);
    expect(entity.program?.curriculum?.name).toBe('BSCS 2023');
    // String() calls the record's own toString.
    expect(String(entity)).toBe('ProfileEntity(42, Ana Lopez Reyes)');
  });
});
