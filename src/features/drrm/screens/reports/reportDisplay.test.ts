/*
 * Pins down the texts and colours shown for a report, with one table each for status, location and
 * submission time, including what appears when fields are missing.
 */
import { lightAppColors as colors } from '@/core/theme/appColors';
import { reportLocationText, reportStatusColor, reportStatusLabel, reportSubmittedText } from './reportDisplay';

describe('report display', () => {
  // Case and underscores do not matter to the label, and a missing status reads as NEW.
  it.each([
    ['IN_PROGRESS', 'IN PROGRESS', colors.warning],
    ['in progress', 'IN PROGRESS', colors.warning],
    ['Resolved', 'RESOLVED', colors.success],
    ['dismissed', 'DISMISSED', colors.mutedText],
    ['awaiting_review', 'AWAITING REVIEW', colors.info],
    [undefined, 'NEW', colors.info],
  ])('status %j shows %s', (status, label, color) => {
    // Leaves the key out altogether instead of setting it to undefined.
    const report = status === undefined ? {} : { status };
    expect([reportStatusLabel(report), reportStatusColor(report, colors)]).toEqual([label, color]);
  });

  it.each([
    [{ barangay: 'Rawis', municipality: 'Legazpi City', province: 'Albay' }, 'Rawis, Legazpi City, Albay'],
    [{ municipality: 'Daraga', barangay: '' }, 'Daraga'],
    [{}, '—'],
  ])('location of %j is %s', (report, text) => {
    expect(reportLocationText(report)).toBe(text);
  });

  // Text that is no date is shown unchanged. The last timestamp has no zone, so it is read as
  // local time and the expected hour holds on any machine.
  it.each([
    [{}, '—'],
    [{ created_at: '' }, '—'],
    [{ created_at: 'yesterday-ish' }, 'yesterday-ish'],
    [{ created_at: '2025-06-01T08:30:00' }, 'Jun 1, 2025 · 8:30 AM'],
  ])('submitted time of %j is %s', (report, text) => {
    expect(reportSubmittedText(report)).toBe(text);
  });
});
