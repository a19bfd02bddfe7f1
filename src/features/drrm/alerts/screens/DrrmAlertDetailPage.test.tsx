/*
 * Renders the alert detail page inside the app harness and checks what it shows for blank fields,
 * for a long list of recommendations and for a type title that repeats the category.
 */
import { screen, within } from '@testing-library/react-native';

import { appHarness, renderInApp } from '@/core/components/testing/renderInApp';
import { DrrmAlertModel } from '@/features/drrm/alerts/data/DrrmAlertModel';
import { alertOf } from '@/features/drrm/testing/alertFixtures';
import { DrrmAlertDetailPage } from './DrrmAlertDetailPage';

// Jest lifts this call above the imports, so the factory loads the fake with requireActual and
// doesn't refer to an imported name.
jest.mock('@/core/platform/animation', () => jest.requireActual('@/core/components/testing/FakeVectorAnimation'));

/**
 * Builds a new model from the alert's fields; the recommendations come last and so win over those
 * spread in.
 */
const withRecommendations = (alert: DrrmAlertModel, recommendations: string[]) =>
  new DrrmAlertModel({ ...alert, safetyRecommendations: recommendations });

const show = (alert: DrrmAlertModel) =>
  renderInApp(<DrrmAlertDetailPage alert={alert} back={() => undefined} />, appHarness());

describe('DRRM alert detail page', () => {
  it('fills what the alert leaves blank', async () => {
    // Both spaces and an empty string are used, since the page must treat them alike.
    await show(alertOf({ id: 1, description: '   ', location: ' ', location_source: '' }));
    expect(screen.getByText('No additional details were provided for this alert.')).toBeTruthy();
    const coverage = within(screen.getByTestId('drrm-alert-coverage'));
    expect(coverage.getByText('Not specified')).toBeTruthy();
    expect(coverage.getByText('From Not supplied by API')).toBeTruthy();
    // Without any date: the stored time text, and no published date.
    const published = within(screen.getByTestId('drrm-alert-published'));
    expect(published.getByText('Just now')).toBeTruthy();
    expect(published.getByText('Date unavailable')).toBeTruthy();
  });

  it('numbers the first six of eight recommendations', async () => {
    const eight = Array.from({ length: 8 }, (_, i) => `Action ${i + 1}`);
    await show(withRecommendations(alertOf({ id: 2 }), eight));
    expect(screen.getByText('Recommended actions')).toBeTruthy();
    expect(screen.getByText('Action 6')).toBeTruthy();
    expect(screen.queryByText('Action 7')).toBeNull();
    // A string query matches the whole text, so this finds the number badge and not "Action 6".
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('shows no recommendations heading without any, and the type title once when it is the category', async () => {
    await show(alertOf({ id: 3, type: 'health', category: 'Health Advisory' }));
    expect(screen.queryByText('Recommended actions')).toBeNull();
    // Finds the category line alone: the hero leaves the type title out when both texts are equal.
    // The query throws on no match, so exactly one is proved.
    expect(screen.getAllByText('Health Advisory')).toHaveLength(1);
  });
});
