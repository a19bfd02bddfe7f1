import { DrrmAlertModel } from '@/features/drrm/alerts/data/DrrmAlertModel';
import { alertOf } from '@/features/drrm/testing/alertFixtures';
import type { ShareOutcome, ShareSheet } from '@/core/platform/shareSheet';
import { buildAlertShareText, shareAlertText } from './alertShareText';

/**
 * Only these four fields are set; the category, location, time and issuer expected below come from
 * `alertOf`.
 */
const FLOOD = alertOf({ id: 1, severity: 'red', title: 'Flood watch', description: 'Move to higher floors.' });

/**
 * Copies the alert's fields into a new model, so `FLOOD` stays the same for the other tests.
 */
const withExtras = (alert: DrrmAlertModel, recommendations: string[] | null, articleUrl: string | null) =>
  new DrrmAlertModel({ ...alert, safetyRecommendations: recommendations, articleUrl });

describe('alert share text', () => {
  it('writes the stored fields line by line and ends with the portal line and a line break', () => {
    expect(buildAlertShareText(FLOOD)).toBe(
      'RED: Flood watch\n\nCategory: DRRM Advisory\nLocation: Coverage not specified\nTime: Just now\n' +
        'Issued by: DRRM\n\nDetails:\nMove to higher floors.\n\nShared from Kelva University DRRM Portal\n',
    );
  });

  it('lists the first six recommendations and the article address when there is one', () => {
    // Three more than the limit of six, so the missing "Step 7" shows the cut.
    const nine = Array.from({ length: 9 }, (_, i) => `Step ${i + 1}`);
    const text = buildAlertShareText(withExtras(FLOOD, nine, 'https://kelva.test/a'));
    expect(text).toContain('\n\nSafety Recommendations:\n• Step 1\n');
    expect(text).toContain('• Step 6\n\nRead more: https://kelva.test/a\n');
    expect(text).not.toContain('Step 7');
  });

  it('adds no "Read more: " line for an address of blanks', () => {
    expect(buildAlertShareText(withExtras(FLOOD, [], '   '))).not.toContain('Read more');
  });

  it.each<[ShareOutcome, boolean, string[]]>([
    ['shared', false, []],
    ['unavailable', true, [buildAlertShareText(FLOOD)]],
  ])('when the sheet answers %s, copies: %s', async (outcome, copied, clipboard) => {
    // Records what reaches the clipboard: nothing after "shared", and the full text exactly once
    // after "unavailable".
    const copies: string[] = [];
    const sheet: ShareSheet = { shareText: async () => outcome };
    const anchor = { x: 0, y: 0, width: 48, height: 48 };
    expect(await shareAlertText(FLOOD, anchor, sheet, { copyText: async (text) => void copies.push(text) })).toBe(
      copied,
    );
    expect(copies).toEqual(clipboard);
  });
});
