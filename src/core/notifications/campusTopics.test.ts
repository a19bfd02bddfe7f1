/*
 * Checks how a campus is reduced to a slug and how that slug becomes push topics. The tests pass
 * their own slug tables, so the results do not depend on the slugs in the build configuration. The
 * tables of cases go through campusSlugOf, and the last test follows its result into
 * pushTopicsFor.
 */
import { campusSlugOf, pushTopicsFor, type PushCampus } from './campusTopics';

/**
 * Row order matters: "gavilan_amaro" equals no row, and the search for a contained slug then
 * reaches "amaro" before "gavilan".
 */
const TABLE = ['amaro', 'belmonte', 'corvina', 'dalmar', 'estrada', 'fontana', 'gavilan'];

const campus = (code: string, name = ''): PushCampus => ({ id: 1, code, name });

describe('campus slug', () => {
  it.each([
    ['a known code as it is', campus('amaro'), 'amaro'],
    ['blanks and capitals around the code', campus('  BelMonte '), 'belmonte'],
    ['a code that merely contains a known slug', campus('KV-Corvina-2'), 'corvina'],
    ['the first slug in table order when several are contained', campus('gavilan amaro'), 'amaro'],
    ['the name when the code yields none', campus('X-9', 'Estrada Campus'), 'estrada'],
    ['the name when the code is empty', campus('', 'Fontana'), 'fontana'],
    ['none when neither code nor name matches', campus('north', 'North Campus'), null],
    ['none for a code of separators only', campus(' -_- ', ''), null],
    ['none without a campus', null, null],
  ])('%s', (_case, input, slug) => {
    expect(campusSlugOf(input, TABLE)).toBe(slug);
  });

  it.each([
    // Blanks, capitals and a hyphen between two words: lower-case words joined by one underscore.
    [' Main-Hall ', ['main_hall'], 'main_hall'],
    ['__Main__Hall__', ['main_hall'], 'main_hall'],
    ['Main  --  Hall', ['main_hall'], 'main_hall'],
    // One leading and one trailing underscore are dropped, so an edge separator never hides a row.
    ['-dalmar-', ['dalmar'], 'dalmar'],
  ])('normalises %j before the table is consulted', (code, table, slug) => {
    // The table holds only the normalised form, so "Main-Hall" left with its hyphen would match
    // nothing and give null.
    expect(campusSlugOf(campus(code), table)).toBe(slug);
  });

  it('gives the campus topic after "all_students" only when there is a slug', () => {
    expect(pushTopicsFor(campus('Dalmar'), TABLE)).toEqual(['all_students', 'campus_dalmar']);
    expect(pushTopicsFor(campus('elsewhere'), TABLE)).toEqual(['all_students']);
    expect(pushTopicsFor(null, TABLE)).toEqual(['all_students']);
  });
});
