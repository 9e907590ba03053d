/*
 * Checks in a browser what the employee and activity choices show, and how a review row opens its
 * page and reports a choice. The table of cases renders one display each and compares its text,
 * including the texts for a missing choice and a missing name. The last test takes the review row
 * through two visits and records the calls it makes. Both put their harness in one shared
 * variable, which is unmounted after each test.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ActivityDisplay } from '../../data/models/activity_display';
import { EmployeeDisplay } from '../../data/models/employee_display';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { ReviewFormRow } from './review_form_row';
import { SelectedActivities } from './selected_activities';
import { SelectedEmployees } from './selected_employees';
import { keptInMemory } from '../../manager/form/field';

/**
 * The name is the one part that differs between cases; null is a person without a name, which must
 * read differently from no person at all.
 */
const employee = (fullName: string | null) =>
  new EmployeeDisplay({
    contactId: 'c1',
    contactUsrId: null,
    fullName,
    firstName: null,
    lastName: null,
    employeeNumber: null,
    email: null,
    workcrewNames: [],
    hasPhoto: false,
    status: null,
  });

let mounted: FormTestHarness | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

describe('the labour selection displays', () => {
  it.each([
    ['no employee', () => SelectedEmployees.single(null), 'Please choose'],
    ['an employee without a name', () => SelectedEmployees.single(employee(null)), '[No Name]'],
    ['an employee', () => SelectedEmployees.single(employee('Ana Lopez')), 'Ana Lopez'],
    ['no activity', () => SelectedActivities.single(null), 'Please choose'],
    [
      'an activity',
      () =>
        SelectedActivities.single(
          new ActivityDisplay({
            activityTypeId: 'a1',
            activityLabel: 'Picking',
            exportCode: null,
            productionPracticeLabel: null,
          }),
        ),
      'Picking',
    ],
  ])('shows %s as "%s"', async (_case, view, shown) => {
    mounted = mountForm(() => <div data-testid="display">{view()}</div>);
    await expect.element(page.getByTestId('display')).toHaveTextContent(shown);
  });

  it('the review row opens its page; choosing "Good" while Good is shown still sets false and closes', async () => {
    const value = new BehaviorSubject(false);
    const set: boolean[] = [];
    mounted = mountForm((nav) => (
      <ReviewFormRow
        label={Strings.punchClock.needsImprovement}
        value={value}
        setReview={keptInMemory((review: boolean) => {
          // Recorded as a call, because passing false to a subject that already holds false would
          // leave no trace in its value.
          set.push(review);
          value.next(review);
        })}
        navigator={nav}
        testId="review-row"
      />
    ));
    await expect.element(page.getByTestId('review-row')).toHaveTextContent('Good');
    await page.getByTestId('review-row').click();
    await expect.element(page.getByTestId('review-good')).toHaveClass(/Mui-selected/);
    await page.getByTestId('review-good').click();
    // The page has to be gone before the row is pressed again, and its going also proves that an
    // unchanged choice closes it.
    await expect.element(page.getByTestId('review-page')).not.toBeInTheDocument();
    await page.getByTestId('review-row').click();
    await page.getByTestId('review-needs-improvement').click();
    await expect.element(page.getByTestId('review-row')).toHaveTextContent('Needs Improvement');
    // A row that skipped unchanged choices would leave just [true] here: the first visit picks
    // false over false, the second picks true.
    expect(set).toEqual([false, true]);
  });
});
