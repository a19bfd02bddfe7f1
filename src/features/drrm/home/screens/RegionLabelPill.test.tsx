/*
 * Renders the pill over a fake location service whose place lookup stays open, so the test decides
 * when the region arrives. The label is read once while the lookup is pending and once after it
 * has been answered.
 */
import { act, screen } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import type { LocationService } from '@/core/platform/location';
import { drrmLocationServiceProvider } from '@/features/drrm/common';
import { RegionLabelPill } from './RegionLabelPill';

describe('the region pill', () => {
  it('shows "Region V" until the device region is known', async () => {
    // Does nothing until placesAt has been called and puts the real resolver here. If the pill
    // never asked for a place, the later call would change nothing and the last expectation would
    // fail.
    let arrive: (places: [{ administrativeArea: string }]) => void = () => undefined;
    const location: LocationService = {
      reverseGeocodingAvailable: true,
      isLocationServiceEnabled: async () => true,
      checkPermission: async () => 'whileInUse',
      requestPermission: async () => 'whileInUse',
      currentPosition: async () => ({ latitude: 14.6, longitude: 121 }),
      placesAt: () =>
        new Promise((resolve) => {
          arrive = ([place]) => resolve([{ ...place, subAdministrativeArea: '', locality: '', subLocality: '' }]);
        }),
    };
    await renderInApp(
      <RegionLabelPill color="#FFFFFF" />,
      appHarness((store) => store.set(drrmLocationServiceProvider, location)),
    );
    expect(screen.getByTestId('drrm-region-label')).toHaveTextContent('Region V');
    // The async act lets the promise chain and the render it causes finish before the label is
    // read again.
    await act(async () => arrive([{ administrativeArea: 'Metro Manila' }]));
    expect(screen.getByTestId('drrm-region-label')).toHaveTextContent('NCR');
  });
});
