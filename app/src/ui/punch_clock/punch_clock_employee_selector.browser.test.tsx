import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { PunchClockEmployeeDisplay } from '../../data/models/punch_clock_employee_display';
import { WorkcrewDisplay } from '../../data/models/workcrew_display';
import type { PunchClockEmployeeSelectorListEntry } from '../../manager/punch_clock/punch_clock_employee_selector_controller';
import { PunchClockEmployeeSelectorListItem } from '../../manager/punch_clock/punch_clock_employee_selector_list_item';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { idle } from '../app/sync_status_test_support';
import { drawnAsMeasured } from '../app/virtual_list';
import { EmployeeListItem } from '../employee/employee_list_item';
import { employeeSelectorOf } from './employee_selector_test_support';
import { PunchClockEmployeeSelector } from './punch_clock_employee_selector';

let mounted: FormTestHarness | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

const entry = (item: PunchClockEmployeeSelectorListItem): PunchClockEmployeeSelectorListEntry => ({
  item,
  onTap: () => {},
  selected: false,
});

// Twenty crews of ten: a crew's header is taller than its employees' rows, so the rows the list has
// not drawn yet are placed by heights it guesses wrong.
const entries: PunchClockEmployeeSelectorListEntry[] = Array.from({ length: 20 }, (_, crew) => [
  entry(
    PunchClockEmployeeSelectorListItem.workcrew(
      new WorkcrewDisplay({
        workcrewId: `w${crew}`,
        workcrewName: `Crew ${crew}`,
        workcrewDescription: 'Orchard blocks',
        workcrewBossFullName: 'Elena Ruiz',
        workcrewBossContactUsrId: null,
        statusId: 'active',
        status: null,
      }),
      10,
    ),
  ),
  ...Array.from({ length: 10 }, (_, i) =>
    entry(
      PunchClockEmployeeSelectorListItem.employee(
        new PunchClockEmployeeDisplay({
          contactId: `c${crew * 10 + i}`,
          employeeNumber: String(100 + crew * 10 + i),
          fullName: `Employee ${crew * 10 + i}`,
          worklog: null,
        }),
      ),
    ),
  ),
]).flat();

function mountSelector() {
  const controller = employeeSelectorOf(entries);
  mounted = mountForm(() => (
    <div style={{ height: '500px', display: 'flex', flexDirection: 'column' }}>
      <PunchClockEmployeeSelector
        employeeSelectorController={controller}
        onRefresh={async () => {}}
        syncStatus={idle}
      />
    </div>
  ));
  return controller;
}

const area = () => page.getByTestId('pull-to-refresh').element() as HTMLElement;
const row = (contactId: string) => page.getByTestId(EmployeeListItem.listItemKey(contactId));

/**
 * Waits until the list is at rest with the employee's row at its top, or as near as it scrolls: the
 * rows about the view drawn and measured, so none moves the row again.
 */
async function untilScrolledTo(contactId: string): Promise<void> {
  await expect.poll(() => row(contactId).query()).not.toBeNull();
  const place = () => {
    const top = row(contactId).element().getBoundingClientRect().top - area().getBoundingClientRect().top;
    const furthest = area().scrollHeight - area().clientHeight;
    return [Math.round(Math.min(top, furthest - area().scrollTop)) + 0, drawnAsMeasured(area())];
  };
  await expect.poll(place).toEqual([0, true]);
}

describe('the punch clock employee selector', () => {
  // The animation's frames are counted in e2e, where the page's clock is stepped.
  it.for([
    ['far down the list, past the rows drawn', ['c178']],
    ['last in the list, as far as the list scrolls', ['c199']],
    ['back up, after one further down', ['c178', 'c12']],
  ] as const)('scrolls to a scanned employee %s', async ([, scans]) => {
    const controller = mountSelector();
    await expect.element(row('c0')).toBeVisible();
    for (const contactId of scans) {
      controller.scrollRequests.next(contactId);
      await untilScrolledTo(contactId);
    }
  });

  it('scrolls once the list is shown to a request made while it was loading', async () => {
    const controller = mountSelector();
    controller.scrollRequests.next('c40');
    await untilScrolledTo('c40');
  });
});
