import type { Page } from 'playwright-core';

import { CLASS_READINESS_KEYS, LMS_ASSESSMENT_KEYS, LMS_USAGE_KEYS } from '../standin/fixtures/onlineLearningKeys';
import { byTestId } from './page';
import { settledBox } from './waits';

const sheet = (page: Page) => byTestId(page, 'profile-option-sheet');

const SHEET_SHOWN_MS = 5_000;

/**
 * Taps a select until its sheet shows. A tap that lands while the select redraws (its options
 * arriving on a busy machine) can be lost; a student would tap again, and so does this.
 */
export async function openSheet(page: Page, answerKey: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    if ((await sheet(page).count()) === 0) await byTestId(page, answerKey).click();
    try {
      await sheet(page).waitFor({ timeout: SHEET_SHOWN_MS });
      return;
    } catch (error) {
      if (attempt === 4) throw error;
    }
  }
}

/** Opens a select's sheet and picks the option of that value. */
export async function choose(page: Page, answerKey: string, value: string | number): Promise<void> {
  await openSheet(page, answerKey);
  await byTestId(page, `profile-option-${value}`).click();
  await sheet(page).waitFor({ state: 'detached' });
}

/** Ticks the given values of a multi-select, then closes its sheet. */
export async function chooseAll(page: Page, answerKey: string, values: readonly string[]): Promise<void> {
  await openSheet(page, answerKey);
  for (const value of values) await byTestId(page, `profile-option-${value}`).click();
  await byTestId(page, 'profile-option-done').click();
  await sheet(page).waitFor({ state: 'detached' });
}

async function next(page: Page, step: number): Promise<void> {
  await byTestId(page, 'profile-step-next').click();
  // The step slides in; a tap on a select while it moves can miss on a busy machine.
  await settledBox(byTestId(page, `profile-step-content-${step}`));
}

export async function completePersonalStep(page: Page): Promise<void> {
  await choose(page, 'personal.sex', 'female');
  await byTestId(page, 'personal.date_of_birth').fill('2001-03-05');
  await openSheet(page, 'personal.place_of_birth_id');
  await byTestId(page, 'profile-option-search').fill('malolos');
  await byTestId(page, 'profile-option-30101').click();
  for (const key of ['gender', 'sexual_orientation', 'civil_status', 'nationality', 'citizenship', 'religion']) {
    await choose(page, `personal.${key}_id`, 1);
  }
  await byTestId(page, 'personal.contact_number').fill('09123456789');
  await next(page, 1);
}

/**
 * Steps 2 to 6 as a student fills them: a school found by search, one typed in as unlisted, an
 * "other" residence and an "other" device; the form ends on its last step, ready to submit.
 */
export async function completeStepsAfterPersonal(page: Page): Promise<void> {
  await choose(page, 'address.region_id', 3);
  await choose(page, 'address.province_id', 301);
  await choose(page, 'address.municipality_id', 30101);
  await choose(page, 'address.barangay_id', 3010101);
  await next(page, 2);

  await choose(page, 'family.parent_marital_status_id', 1);
  await choose(page, 'family.monthly_family_income_id', 2);
  await byTestId(page, 'family.number_of_siblings').fill('2');
  await byTestId(page, 'family.number_of_household_members').fill('5');
  await next(page, 3);

  await byTestId(page, 'education.learners_reference_number').fill('123456789012');
  await choose(page, 'education.shs_track_strand_id', 1);
  await openSheet(page, 'education.jhs.school_id');
  await byTestId(page, 'profile-option-search').fill('malolos');
  await byTestId(page, 'profile-option-300101').click();
  await sheet(page).waitFor({ state: 'detached' });
  await byTestId(page, 'education.shs.is_unlisted').click();
  await byTestId(page, 'education.shs.beis_school_id').fill('300999');
  await byTestId(page, 'education.shs.name').fill('Saint Mary Academy');
  await byTestId(page, 'education.shs.address').fill('Malolos, Bulacan');
  await next(page, 4);

  await choose(page, 'student_background.family_income_source', 'salary');
  await choose(page, 'student_background.primary_residence', 'other');
  await byTestId(page, 'student_background.primary_residence_other').fill('With relatives');
  await next(page, 5);

  for (const suffix of CLASS_READINESS_KEYS) await choose(page, `online_learning.class_readiness.${suffix}`, 3);
  await choose(page, 'online_learning.internet_access_type', 'home');
  await chooseAll(page, 'online_learning.devices', ['laptop', 'other']);
  await byTestId(page, 'online_learning.devices_other').fill('Tablet');
  await choose(page, 'online_learning.it_tools_access_type', 'all');
  await choose(page, 'online_learning.lms_most_used', 'kelva_learn');
  for (const suffix of LMS_USAGE_KEYS) await choose(page, `online_learning.lms_usage.${suffix}`, 'weekly');
  for (const suffix of LMS_ASSESSMENT_KEYS) await choose(page, `online_learning.lms_assessment.${suffix}`, 4);
  await choose(page, 'online_learning.lms_preferred', 'classroom');
  await chooseAll(page, 'online_learning.lms_preference_reasons', ['ease_of_use']);
  await choose(page, 'online_learning.lms_usage_preference', 'blended');
  await choose(page, 'online_learning.preferred_class_time', 'morning');
  await choose(page, 'online_learning.prefer_evening_classes', 'no');
}
