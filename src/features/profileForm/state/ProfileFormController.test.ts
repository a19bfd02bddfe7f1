/*
 * Exercises the profile form controller without a screen: answers, moves between steps, searches
 * and the address cascade. The harness supplies a loaded form, and its repository holds each list
 * request until the test takes it by name and answers it, so a test decides in which order answers
 * arrive. Many calls are deliberately not awaited, because cleared answers and loading marks must
 * be visible before an answer comes. Two rules recur: only the latest request for a list may
 * change the state, and choosing a parent clears what lies below it.
 */
import { NetworkFailure, failure, success, UnexpectedFailure } from '@/core/errors';
import { formHarness } from '@/features/profileForm/testing/formHarness';
import { completeAnswers, formData, option } from '@/features/profileForm/testing/profileFormFixtures';
import { readValueAtPath } from './formValues';
import { OptionSearchError } from './ProfileFormController';

/**
 * Stands for the provinces of whichever region a test chooses; the repository does not check that
 * they belong together.
 */
const provinces = [option(301, 'Bulacan'), option(302, 'Pampanga')];

describe('answers', () => {
  // The second write also covers a path whose section does not exist yet: family is created in the
  // answers, while the payload still has none.
  it('writes by dotted key into a copy: the payload keeps the answers it came with', async () => {
    const { controller } = await formHarness();
    controller.setProfileFormValue('personal.nickname', 'Annie');
    controller.setProfileFormValue('family.father.first_name', 'Jose');
    expect(readValueAtPath(controller.state.values, 'personal.nickname')).toBe('Annie');
    expect(readValueAtPath(controller.state.values, 'family.father.first_name')).toBe('Jose');
    expect(readValueAtPath(controller.state.payload!.values, 'personal.nickname')).toBe('Ana');
    expect(controller.state.payload!.values.family).toBeUndefined();
    expect(controller.state.hasUnsavedChanges).toBe(true);
  });

  // In each case the address is not an object that could take a member, so the write has to
  // replace it with a new section and leave personal as it was.
  it.each([
    ['no address map', { personal: { sex: 'male' } }],
    ['null for the address', { personal: { sex: 'male' }, address: null }],
    ['a text for the address', { personal: { sex: 'male' }, address: 'Malolos' }],
  ])('creates the section when the answers hold %s', async (_case, values) => {
    const { controller } = await formHarness((repository) => {
      repository.form = success(formData({ values }));
    });
    controller.setProfileFormValue('address.region_id', 3);
    expect(controller.state.values).toEqual({ personal: { sex: 'male' }, address: { region_id: 3 } });
  });

  // Switching off is not the same as clearing: the text typed while the switch was on must
  // survive, so that switching on again can show it.
  it('keeps the answers of fields a switch hides', async () => {
    const { controller } = await formHarness();
    controller.setProfileFormValue('demographics.is_pwd', true);
    controller.setProfileFormValue('demographics.pwd_specify', 'Low vision');
    controller.setProfileFormValue('demographics.is_pwd', false);
    expect(readValueAtPath(controller.state.values, 'demographics.pwd_specify')).toBe('Low vision');
  });

  it('clears the message of the field that changed, and only that one', async () => {
    const { controller } = await formHarness();
    // A refused step fills the messages for its required fields; the test then answers one of them
    // and expects the message of another to remain.
    expect(controller.continueProfileStep()).toBe(false);
    expect(controller.state.fieldErrors.get('personal.sex')).toBe('This field is required.');
    controller.setProfileFormValue('personal.sex', 'female');
    expect(controller.state.fieldErrors.has('personal.sex')).toBe(false);
    expect(controller.state.fieldErrors.has('personal.gender_id')).toBe(true);
  });
});

describe('moving between steps', () => {
  // A full personal section lets the first step pass, so the tests below can reach step 1, whose
  // address answers are missing.
  const completePersonal = completeAnswers().personal;

  it('validates only the current step on "Continue"', async () => {
    const { controller } = await formHarness((repository) => {
      repository.form = success(formData({ values: { personal: completePersonal } }));
    });
    expect(controller.continueProfileStep()).toBe(true);
    expect(controller.state.step).toBe(1);
    expect(controller.continueProfileStep()).toBe(false);
    // All messages belong to the address section: neither the finished step nor the later, still
    // empty ones are validated.
    expect([...controller.state.fieldErrors.keys()].every((key) => key.startsWith('address.'))).toBe(true);
    expect(controller.state.step).toBe(1);
  });

  it('lets the indicator go back or stay, never ahead, and clears the messages', async () => {
    const { controller } = await formHarness((repository) => {
      repository.form = success(formData({ values: { personal: completePersonal } }));
    });
    controller.continueProfileStep();
    // The second call fails on the address step and leaves messages behind, which the moves below
    // need: a refused move must keep them and a real move must clear them.
    controller.continueProfileStep();
    // From step 1, both 4, which lies ahead, and -1, which is out of range, are ignored.
    controller.goToProfileStep(4);
    controller.goToProfileStep(-1);
    expect(controller.state.step).toBe(1);
    expect(controller.state.fieldErrors.size).toBeGreaterThan(0);
    controller.goToProfileStep(0);
    expect(controller.state.step).toBe(0);
    expect(controller.state.fieldErrors.size).toBe(0);
    // Going back from step 0 has no effect; the step does not become -1.
    controller.goBackProfileStep();
    expect(controller.state.step).toBe(0);
  });

  // The reload replaces the answers only when it succeeds. After a failure the edit is still
  // there, the message is set and the loading flag is off again.
  it('keeps the answers through a failed reload and shows the failure', async () => {
    const { controller, repository } = await formHarness();
    controller.setProfileFormValue('personal.nickname', 'Annie');
    repository.form = failure(new NetworkFailure('No internet connection.'));
    await controller.loadProfileForm();
    expect(controller.state.errorMessage).toBe('No internet connection.');
    expect(controller.state.isLoading).toBe(false);
    expect(readValueAtPath(controller.state.values, 'personal.nickname')).toBe('Annie');
  });
});

describe('the searches', () => {
  // The length is judged after trimming: ' a ' has three characters like 'mal', which is searched,
  // but only one is left once the spaces are gone. Such a search resolves at once with an empty
  // list instead of failing.
  it.each(['', ' a ', 'a'])('%p sends nothing and lists nothing', async (text) => {
    const { controller, repository } = await formHarness();
    await expect(controller.searchPlacesOfBirth(text)).resolves.toEqual([]);
    await expect(controller.searchSchools(text)).resolves.toEqual([]);
    expect(repository.held).toEqual([]);
  });

  // The const assertion keeps the method and state names as literal types, so the controller can
  // be indexed with them below.
  it.each([
    ['places of birth', 'places-of-birth', 'searchPlacesOfBirth', 'placeOfBirthResults'],
    ['schools', 'schools', 'searchSchools', 'schoolResults'],
  ] as const)('applies only the latest search of %s', async (_case, list, search, results) => {
    const { controller, repository } = await formHarness();
    const first = controller[search]('mal');
    const second = controller[search](' malo ');
    // Requests for one list are taken in the order they were sent, which the check of the queries
    // confirms. It also shows that ' malo ' is sent trimmed.
    const [older, newer] = [repository.take(list), repository.take(list)];
    expect([older.query, newer.query]).toEqual([{ search: 'mal' }, { search: 'malo' }]);
    // The answers arrive in reverse order. The late one for 'mal' resolves its own promise with an
    // empty list and must not overwrite the results for 'malo'.
    await newer.answer(success([option(30101, 'Malolos City')]));
    await older.answer(success([option(1, 'Older answer')]));
    await expect(first).resolves.toEqual([]);
    await expect(second).resolves.toEqual([option(30101, 'Malolos City')]);
    expect(controller.state[results]).toEqual([option(30101, 'Malolos City')]);
  });

  it('fails a search with its message and shows it above the step', async () => {
    const { controller, repository } = await formHarness();
    // The expectation is attached before the request is answered, so the rejection already has a
    // handler when it happens.
    const rejected = expect(controller.searchSchools('mal')).rejects.toEqual(
      new OptionSearchError('Unable to load options.'),
    );
    await repository.take('schools').answer(failure(new UnexpectedFailure('Unable to load options.')));
    await rejected;
    expect(controller.state.errorMessage).toBe('Unable to load options.');
  });

  it('stores a picked school under its level and keeps the other level’s selection', async () => {
    const { controller, repository } = await formHarness();
    const search = controller.searchSchools('nhs');
    await repository.take('schools').answer(success([option('300101', 'Malolos NHS')]));
    await search;
    // The number 300101 matches the option whose value is the text '300101', and it is the
    // option's own text that gets stored. A search has to come first, because the label is taken
    // from its results.
    controller.chooseSchool('jhs', 300101);
    expect(readValueAtPath(controller.state.values, 'education.jhs.school_id')).toBe('300101');
    expect(controller.state.selected.get('jhs_school')).toEqual(option('300101', 'Malolos NHS'));
    expect(controller.state.selected.has('shs_school')).toBe(false);
    expect(controller.state.schoolResults).toEqual([]);
    // The results were emptied by the first pick, so the value 1 matches no option and nothing is
    // stored for senior high.
    controller.chooseSchool('shs', 1);
    expect(readValueAtPath(controller.state.values, 'education.shs.school_id')).toBeUndefined();
  });

  // The search promise still settles, with an empty list, so a caller is not left waiting; the
  // state stays untouched.
  it('drops an answer that arrives after the session ended', async () => {
    const { controller, repository, endSession } = await formHarness();
    const search = controller.searchPlacesOfBirth('mal');
    endSession();
    await repository.take('places-of-birth').answer(success([option(1, 'Malolos')]));
    await expect(search).resolves.toEqual([]);
    expect(controller.state.placeOfBirthResults).toEqual([]);
  });
});

describe('the address cascade', () => {
  it('clears the lower answers and lists on a region, shows it loading, then holds only the provinces', async () => {
    const { controller, repository } = await formHarness();
    // Not awaited, since the checks that follow look at what happens before the provinces arrive:
    // the lower answers become null, the lists go, and the province is marked as loading.
    const choosing = controller.selectRegion(1);
    for (const key of ['province_id', 'municipality_id', 'barangay_id', 'zip_code_id']) {
      expect(readValueAtPath(controller.state.values, `address.${key}`)).toBeNull();
    }
    // The provinces go as well, because they belonged to the region chosen before.
    expect(controller.state.addressOptions.size).toBe(0);
    expect(controller.state.loadingKeys).toEqual(new Set(['address.province_id']));
    const request = repository.take('provinces');
    expect(request.query).toEqual({ region_id: 1 });
    await request.answer(success(provinces));
    await choosing;
    // Spreading the map gives its entries, so this proves that provinces is the only list present,
    // not merely that it is there.
    expect([...controller.state.addressOptions]).toEqual([['provinces', provinces]]);
    expect(controller.state.loadingKeys.size).toBe(0);
  });

  it('drops a list asked for before the form was loaded again', async () => {
    const { controller, repository } = await formHarness();
    void controller.selectRegion(1);
    void controller.selectRegion(1);
    // Only the second of the two requests sent before the reload is kept for answering; the first
    // stays unanswered.
    const [, before] = [repository.take('provinces'), repository.take('provinces')];
    await controller.loadProfileForm();
    // This request belongs to the reloaded form and is never answered. The earlier list must
    // neither be taken for its result nor end its loading mark.
    void controller.selectRegion(3);
    await before.answer(success([option(101, 'Ilocos Norte')]));
    expect(controller.state.addressOptions.has('provinces')).toBe(false);
    expect(controller.state.loadingKeys.has('address.province_id')).toBe(true);
  });

  // The request for region 3 is answered first. The late list for region 1 is then ignored, and
  // the loading mark, already removed by the newer answer, does not come back.
  it('keeps only the latest region’s provinces when an earlier answer comes late', async () => {
    const { controller, repository } = await formHarness();
    void controller.selectRegion(1);
    void controller.selectRegion(3);
    const [forA, forB] = [repository.take('provinces'), repository.take('provinces')];
    await forB.answer(success(provinces));
    await forA.answer(success([option(101, 'Ilocos Norte')]));
    expect(controller.state.addressOptions.get('provinces')).toEqual(provinces);
    expect(controller.state.loadingKeys.size).toBe(0);
  });

  it('keeps the loading mark while a newer request for the key still runs', async () => {
    const { controller, repository } = await formHarness();
    void controller.selectRegion(1);
    void controller.selectRegion(3);
    // This takes the older request, the one for region 1. Its failure must show no error and must
    // leave the mark alone, as the request for region 3 is still running.
    await repository.take('provinces').answer(failure(new NetworkFailure('No internet connection.')));
    expect(controller.state.loadingKeys.has('address.province_id')).toBe(true);
    expect(controller.state.optionErrors.size).toBe(0);
  });

  it('drops lists for a municipality that is no longer chosen', async () => {
    const { controller, repository } = await formHarness();
    void controller.selectMunicipality(30101);
    // Choosing a region clears the municipality, so the two requests sent for 30101 no longer
    // match any answer and their lists are dropped when they arrive.
    void controller.selectRegion(1);
    await repository.take('barangays').answer(success([option(9, 'Old barangay')]));
    await repository.take('zip-codes').answer(success([option(9, '9999')]));
    expect(controller.state.addressOptions.size).toBe(0);
  });

  // The provinces list stays because it belongs to the region, which has not changed;
  // municipalities, barangays and ZIP codes depend on the province.
  it('keeps the provinces on a province and drops the three lower lists', async () => {
    const { controller, repository } = await formHarness();
    void controller.selectProvince(301);
    expect([...controller.state.addressOptions.keys()]).toEqual(['provinces']);
    expect(repository.take('municipalities').query).toEqual({ province_id: 301 });
  });

  it('loads barangays and ZIP codes together for a municipality, and applies them once both end', async () => {
    const { controller, repository } = await formHarness();
    // The municipality is given as a text here, but the queries below carry the number 30101. The
    // province 301 in the ZIP code query comes from the saved answers.
    const choosing = controller.selectMunicipality('30101');
    expect(readValueAtPath(controller.state.values, 'address.barangay_id')).toBeNull();
    const barangays = repository.take('barangays');
    const zipCodes = repository.take('zip-codes');
    expect([barangays.query, zipCodes.query]).toEqual([
      { municipality_id: 30101 },
      { province_id: 301, municipality_id: 30101 },
    ]);
    // With one of the two requests answered, the list from the loaded form is still in place; both
    // new lists are applied together once the ZIP codes arrive.
    await barangays.answer(success([option(8, 'Santo Niño')]));
    expect(controller.state.addressOptions.get('barangays')).toEqual([option(7, 'Barasoain')]);
    await zipCodes.answer(success([option(3000, '3000')]));
    await choosing;
    expect(controller.state.addressOptions.get('barangays')).toEqual([option(8, 'Santo Niño')]);
  });

  // The ZIP code query needs a province, so without one neither list is requested. The lower
  // answers are cleared all the same, and the call resolves without waiting for anything.
  it('loads nothing for a municipality without a province answer', async () => {
    const { controller, repository } = await formHarness();
    controller.setProfileFormValue('address.province_id', null);
    await controller.selectMunicipality(30101);
    expect(repository.held).toEqual([]);
    expect(readValueAtPath(controller.state.values, 'address.zip_code_id')).toBeNull();
  });

  it('shows a failed list under its select; choosing the parent again retries', async () => {
    const { controller, repository } = await formHarness();
    const first = controller.selectRegion(3);
    await repository.take('provinces').answer(failure(new NetworkFailure('No internet connection.')));
    await first;
    // The failure is recorded twice: under the answer key, where the province select can show it,
    // and as the general message of the form.
    expect(controller.state.optionErrors.get('address.province_id')).toBe('No internet connection.');
    expect(controller.state.errorMessage).toBe('No internet connection.');
    expect(controller.state.addressOptions.has('provinces')).toBe(false);
    const again = controller.selectRegion(3);
    // The message goes as soon as the retry starts, before its answer is known, so an old error
    // does not stand next to a list that is loading.
    expect(controller.state.optionErrors.has('address.province_id')).toBe(false);
    await repository.take('provinces').answer(success(provinces));
    await again;
    expect(controller.state.addressOptions.get('provinces')).toEqual(provinces);
  });

  // Neither 'Region III' nor null can serve as a region id, so no query is sent. The clearing
  // still happens, because provinces of the former region would no longer fit.
  it.each([['Region III'], [null]])('a region of %p clears the lower answers and loads nothing', async (value) => {
    const { controller, repository } = await formHarness();
    await controller.selectRegion(value);
    expect(readValueAtPath(controller.state.values, 'address.province_id')).toBeNull();
    expect(repository.held).toEqual([]);
  });
});
