/*
 * Turns the untyped dashboard JSON into frozen models, and a campus back into JSON. Small readers
 * first bring a loose value to a text, a whole number, a decimal or a time; the parsers combine
 * them with key alternatives and defaults. Missing or malformed summary, weather and attribution
 * values fall back quietly, whereas a campus without a code or usable coordinates throws a
 * JsonReadError that ends the whole read.
 */
import { parseIsoTime } from '@/core/storage';
import { asJsonObject, isJsonObject, JsonReadError, type JsonObject, jsonTextOf } from '@/core/utils/jsonRead';
import {
  DrrmCampusModel,
  DrrmMapDashboardModel,
  DrrmMapSummaryModel,
  DrrmWeatherAttribution,
  DrrmWeatherModel,
} from './mapDashboardModels';

export const UNIVERSITY_REGION_NAME = 'Kelva Region';
export const DEFAULT_WEATHER_ATTRIBUTION = new DrrmWeatherAttribution(
  'Weather data by Open-Meteo.com',
  'https://open-meteo.com/',
);

/**
 * Whole numbers with an optional sign; '28' matches, '27.5' and '' do not.
 */
const INTEGER_TEXT = /^[+-]?\d+$/;
/**
 * Checked before Number() is called, because Number('') is 0 and Number('0x10') is 16. Forms such
 * as '14.', '.5' and '-1.5e2' pass.
 */
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const textOf = (value: unknown): string | null => (value === undefined || value === null ? null : jsonTextOf(value));

/** The first of the keys whose text is not empty. */
function firstText(json: JsonObject, ...keys: readonly string[]): string | null {
  // The order of the keys is their priority, and an empty text counts as missing: { code: '', id:
  // 'F' } gives 'F'.
  for (const key of keys) {
    const text = textOf(json[key]);
    if (text !== null && text !== '') return text;
  }
  return null;
}

/** A number is rounded to a whole one; anything else must read as an integer, else 0. */
function intOf(value: unknown): number {
  // NaN and the infinities become 0, so the models get finite numbers.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : 0;
  const text = (textOf(value) ?? '').trim();
  return INTEGER_TEXT.test(text) ? Number(text) : 0;
}

/**
 * Gives null, not 0, for an unreadable value, because 0 is a valid coordinate and the caller must
 * tell the two apart.
 */
function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = (textOf(value) ?? '').trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : null;
}

/**
 * Picks by presence, not by usability: with { latitude: 'north', lat: 14 } it returns 'north', and
 * lat is not tried.
 */
const firstPresent = (json: JsonObject, ...keys: readonly string[]): unknown =>
  keys.map((key) => json[key]).find((value) => value !== undefined && value !== null);

const timeOf = (value: unknown): Date | null => (typeof value === 'string' ? parseIsoTime(value) : null);

export function parseDrrmCampusJson(json: JsonObject): DrrmCampusModel {
  const code = firstText(json, 'code', 'id');
  // The code comes first because it names the campus in the next error and stands in for a missing
  // name or short name.
  if (code === null) throw new JsonReadError('Campus code is missing.');
  const latitude = decimalOf(firstPresent(json, 'latitude', 'lat'));
  const longitude = decimalOf(firstPresent(json, 'longitude', 'lng'));
  if (latitude === null || longitude === null) {
    throw new JsonReadError(`Coordinates are missing for campus ${code}.`);
  }
  return new DrrmCampusModel(
    code,
    firstText(json, 'name') ?? code,
    firstText(json, 'short_name', 'shortName') ?? code,
    firstText(json, 'location', 'address') ?? 'Location unavailable',
    latitude,
    longitude,
    firstText(json, 'parent_code'),
  );
}

/**
 * Writes the keys that parseDrrmCampusJson looks up first, so a written campus can be read back. A
 * change to a key has to be made in both.
 */
export const drrmCampusToJson = (campus: DrrmCampusModel): Record<string, string | number | null> => ({
  code: campus.code,
  name: campus.name,
  short_name: campus.shortName,
  location: campus.location,
  latitude: campus.latitude,
  longitude: campus.longitude,
  parent_code: campus.parentCode,
});

/**
 * Arguments go by position: the six zeros are the measurements from temperature to wind direction.
 * One frozen instance is shared by every read without weather.
 */
export const DEFAULT_WEATHER = new DrrmWeatherModel(
  0,
  0,
  0,
  0,
  0,
  0,
  'Unavailable',
  UNIVERSITY_REGION_NAME,
  null,
  false,
);

/**
 * Wind speed alone keeps its fraction; the other measurements are rounded to whole numbers.
 */
function parseWeatherJson(json: JsonObject): DrrmWeatherModel {
  return new DrrmWeatherModel(
    intOf(firstPresent(json, 'temperature_c', 'temperatureC')),
    intOf(json.humidity),
    intOf(firstPresent(json, 'pressure_hpa', 'pressureHpa')),
    intOf(firstPresent(json, 'visibility_km', 'visibilityKm')),
    decimalOf(firstPresent(json, 'wind_speed_ms', 'windSpeedMs')) ?? 0,
    intOf(firstPresent(json, 'wind_direction_deg', 'windDirectionDeg')),
    firstText(json, 'condition') ?? 'Unavailable',
    firstText(json, 'location') ?? UNIVERSITY_REGION_NAME,
    timeOf(json.updated_at),
    json.available === true,
  );
}

const parseAttributionJson = (json: JsonObject): DrrmWeatherAttribution =>
  new DrrmWeatherAttribution(
    firstText(json, 'label') ?? DEFAULT_WEATHER_ATTRIBUTION.label,
    firstText(json, 'url') ?? DEFAULT_WEATHER_ATTRIBUTION.link,
  );

/** Tolerant of missing members; one campus that cannot be placed fails the whole read. */
export function parseMapDashboardJson(json: JsonObject): DrrmMapDashboardModel {
  // A value that is no list gives no campuses, but inside a list each element must be an object
  // with a code and coordinates.
  const campuses = Array.isArray(json.campuses)
    ? json.campuses.map((item: unknown) => parseDrrmCampusJson(asJsonObject(item, 'a campus')))
    : [];
  const summary = isJsonObject(json.summary) ? json.summary : {};
  return new DrrmMapDashboardModel(
    campuses,
    new DrrmMapSummaryModel(intOf(summary.locations_count), intOf(summary.active_advisories)),
    isJsonObject(json.weather) ? parseWeatherJson(json.weather) : DEFAULT_WEATHER,
    isJsonObject(json.attribution) ? parseAttributionJson(json.attribution) : DEFAULT_WEATHER_ATTRIBUTION,
    timeOf(json.updated_at),
  );
}
