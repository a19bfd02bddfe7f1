/*
 * Defines the immutable values that make up the map dashboard: campuses, summary counts, weather
 * and attribution, held together by one dashboard model. Each class extends GeneratedRecord, gives
 * it a record name and its fields as name and value pairs, and freezes itself at the end of its
 * constructor. Nothing is validated here; the values are stored as the caller passes them.
 */
import { GeneratedRecord } from '@/core/utils/generatedRecord';

/** A point in decimal degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export class DrrmCampusModel extends GeneratedRecord {
  protected readonly recordName = 'DrrmCampusModel';

  constructor(
    readonly code: string,
    readonly name: string,
    readonly shortName: string,
    readonly location: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly parentCode: string | null,
  ) {
    super();
    // TypeScript assigns the parameter properties right after super(), so freezing has to come
    // last. Frozen any earlier, those assignments would throw. A subclass could add no fields of
    // its own for the same reason.
    Object.freeze(this);
  }

  /**
   * Builds a new object on each read, so two reads of the same campus are never identical by
   * reference.
   */
  get position(): MapPosition {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  /**
   * This list is kept by hand: a field added to the constructor must be added here as well, or the
   * base class is not told of it.
   */
  protected fields() {
    return [
      ['code', this.code],
      ['name', this.name],
      ['shortName', this.shortName],
      ['location', this.location],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['parentCode', this.parentCode],
    ] as const;
  }
}

export class DrrmMapSummaryModel extends GeneratedRecord {
  protected readonly recordName = 'DrrmMapSummaryModel';

  constructor(
    readonly locationsCount: number,
    readonly activeAdvisories: number,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['locationsCount', this.locationsCount],
      ['activeAdvisories', this.activeAdvisories],
    ] as const;
  }
}

export class DrrmWeatherModel extends GeneratedRecord {
  protected readonly recordName = 'DrrmWeatherModel';

  constructor(
    readonly temperatureC: number,
    readonly humidity: number,
    readonly pressureHpa: number,
    readonly visibilityKm: number,
    readonly windSpeedMs: number,
    readonly windDirectionDeg: number,
    readonly condition: string,
    readonly location: string,
    readonly updatedAt: Date | null,
    readonly available: boolean,
  ) {
    super();
    // Freezing is shallow: updatedAt cannot be replaced, but its Date could still be changed
    // through its setters.
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['temperatureC', this.temperatureC],
      ['humidity', this.humidity],
      ['pressureHpa', this.pressureHpa],
      ['visibilityKm', this.visibilityKm],
      ['windSpeedMs', this.windSpeedMs],
      ['windDirectionDeg', this.windDirectionDeg],
      ['condition', this.condition],
      ['location', this.location],
      ['updatedAt', this.updatedAt],
      ['available', this.available],
    ] as const;
  }
}

export class DrrmWeatherAttribution extends GeneratedRecord {
  protected readonly recordName = 'DrrmWeatherAttribution';

  constructor(
    readonly label: string,
    readonly link: string,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['label', this.label],
      ['link', this.link],
    ] as const;
  }
}

export class DrrmMapDashboardModel extends GeneratedRecord {
  protected readonly recordName = 'DrrmMapDashboardModel';

  /**
   * Declared apart from the constructor parameters because it holds a copy, not the list that was
   * passed in.
   */
  readonly campuses: readonly DrrmCampusModel[];

  constructor(
    campuses: readonly DrrmCampusModel[],
    readonly summary: DrrmMapSummaryModel,
    readonly weather: DrrmWeatherModel,
    readonly attribution: DrrmWeatherAttribution,
    readonly updatedAt: Date | null,
  ) {
    super();
    // The copy keeps later changes to the caller's list out of the model, and freezing the copy
    // leaves the caller's own list open to change. The freeze of the model below would not reach
    // into the list.
    this.campuses = Object.freeze([...campuses]);
    Object.freeze(this);
  }

  protected fields() {
    return [
      ['campuses', this.campuses],
      ['summary', this.summary],
      ['weather', this.weather],
      ['attribution', this.attribution],
      ['updatedAt', this.updatedAt],
    ] as const;
  }
}
