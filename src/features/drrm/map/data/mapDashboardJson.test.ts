/*
 * Pins down how the map payload is read: which keys stand in for each other, which values fall
 * back to a default and which ones fail the read. The first group covers a single campus in both
 * directions, from JSON and back to it. The second covers the whole payload, where missing parts
 * are tolerated but a broken campus is not. Both call the parsers directly, so no transport or
 * session is needed.
 */
import { JsonReadError, type JsonObject } from '@/core/utils/jsonRead';
import {
  DEFAULT_WEATHER,
  DEFAULT_WEATHER_ATTRIBUTION,
  drrmCampusToJson,
  parseDrrmCampusJson,
  parseMapDashboardJson,
} from './mapDashboardJson';
import { DrrmCampusModel, DrrmWeatherAttribution } from './mapDashboardModels';

/**
 * Coordinates are plain numbers here; rows that test texts or the short keys bring their own
 * campus.
 */
const MAIN = {
  code: 'MAIN',
  name: 'Main Campus',
  short_name: 'Main',
  location: 'Kelva City',
  latitude: 14.5,
  longitude: 121,
};

describe('parseDrrmCampusJson', () => {
  // Each row lists just the fields it is about, since toMatchObject ignores the others. The text '
  // 14.25 ' is trimmed to 14.25 and '-1.5e2' is read as -150, which shows that exponents are
  // accepted and that no range is checked.
  it.each<[string, JsonObject, Partial<DrrmCampusModel>]>([
    ['numbers as numbers', MAIN, { code: 'MAIN', latitude: 14.5, longitude: 121, shortName: 'Main' }],
    [
      'coordinates as numeric texts under the short keys',
      { id: 'B', lat: ' 14.25 ', lng: '-1.5e2' },
      { code: 'B', latitude: 14.25, longitude: -150 },
    ],
    [
      'no name or short name: the code for both',
      { code: 'C', latitude: 1, longitude: 2 },
      { name: 'C', shortName: 'C' },
    ],
    [
      'the camel-case short name and the address',
      { code: 'D', shortName: 'Dal', address: 'Hill Rd', latitude: 0, longitude: 0 },
      { shortName: 'Dal', location: 'Hill Rd' },
    ],
    ['no location', { code: 'E', latitude: 0, longitude: 0 }, { location: 'Location unavailable', parentCode: null }],
    [
      'a numeric code and parent code',
      { code: 12, parent_code: 3, latitude: 0, longitude: 0 },
      { code: '12', parentCode: '3' },
    ],
    ['an empty code falls back to the id', { code: '', id: 'F', latitude: 0, longitude: 0 }, { code: 'F' }],
  ])('reads %s', (_case, json, expected) => {
    expect(parseDrrmCampusJson(json)).toMatchObject(expected);
  });

  // The coordinate messages carry the campus code, so the code has to be read before the
  // coordinates. A truth value must not slip through as 1, nor a word as 0.
  it.each<[string, JsonObject, string]>([
    ['no code', { name: 'Nameless', latitude: 1, longitude: 2 }, 'Campus code is missing.'],
    ['no longitude', { code: 'X', latitude: 1 }, 'Coordinates are missing for campus X.'],
    [
      'a latitude that is a word',
      { code: 'Y', latitude: 'north', longitude: 2 },
      'Coordinates are missing for campus Y.',
    ],
    [
      'a latitude that is a truth value',
      { code: 'Z', latitude: true, longitude: 2 },
      'Coordinates are missing for campus Z.',
    ],
  ])('fails with %s', (_case, json, message) => {
    expect(() => parseDrrmCampusJson(json)).toThrow(new JsonReadError(message));
  });

  // The parent code is added so that all seven values are set and the round trip also covers the
  // one field that may be null.
  it('writes the seven keys in order and reads back the same campus', () => {
    const campus = parseDrrmCampusJson({ ...MAIN, parent_code: 'ROOT' });
    const json = drrmCampusToJson(campus);
    // Object.keys returns such text keys in insertion order, so this also pins the order in which
    // they are written.
    expect(Object.keys(json)).toEqual([
      'code',
      'name',
      'short_name',
      'location',
      'latitude',
      'longitude',
      'parent_code',
    ]);
    expect(parseDrrmCampusJson(json).equals(campus)).toBe(true);
  });
});

describe('parseMapDashboardJson', () => {
  // An empty object is a valid payload: nothing in it is required, not even the list of campuses.
  it('gives empty lists, zero counts and the defaults for an empty payload', () => {
    const data = parseMapDashboardJson({});
    expect(data.campuses).toEqual([]);
    expect([data.summary.locationsCount, data.summary.activeAdvisories]).toEqual([0, 0]);
    expect(data.weather.equals(DEFAULT_WEATHER)).toBe(true);
    expect(data.weather).toMatchObject({ condition: 'Unavailable', location: 'Kelva Region', available: false });
    expect(data.attribution.equals(DEFAULT_WEATHER_ATTRIBUTION)).toBe(true);
    expect(data.updatedAt).toBeNull();
  });

  // Numbers and texts follow different rules: the number 27.6 is rounded to 28, while the text
  // '27.5' is not an integer text and gives 0.
  it.each<[string, unknown, number]>([
    ['a whole number', 31, 31],
    ['the text of a whole number', '28', 28],
    ['a fraction, rounded', 27.6, 28],
    ['a word', 'hot', 0],
    ['the text of a fraction', '27.5', 0],
    ['null', null, 0],
  ])('reads a temperature given as %s', (_case, value, expected) => {
    expect(parseMapDashboardJson({ weather: { temperature_c: value } }).weather.temperatureC).toBe(expected);
  });

  // The payload mixes snake-case and camel-case keys, and numbers with numeric texts, to show that
  // each member is looked up on its own. The text 'true' leaves the weather unavailable.
  it('reads the weather under either key form, and is available only for the value true', () => {
    const weather = parseMapDashboardJson({
      weather: {
        temperatureC: 30,
        humidity: '80',
        pressureHpa: 1009,
        visibility_km: '10',
        windSpeedMs: '3.5',
        wind_direction_deg: 270,
        condition: 'Light rain',
        location: 'Main Campus',
        updated_at: '2025-06-01T08:00:00Z',
        available: 'true',
      },
    }).weather;
    expect(weather).toMatchObject({
      temperatureC: 30,
      humidity: 80,
      pressureHpa: 1009,
      visibilityKm: 10,
      windSpeedMs: 3.5,
      windDirectionDeg: 270,
      condition: 'Light rain',
      location: 'Main Campus',
      updatedAt: new Date('2025-06-01T08:00:00Z'),
      available: false,
    });
    // Here available is the real value true, and a wind speed that is no number becomes 0 instead
    // of failing the read.
    expect(parseMapDashboardJson({ weather: { available: true, wind_speed_ms: 'calm' } }).weather).toMatchObject({
      available: true,
      windSpeedMs: 0,
    });
  });

  // Label and link fall back separately, so a payload with one of them keeps it and takes just the
  // other from the default.
  it.each<[string, unknown, DrrmWeatherAttribution]>([
    [
      'both members',
      { label: 'Weather by KV', url: 'https://wx.test/' },
      new DrrmWeatherAttribution('Weather by KV', 'https://wx.test/'),
    ],
    [
      'no link',
      { label: 'Weather by KV' },
      new DrrmWeatherAttribution('Weather by KV', DEFAULT_WEATHER_ATTRIBUTION.link),
    ],
    [
      'an empty label',
      { label: '', url: 'https://wx.test/' },
      new DrrmWeatherAttribution(DEFAULT_WEATHER_ATTRIBUTION.label, 'https://wx.test/'),
    ],
    ['not an object', 'Open-Meteo', DEFAULT_WEATHER_ATTRIBUTION],
  ])('reads an attribution with %s', (_case, attribution, expected) => {
    expect(parseMapDashboardJson({ attribution }).attribution.equals(expected)).toBe(true);
  });

  it('reads the summary, the update time and every campus', () => {
    const data = parseMapDashboardJson({
      campuses: [MAIN, { code: 'B', lat: '14.1', lng: '121.2' }],
      summary: { locations_count: '2', active_advisories: 3 },
      updated_at: '2025-06-01',
    });
    expect(data.campuses.map((campus) => campus.code)).toEqual(['MAIN', 'B']);
    expect([data.summary.locationsCount, data.summary.activeAdvisories]).toEqual([2, 3]);
    // A date without a time means local midnight. The month argument counts from zero, so 5 is
    // June; comparing with new Date('2025-06-01') would mean UTC midnight and fail in other time
    // zones.
    expect(data.updatedAt).toEqual(new Date(2025, 5, 1));
  });

  // A number is refused as a time even though it would be a valid count of milliseconds. The
  // campuses are given as an object holding a valid campus, which is still not a list and so gives
  // none.
  it.each<[string, unknown]>([
    ['an update time that is no date', 'yesterday'],
    ['an update time that is a number', 1717228800000],
  ])('tolerates %s and campuses that are no list', (_case, updatedAt) => {
    const data = parseMapDashboardJson({ updated_at: updatedAt, campuses: { MAIN } });
    expect([data.updatedAt, data.campuses]).toEqual([null, []]);
  });

  // MAIN is valid in both rows, which shows that the good campuses are not returned without the
  // bad one.
  it.each<[string, unknown[]]>([
    ['one campus without coordinates', [MAIN, { code: 'BAD' }]],
    ['one element that is no object', [MAIN, 'MAIN']],
  ])('fails the whole read for %s', (_case, campuses) => {
    expect(() => parseMapDashboardJson({ campuses })).toThrow(JsonReadError);
  });
});
