import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { PunchClockEmployeeDisplay } from '../../data/models/punch_clock_employee_display';
import type { PunchClockEmployeeSelectorListEntry } from '../../manager/punch_clock/punch_clock_employee_selector_controller';
import { PunchClockEmployeeSelectorListItem } from '../../manager/punch_clock/punch_clock_employee_selector_list_item';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import { idle } from '../app/sync_status_test_support';
import { EmployeeListItem } from '../employee/employee_list_item';
import { employeeSelectorOf } from './employee_selector_test_support';
import { PunchClockEmployeeSelector } from './punch_clock_employee_selector';

let mounted: FormTestHarness | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

const entries: PunchClockEmployeeSelectorListEntry[] = Array.from({ length: 80 }, (_, i) => ({
  item: PunchClockEmployeeSelectorListItem.employee(
    new PunchClockEmployeeDisplay({
      contactId: `c${i}`,
      employeeNumber: String(100 + i),
      fullName: `Employee ${i}`,
      worklog: null,
    }),
  ),
  onTap: () => {},
  selected: false,
}));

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
const topOf = (contactId: string) =>
  page.getByTestId(EmployeeListItem.listItemKey(contactId)).element().getBoundingClientRect().top -
  area().getBoundingClientRect().top;

describe('the punch clock employee selector', () => {
  // The animation's frames are timed in e2e, where the page is in front.
  it('scrolls a scanned employee far down the list to its top', async () => {
    const controller = mountSelector();
    await expect.element(page.getByTestId(EmployeeListItem.listItemKey('c0'))).toBeVisible();
    controller.scrollRequests.next('c60');
    await expect.poll(() => page.getByTestId(EmployeeListItem.listItemKey('c60')).query()).not.toBeNull();
    await expect.poll(() => Math.abs(topOf('c60'))).toBeLessThan(2);
  });

  it('scrolls once the list is shown to a request made while it was loading', async () => {
    const controller = mountSelector();
    controller.scrollRequests.next('c40');
    await expect.poll(() => page.getByTestId(EmployeeListItem.listItemKey('c40')).query()).not.toBeNull();
    await expect.poll(() => Math.abs(topOf('c40'))).toBeLessThan(2);
  });
});
