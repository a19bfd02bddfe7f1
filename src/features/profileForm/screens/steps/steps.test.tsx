/*
 * Checks the personal and address steps through what they display, with the repository answering
 * list requests on demand. Each test builds a loaded form, mounts one step around its binding and
 * drives it by events or controller calls. A list request stays pending until the test takes it
 * and answers it, so loading, failure and retry can be looked at one after the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NetworkFailure, failure, success } from '@/core/errors';
import { appHarness, inApp } from '@/core/components/testing/renderInApp';
import { ProfileFormContext } from '@/features/profileForm/screens/formContext';
import { formHarness, type FormHarness } from '@/features/profileForm/testing/formHarness';
import { formData, option } from '@/features/profileForm/testing/profileFormFixtures';
import { AddressStep } from './AddressStep';
import { PersonalStep } from './PersonalStep';

/**
 * Each call makes a new app store, so no answers carry over between tests. The optional callback
 * prepares the repository, for example with another form to load.
 */
const loadedForm = (setUp?: Parameters<typeof formHarness>[0]) => formHarness(setUp, undefined, appHarness().store);

const renderStep = (harness: FormHarness, step: ReactElement) =>
  render(
    inApp(<ProfileFormContext.Provider value={harness.binding}>{step}</ProfileFormContext.Provider>, harness.store),
  );

describe('the personal step', () => {
  // The email is left out of the identity on purpose: the step passes an empty text for it, and
  // the row displays that as a dash.
  it('shows "—" for an identity member that is missing', async () => {
    const harness = await loadedForm((repository) => {
      repository.form = success(formData({ identity: { full_name: 'Ana Reyes', student_number: '2021-00123' } }));
    });
    await renderStep(harness, <PersonalStep />);
    expect(screen.getByTestId('profile-read-only-email')).toHaveTextContent('Email—');
    expect(screen.getByLabelText('Full name, read only')).toHaveTextContent('Full nameAna Reyes');
  });

  it('swaps the municipality of birth for the country while born abroad, and keeps the earlier choice', async () => {
    const harness = await loadedForm();
    await renderStep(harness, <PersonalStep />);
    expect(screen.getByTestId('personal.place_of_birth_id')).toHaveTextContent('Malolos City, Bulacan');
    await fireEvent(screen.getByTestId('personal.is_foreign_born'), 'valueChange', true);
    expect(screen.queryByTestId('personal.place_of_birth_id')).toBeNull();
    expect(screen.getByTestId('personal.place_of_birth_specify')).toBeTruthy();
    // The switch only unmounted the select. The value and its label stayed in the state, so the
    // same municipality returns without a search.
    await fireEvent(screen.getByTestId('personal.is_foreign_born'), 'valueChange', false);
    expect(screen.getByTestId('personal.place_of_birth_id')).toHaveTextContent('Malolos City, Bulacan');
  });
});

describe('the address selects', () => {
  it('show the lists loading, then a failed list disabled with its message; the region again retries', async () => {
    const harness = await loadedForm();
    await renderStep(harness, <AddressStep />);
    expect(screen.getByTestId('address.province_id')).toHaveTextContent('Bulacan');

    // Void keeps act from waiting for the returned promise, which cannot settle before the
    // provinces request is answered below.
    await act(async () => void harness.controller.selectRegion(3));
    expect(screen.getByTestId('address.province_id')).toHaveTextContent('Loading options…');
    // Only the province is loading; the lower selects have lost their lists and show their own
    // hints.
    expect(screen.getByTestId('address.municipality_id')).toHaveTextContent('Select a province first');
    expect(screen.getByTestId('address.barangay_id')).toHaveTextContent('Select a municipality first');

    await act(() =>
      harness.repository.take('provinces').answer(failure(new NetworkFailure('No internet connection.'))),
    );
    // After the failure the list is empty and no longer loading, which is the state in which the
    // select is disabled and shows its hint.
    const province = screen.getByTestId('address.province_id');
    expect(province).toHaveTextContent('Select a region first');
    expect(province).toBeDisabled();
    expect(screen.getByText('No internet connection.')).toBeTruthy();

    // The same region sends a new request. Its list contains Bulacan again, but the province
    // answer was cleared along with the region, so the placeholder shows and not that name.
    await act(async () => void harness.controller.selectRegion(3));
    await act(() => harness.repository.take('provinces').answer(success([option(301, 'Bulacan')])));
    expect(screen.getByTestId('address.province_id')).toHaveTextContent('Select Province');
    expect(screen.getByTestId('address.province_id')).not.toBeDisabled();
    expect(screen.queryByText('No internet connection.')).toBeNull();
  });

  it('shows the disability fields only while the switch is on', async () => {
    const harness = await loadedForm();
    await renderStep(harness, <AddressStep />);
    expect(screen.queryByTestId('demographics.pwd_specify')).toBeNull();
    await fireEvent(screen.getByTestId('demographics.is_pwd'), 'valueChange', true);
    expect(screen.getByTestId('demographics.pwd_category_id')).toBeTruthy();
    expect(screen.getByTestId('demographics.pwd_specify')).toBeTruthy();
  });
});
