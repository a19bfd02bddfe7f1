/*
 * Signs in at phone size, opens each listed page from the Dashboard and checks that a single back
 * arrow leads back there and the page is gone.
 */
import { useFreshBrowserContext } from './support/freshContext';
import { byTestId, pagesSettled, PHONE, signInAt } from './support/page';

describe('the records pages on a phone', () => {
  const session = useFreshBrowserContext();

  it.each([
    ['Grades', 'dashboard-record-grades', 'grades-page'],
    ['Schedules', 'dashboard-record-schedule', 'schedules-page'],
    ['Registration', 'dashboard-record-registration', 'registration-rounded-content'],
    ['Assessment', 'dashboard-record-assessment', 'assessment-clearance-card'],
    ['Profile', 'dashboard-profile-avatar', 'profile-page'],
  ])('%s shows the back arrow, and it returns to the Dashboard', async (_name, opener, shown) => {
    const page = session.page;
    await signInAt(page, PHONE);
    await byTestId(page, opener).click();
    await byTestId(page, shown).waitFor();
    // The arrow is counted after the pages have settled, so a page still in transition cannot
    // distort the count.
    await pagesSettled(page);

    const back = byTestId(page, 'shell-back');
    await back.waitFor();
    expect(await back.count()).toBe(1);
    await back.click();
    await pagesSettled(page);
    await byTestId(page, 'dashboard-screen').waitFor();
    // A visible Dashboard is not enough: the records page must have left the document, not just be
    // covered.
    expect(await byTestId(page, shown).count()).toBe(0);
  });
});
