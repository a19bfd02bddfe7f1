/** @jest-environment node */

import { readProfileFormDataModel } from '@/features/profileForm/data/ProfileFormDataModel';
import { readScenarioPatch } from '../../scenario';
import { runningStandin } from '../../testing/runningStandin';
import { standinCalls } from '../../testing/standinCalls';

const { call, signedIn } = standinCalls(runningStandin());

const FORM = '/api/v1/student-portal/profile/form';
const OPTIONS = '/api/v1/student-portal/profile/options';

describe('the profile form of the stand-in', () => {
  afterEach(() => call('POST', '/__standin/reset'));

  it('refuses a request without a token it issued', async () => {
    expect((await call('GET', FORM)).status).toBe(401);
    // The option lists need a token too, not only the form.
    expect((await call('GET', `${OPTIONS}/provinces?region_id=3`)).status).toBe(401);
  });

  it.each([
    ['full', 'reads'],
    ['optionsNotList', 'refuses'],
    ['noIdentity', 'refuses'],
  ])('sends the %s payload, which the app %s', async (profileForm, reading) => {
    await call('POST', '/__standin/scenario', { profileForm });
    const answer = await call('GET', FORM, undefined, await signedIn());
    // Kept as a function so that toThrow can call it; reading at once would throw before the
    // expectation was set up.
    const read = () => readProfileFormDataModel((answer.json() as { data: unknown }).data);
    // The full payload must also give its two regions, so a reader that returned empty options
    // would not pass.
    if (reading === 'reads') expect(read().options.get('regions')).toHaveLength(2);
    else expect(read).toThrow();
  });

  it('fails one option path only for the query named, and logs every query', async () => {
    // The failure is tied to region 1, so a test can break one choice of region while the others
    // still load.
    await call('POST', '/__standin/scenario', {
      profileOptions: { provinces: { delayMs: 0, when: { region_id: '1' }, fail: true } },
    });
    const headers = await signedIn();
    // The query matches the control's region_id of "1", hence 500. The next request differs only
    // in asking for region 3, and it gets its provinces.
    expect((await call('GET', `${OPTIONS}/provinces?region_id=1`, undefined, headers)).status).toBe(500);
    const ok = await call('GET', `${OPTIONS}/provinces?region_id=3`, undefined, headers);
    expect((ok.json() as { data: { label: string }[] }).data.map((option) => option.label)).toEqual([
      'Bulacan',
      'Pampanga',
    ]);
    const zip = await call('GET', `${OPTIONS}/zip-codes?province_id=301&municipality_id=30101`, undefined, headers);
    // The value is the number 3000 while the label is text, and the comparison keeps the two
    // apart.
    expect((zip.json() as { data: unknown[] }).data).toEqual([{ value: 3000, label: '3000' }]);
    const log = (await call('GET', '/__standin/requests')).json() as { requests: { path: string; query: object }[] };
    // The filter drops sign-in and control requests. Three queries remain in the order sent, the
    // failed one among them, so a failure does not keep a request out of the log. Query values are
    // text, even for ids.
    expect(log.requests.filter((request) => request.path.startsWith(OPTIONS)).map((request) => request.query)).toEqual([
      { region_id: '1' },
      { region_id: '3' },
      { province_id: '301', municipality_id: '30101' },
    ]);
  });

  // In turn: an unknown list name, a negative delay, a query value given as a number, a flag given
  // as text, and an array in place of the map. The number 1 is refused because queries arrive as
  // text such as "1".
  it.each([
    [{ nowhere: { delayMs: 1 } }],
    [{ provinces: { delayMs: -1 } }],
    [{ provinces: { when: { region_id: 1 } } }],
    [{ schools: { fail: 'yes' } }],
    [[]],
  ])('refuses the option controls %j', (profileOptions) => {
    // Calls the scenario reader directly, so the refusal is checked without a request.
    expect(readScenarioPatch({ profileOptions }).ok).toBe(false);
  });
});
