/*
 * Tests the path from device position to region name: first the province lookup by itself, then
 * the label built over a fake location service. The fake answers from a settings object and logs
 * its calls in order, so tests can check both the label and which steps were taken. "Region V" is
 * a real answer for some provinces and also the fallback, so the fake's default place lies in
 * another region.
 */
import type { DevicePlace, LocationPermission, LocationService } from '@/core/platform/location';
import { currentRegionLabel } from './regionLabel';
import { regionForProvince } from './regionTable';

describe('province to region', () => {
  // Case and outer spaces do not matter, but the spelling does: "tawi-tawi" is found, while "tawi
  // tawi" falls back to "Region V", as do "compostela valley" and blank text.
  it.each([
    ['sorsogon', 'Region V'],
    ['  Camarines Sur  ', 'Region V'],
    ['METRO MANILA', 'NCR'],
    ['National Capital Region', 'NCR'],
    ['ncr', 'NCR'],
    ['tawi-tawi', 'BARMM'],
    ['tawi tawi', 'Region V'],
    ['Davao de Oro', 'Region XI'],
    ['compostela valley', 'Region V'],
    ['Cebu', 'Region VII'],
    ['Mountain Province', 'CAR'],
    ['', 'Region V'],
    ['   ', 'Region V'],
  ])('%p is in %p', (province, region) => {
    expect(regionForProvince(province)).toBe(region);
  });
});

/**
 * With no settings, the services are on, the permission is granted and the place is Cebu, so a
 * test names just the step it wants to change.
 */
class FakeLocation implements LocationService {
  readonly asked: string[] = [];
  constructor(
    private readonly setting: {
      readonly enabled?: boolean;
      readonly permission?: LocationPermission;
      readonly requested?: LocationPermission;
      readonly position?: Error;
      readonly places?: readonly DevicePlace[] | Error;
      readonly geocoding?: boolean;
    } = {},
  ) {}
  get reverseGeocodingAvailable() {
    return this.setting.geocoding ?? true;
  }
  async isLocationServiceEnabled() {
    this.asked.push('enabled');
    return this.setting.enabled ?? true;
  }
  async checkPermission() {
    this.asked.push('check');
    return this.setting.permission ?? 'whileInUse';
  }
  async requestPermission() {
    this.asked.push('request');
    return this.setting.requested ?? 'denied';
  }
  async currentPosition() {
    this.asked.push('position');
    // The call is logged before it throws, so a failed step still shows in the log.
    if (this.setting.position !== undefined) throw this.setting.position;
    return { latitude: 12.97, longitude: 124.0 };
  }
  async placesAt() {
    this.asked.push('places');
    // The place helper is declared further down, which works because this line runs when a test
    // calls it, after the file has loaded.
    const places = this.setting.places ?? [place('Cebu')];
    if (places instanceof Error) throw places;
    return [...places];
  }
}

const place = (administrativeArea: string): DevicePlace => ({
  administrativeArea,
  subAdministrativeArea: '',
  locality: '',
  subLocality: '',
});

describe('the region label', () => {
  it('names the region of the first place at the device position', async () => {
    // The padded name must still match, and the second place would give "Region VII" if it were
    // used by mistake.
    const location = new FakeLocation({ places: [place(' Metro Manila '), place('Cebu')] });
    expect(await currentRegionLabel(location)).toBe('NCR');
    // No "request" appears, since the permission was already granted.
    expect(location.asked).toEqual(['enabled', 'check', 'position', 'places']);
  });

  it('asks for a permission not yet decided once and goes on when it is granted', async () => {
    // The default place then leads to "Region VII", which shows that the lookup went on after the
    // grant and did not fall back.
    const location = new FakeLocation({ permission: 'unableToDetermine', requested: 'always' });
    expect(await currentRegionLabel(location)).toBe('Region VII');
    expect(location.asked.filter((step) => step === 'request')).toHaveLength(1);
  });

  it.each([
    ['location services off', { enabled: false }],
    ['a refused permission', { permission: 'denied', requested: 'denied' }],
    ['a permission denied for good', { permission: 'deniedForever' }],
    ['no position in time', { position: new Error('No position arrived within 15 seconds.') }],
    ['geocoding that fails', { places: new Error('geocoder down') }],
    ['no place found', { places: [] }],
    ['a place without a province', { places: [place('')] }],
  ] as const)('gives "Region V" for %s', async (_case, setting) => {
    // Without its setting each case would give "Region VII" from the default Cebu, so "Region V"
    // comes from the step that was changed. Errors thrown by the position or the geocoder must end
    // in the label too, not in a rejection.
    expect(await currentRegionLabel(new FakeLocation(setting))).toBe('Region V');
  });

  it('asks nothing of a platform that cannot name places', async () => {
    const location = new FakeLocation({ geocoding: false });
    expect(await currentRegionLabel(location)).toBe('Region V');
    // The empty log shows that the user is not prompted for a permission that could not lead to a
    // place name.
    expect(location.asked).toEqual([]);
  });
});
