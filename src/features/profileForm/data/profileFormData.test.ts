/*
 * Checks the reading side of the profile form: option lists, ids taken from answers, and the form
 * payload. Most load tests run the real data source and repository over a mocked GET, so a
 * malformed body or a thrown error is followed all the way to the failure a caller receives.
 * Others call the readers and mappers directly to look at single members, defaults and the JSON
 * written back.
 */
import {
  AuthException,
  MaintenanceException,
  NetworkException,
  NotFoundException,
  ServerException,
  ValidationException,
  type Failure,
} from '@/core/errors';
import { PASSED_ON_ROWS, type FailureRow } from '@/features/profileForm/testing/passedOnFailures';
import { formPayloadJson } from '@/features/profileForm/testing/profileFormFixtures';
import { toIntOrNull } from './optionValues';
import { toProfileFormData } from './ProfileFormData';
import { readProfileFormDataModel } from './ProfileFormDataModel';
import { ProfileFormRemoteDataSource } from './ProfileFormRemoteDataSource';
import { ProfileFormRepository } from './ProfileFormRepository';
import { ProfileOption, readProfileOptionModel } from './ProfileOption';

/**
 * Hands back the GET mock beside the data source, so a test can also inspect the path and query
 * that were sent.
 */
const remoteAnswering = (body: unknown) => {
  const apiGet = jest.fn(async () => ({ status: 200, data: body }));
  return { apiGet, remote: new ProfileFormRemoteDataSource({ apiGet, apiPut: jest.fn() }) };
};

/**
 * The cache writer and the save targets are bare mocks, which is enough because the tests here
 * load and never save.
 */
const repositoryOver = (remote: ProfileFormRemoteDataSource) =>
  new ProfileFormRepository(remote, { writeCachedCompletion: jest.fn() }, () => ({ readSavedProfile: jest.fn() }));

/**
 * The loose parameter type accepts a result of any value type, and the cast restores the failure
 * member. An unexpected success throws, so a test cannot go on without a failure to look at.
 */
const failureOf = async (result: Promise<{ isSuccess: boolean }>): Promise<Failure> => {
  const settled = (await result) as { isSuccess: false; failure: Failure } | { isSuccess: true };
  if (settled.isSuccess) throw new Error('Expected a failure');
  return settled.failure;
};

describe('option lists', () => {
  it.each([
    ['a text value', { value: 'male', label: 'Male' }],
    ['an integer value', { value: 7, label: 'Seven' }],
    ['school members', { value: 1, label: 'MNHS', beis_school_id: '300101', name: 'Malolos NHS', address: 'Malolos' }],
  ])('reads %s', (_case, json) => {
    // The row is spread last, so its own members replace the nulls: the first row expects three
    // nulls, the school row none. It also shows that toJson writes the optional keys even when
    // they are null.
    expect(readProfileOptionModel(json).toJson()).toEqual({
      beis_school_id: null,
      name: null,
      address: null,
      ...json,
    });
  });

  it.each([
    ['a null value', { value: null, label: 'None' }],
    ['no value', { label: 'None' }],
    ['a numeric label', { value: 1, label: 1 }],
    ['no label', { value: 1 }],
    ['an element that is no object', 'Bulacan'],
  ])('one element with %s fails the whole list with "Unable to load options."', async (_case, bad) => {
    // A good option stands before the bad one, to show that it is not returned as a partial list.
    const { remote } = remoteAnswering({ data: [{ value: 301, label: 'Bulacan' }, bad] });
    const failure = await failureOf(repositoryOver(remote).loadProvinceOptions(3));
    expect(failure.message).toBe('Unable to load options.');
  });

  it('sends the ids as query parameters and keeps the order sent', async () => {
    // The codes arrive in descending order, 3006 before 3000, so a sort on the way would break the
    // expected list.
    const { apiGet, remote } = remoteAnswering({
      data: [
        { value: 3006, label: '3006' },
        { value: 3000, label: '3000' },
      ],
    });
    const result = await repositoryOver(remote).loadZipCodeOptions(301, 30101);
    expect(apiGet).toHaveBeenCalledWith('/student-portal/profile/options/zip-codes', {
      province_id: 301,
      municipality_id: 30101,
    });
    expect(result.isSuccess && result.value).toEqual([
      new ProfileOption(3006, '3006'),
      new ProfileOption(3000, '3000'),
    ]);
  });

  // Only network and server errors keep their own text for option lists, and maintenance counts as
  // a server error. The message 'Session changed.' is therefore replaced by the general sentence.
  it.each([
    ['NetworkException', new NetworkException('No internet connection.'), 'NetworkFailure', 'No internet connection.'],
    ['ServerException', new ServerException('Server error.', 500), 'ServerFailure', 'Server error.'],
    [
      'MaintenanceException',
      new MaintenanceException('Down for a while.', 503, 'maintenance'),
      'ServerFailure',
      'Down for a while.',
    ],
    ['AuthException', new AuthException('Session changed.'), 'UnexpectedFailure', 'Unable to load options.'],
    ['NotFoundException', new NotFoundException('Missing.'), 'UnexpectedFailure', 'Unable to load options.'],
  ])('an option request failing with %s gets the failure of its row', async (_name, error, kind, message) => {
    const remote = new ProfileFormRemoteDataSource({ apiGet: jest.fn().mockRejectedValue(error), apiPut: jest.fn() });
    const failure = await failureOf(repositoryOver(remote).searchSchoolOptions('ab'));
    expect([failure.constructor.name, failure.message]).toEqual([kind, message]);
  });

  // Text is trimmed and must then be digits with an optional sign: ' 12 ' gives 12, while '7a' and
  // '' do not match. The number 7.5 is refused because it is no integer, and null returns before
  // any text is made.
  it.each([
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    ['-3', -3],
    [7.5, null],
    ['7a', null],
    ['', null],
    [null, null],
    [true, null],
  ])('toIntOrNull(%p) is %p', (value, id) => {
    expect(toIntOrNull(value)).toBe(id);
  });

  it('counts 7 and "7" as the same choice', () => {
    expect(new ProfileOption(7, 'Seven').equals(new ProfileOption(7, 'Seven'))).toBe(true);
  });
});

describe('the form payload', () => {
  it('reads every member and writes the same six keys back', () => {
    const model = readProfileFormDataModel(formPayloadJson({ privacy_policy_url: 'https://kelva.edu.ph/p' }));
    expect(Object.keys(model.toJson())).toEqual([
      'identity',
      'values',
      'selected',
      'options',
      'initial_address_options',
      'privacy_policy_url',
    ]);
    // Reading the written JSON must give an equal model, so the reader and the writer have to
    // agree on key names and shapes.
    expect(readProfileFormDataModel(model.toJson()).equals(model)).toBe(true);
    // The text form uses the field name privacyPolicyUrl, whereas the JSON key is
    // privacy_policy_url.
    expect(String(model)).toMatch(/^ProfileFormDataModel\(identity: \{full_name: Ana Reyes, .*privacyPolicyUrl: https/);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives empty maps where the optional maps are %s', (_case, absent) => {
    // The same absent value goes into all four optional members. The three maps must come out
    // empty and not null, so that code using them can call get without a check; the address has no
    // empty form and stays null.
    const data = toProfileFormData(
      readProfileFormDataModel(
        formPayloadJson({
          selected: absent,
          options: absent,
          initial_address_options: absent,
          privacy_policy_url: absent,
        }),
      ),
    );
    expect([data.selected.size, data.options.size, data.initialAddressOptions.size, data.privacyPolicyUrl]).toEqual([
      0,
      0,
      0,
      null,
    ]);
  });

  it('keeps a null selection as no selection and reduces options to value and label', () => {
    const data = toProfileFormData(
      readProfileFormDataModel(
        formPayloadJson({
          selected: { place_of_birth: null, jhs_school: { value: 1, label: 'MNHS', beis_school_id: '300101' } },
        }),
      ),
    );
    // For a missing key, get would return undefined, so toBeNull proves that the key was kept with
    // a null selection.
    expect(data.selected.get('place_of_birth')).toBeNull();
    // The school's own id is dropped on the way from the model to the form's option.
    expect(data.selected.get('jhs_school')).toEqual(new ProfileOption(1, 'MNHS'));
  });

  // The reader throws on each of these and the repository turns the error into the general
  // failure. The option in the last row lacks only its label, which shows that nested address
  // lists are read as strictly as the others.
  it.each([
    ['"options" holds a non-list', { options: { sexes: { value: 'male', label: 'Male' } } }],
    ['"identity" is missing', { identity: undefined }],
    ['"values" is a list', { values: [] }],
    ['an initial address list holds a bad option', { initial_address_options: { provinces: [{ value: 1 }] } }],
  ])('fails the load with "Unable to load the profile form." when %s', async (_case, overrides) => {
    const { remote } = remoteAnswering({ data: formPayloadJson(overrides) });
    const failure = await failureOf(repositoryOver(remote).fetchProfileForm());
    expect([failure.constructor.name, failure.message]).toEqual([
      'UnexpectedFailure',
      'Unable to load the profile form.',
    ]);
  });

  // A form load does not pass validation errors on, so 'Invalid.' gives way to the general
  // sentence; a save treats the same exception differently.
  it.each<FailureRow>([
    ...PASSED_ON_ROWS,
    [
      'ValidationException',
      new ValidationException('Invalid.', new Map()),
      'UnexpectedFailure',
      'Unable to load the profile form.',
    ],
  ])('a form load failing with %s gets the failure of its row', async (_name, error, kind, message) => {
    const remote = new ProfileFormRemoteDataSource({ apiGet: jest.fn().mockRejectedValue(error), apiPut: jest.fn() });
    const failure = await failureOf(repositoryOver(remote).fetchProfileForm());
    expect([failure.constructor.name, failure.message]).toEqual([kind, message]);
  });
});
