/*
 * Checks which fields the incident form reports as missing and which campus ends up in the report.
 * Both functions are pure, so each case hands over a set of entries and compares the result. The
 * campus rule appears on both sides: it is required, and sent, only when the form asks for it.
 */
import { IncidentReportInput } from '@/features/drrm/incidents/data/IncidentReportInput';
import { EMPTY_INCIDENT_TEXTS, type IncidentTexts } from './incidentReportFields';
import { incidentReportInputOf, missingIncidentFields } from './IncidentReportValidator';

/**
 * Barangay is empty although the form counts as complete, so a missing field in a case below comes
 * from what that case changes.
 */
const COMPLETE: IncidentTexts = {
  title: 'Flood',
  description: 'Water on the road',
  province: 'Albay',
  municipality: 'Legazpi City',
  barangay: '',
};

describe('the incident form checks', () => {
  it.each<[string, Partial<IncidentTexts>, string | null, boolean, string[]]>([
    ['a complete form with its campus known', {}, null, false, []],
    ['a blank optional barangay', { barangay: '   ' }, null, false, []],
    ['texts of spaces only', { title: '  ', municipality: '\n' }, null, false, ['title', 'municipality']],
    ['a campus asked and not chosen', {}, null, true, ['campus']],
    ['a campus asked and blank', {}, ' ', true, ['campus']],
    ['a campus asked and chosen', {}, 'Main', true, []],
  ])('%s', (_case, changes, campus, asksCampus, missing) => {
    const entries = { texts: { ...COMPLETE, ...changes }, campus, asksCampus };
    // Sorted on both sides, because the order of the missing fields does not matter.
    expect([...missingIncidentFields(entries)].sort()).toEqual(missing.sort());
  });

  it('marks every required field of an empty form, and the campus only when asked', () => {
    const required = ['title', 'description', 'province', 'municipality'];
    const entries = { texts: EMPTY_INCIDENT_TEXTS, campus: null };
    expect([...missingIncidentFields({ ...entries, asksCampus: false })].sort()).toEqual([...required].sort());
    expect([...missingIncidentFields({ ...entries, asksCampus: true })].sort()).toEqual([...required, 'campus'].sort());
  });

  it.each([
    ['sends the chosen campus when the form asks for one', true, 'Main'],
    ['sends no campus when the reporter has one, whatever the dropdown holds', false, null],
  ])('%s', (_case, asksCampus, sent) => {
    // Both cases hold the same chosen campus, so asksCampus alone decides between sending Main and
    // sending null.
    expect(incidentReportInputOf({ texts: COMPLETE, campus: 'Main', asksCampus })).toEqual(
      new IncidentReportInput({ ...COMPLETE, campus: sent }),
    );
  });
});
