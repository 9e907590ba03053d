/*
 * Checks the single and multiple employee pick lists against a local API with seeded employees.
 * Each test seeds, builds a controller, reads its list as an observable, then changes a filter and
 * waits for the list to follow. The selection callbacks are plain functions of the test, so what
 * they answer and record can be compared with what the controller passes on.
 */
import { BehaviorSubject, filter, firstValueFrom, of, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { updateContactStatus } from '../../data/local_api/contact_api';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import { getMultiSelectEmployeeController, getSingleSelectEmployeeController } from './employee_pick_list_manager';

const t = localAPIPerTest();

/**
 * The names sort differently under the two orders: Amy, Bo, Zoe by first name, but Adams, Brown,
 * Young by last name. Cy Gone is deleted after being added, which leaves three active employees.
 */
async function seed() {
  await labourSeed.employee(t.api, { firstName: 'Zoe', lastName: 'Adams' });
  await labourSeed.employee(t.api, { firstName: 'Amy', lastName: 'Young' });
  await labourSeed.employee(t.api, { firstName: 'Bo', lastName: 'Brown', employeeNumber: 'B7' });
  const gone = await labourSeed.employee(t.api, { firstName: 'Cy', lastName: 'Gone' });
  await updateContactStatus(t.api, gone, 'contact_deleted');
}

const refreshes: string[] = [];
/**
 * Built on each call, so t.api is read while a test runs and not when the module loads.
 */
const context = () => ({ localApi: t.api, refreshContacts: async () => void refreshes.push('contacts') });
/**
 * Passes over lists of other lengths, such as one from before a filter took effect. A length that
 * never comes leaves the test waiting until it times out.
 */
const names = (list: { items: Observable<readonly EmployeeDisplay[]> }, count: number) =>
  firstValueFrom(list.items.pipe(filter((items) => items.length === count))).then((items) =>
    items.map((item) => item.fullName),
  );

describe('the employee pick lists', () => {
  it('the single choice lists the active employees by first then last name, named so; its search matches the number', async () => {
    await seed();
    const picker = getSingleSelectEmployeeController(context(), () => true, of(null), null, null);
    expect(await names(picker.list, 3)).toEqual(['Amy Young', 'Bo Brown', 'Zoe Adams']);
    picker.filters.setSearchText('B7');
    expect(await names(picker.list, 1)).toEqual(['Bo Brown']);
    expect(picker.list.onDeselected).toBeNull();
    await picker.list.refresh!();
    expect(refreshes).toContain('contacts');
  });

  it('the multiple choice lists by last then first name and answers what the caller answers', async () => {
    await seed();
    const chosen = new BehaviorSubject<readonly EmployeeDisplay[]>([]);
    const picker = getMultiSelectEmployeeController(
      context(),
      () => false,
      (employee) => {
        chosen.next([...chosen.value, employee]);
        return false;
      },
      chosen,
      null,
    );
    expect(await names(picker.list, 3)).toEqual(['Adams, Zoe', 'Brown, Bo', 'Young, Amy']);
    const [first] = await firstValueFrom(picker.list.items);
    expect(await picker.list.onSelected(first!)).toBe(false);
    expect((await firstValueFrom(picker.list.selected)).map((employee) => employee.fullName)).toEqual(['Adams, Zoe']);
    // The set replaces the whole choice, so the active status has to be named again: three active
    // employees and one deleted make four.
    picker.filters.statusFilter.selectedIds.next(new Set(['contact_active', 'contact_deleted']));
    expect(await names(picker.list, 4)).toContain('Gone, Cy');
  });
});
