/*
 * Runs the worklog list manager against a local database set up per test. A test seeds employees
 * and worklogs, builds the controller for a day, then changes filters and waits for the list to
 * follow. Pages are recorded by the test context instead of shown, so a picker is driven by
 * calling its callbacks directly. Times are given as an hour and a day; without a day they fall on
 * day 4, so 3 is the day before and 5 the day after.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EmployeeWorklogCompanion } from '../../data/database/tables/verdantaxis_employee_worklog';
import { insertEmployeeWorklog } from '../../data/local_api/employee_worklog_api';
import { getEmployeeDisplayById } from '../../data/local_api/employee_api';
import { firstValue } from '../../data/local_api/first_value';
import { at, labourSeed, secondsAt } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { createWorkcrew } from '../../data/local_api/workcrew_api';
import type { EmployeeWorklogDetailedDisplay } from '../../data/models/employee_worklog_detailed_display';
import type { MultiSelectListController } from '../../data/models/select_list_controller';
import type { WorkcrewDisplay } from '../../data/models/workcrew_display';
import { EmployeeWorklogListManager } from './employee_worklog_list_manager';
import { worklogTestContext } from './worklog_test_context';

const t = localAPIPerTest();

const ids = (rows: readonly EmployeeWorklogDetailedDisplay[]) => rows.map((row) => row.employeeWorklogId);
/**
 * Waits until the list shows exactly these ids in this order, passing over emissions made while a
 * filter change is still working through. If the list never gets there the promise stays pending
 * and the test times out. Order counts: [bobs, anns] does not match [anns, bobs].
 */
const listed = (worklogs: Observable<EmployeeWorklogDetailedDisplay[]>, expected: readonly string[]) =>
  firstValueFrom(worklogs.pipe(filter((rows) => ids(rows).join() === expected.join())));

describe('the employee worklog list', () => {
  it('lists the worklogs that meet the day, the last second of the day included', async () => {
    const ann = await labourSeed.employee(t.api);
    const bob = await labourSeed.employee(t.api);
    // Inserted directly to place the start on an exact second: one second before hour 24, so
    // 23:59:59. A day's end cut off a second early would lose it.
    const lastSecond = await insertEmployeeWorklog(
      t.api,
      new EmployeeWorklogCompanion({ contactId: ann, startTs: secondsAt(24) - 1, endTs: null }),
    );
    // Starts at 22:00 on the day before, so it is listed for overlapping the day, not for starting
    // in it.
    const overnight = await labourSeed.worklog(t.api, bob, 22, 26, { startTs: secondsAt(22, 3) });
    const morning = await labourSeed.worklog(t.api, ann, 8, 12);
    await labourSeed.worklog(t.api, bob, 20, null, { startTs: secondsAt(20, 3) });
    await labourSeed.worklog(t.api, ann, 8, 9, { startTs: secondsAt(8, 5), endTs: secondsAt(9, 5) });
    const { context } = worklogTestContext(t.api);
    // The filter uses the day and not the moment: the morning worklog ended at 12, before 15, and
    // is still listed.
    const controller = EmployeeWorklogListManager.getEmployeeWorklogListController(context, at(15));
    // Newest start first; the open worklog of the day before is not listed.
    expect(ids(await firstValue(controller.worklogs))).toEqual([lastSecond, morning, overnight]);
  });

  it('narrows by the chosen employees and crews, and by the text', async () => {
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Lee' });
    const bob = await labourSeed.employee(t.api, { firstName: 'Bob', lastName: 'Diaz' });
    const crew = await createWorkcrew(t.api, 'Pickers');
    const anns = await labourSeed.worklog(t.api, ann, 8, 12);
    const bobs = await labourSeed.worklog(t.api, bob, 9, 11, { workcrewId: crew });
    const { context, pages } = worklogTestContext(t.api);
    const controller = EmployeeWorklogListManager.getEmployeeWorklogListController(context, at(12));
    const { filters } = controller;
    // Bob's comes first because it starts at 9 and Ann's at 8.
    await listed(controller.worklogs, [bobs, anns]);

    filters.selectEmployees();
    const annDisplay = (await firstValue(getEmployeeDisplayById(t.api, ann, 'firstLast')))!;
    const employeePicker = pages.employees!;
    // The callback adds Ann to the manager's chosen employees and answers false; the list narrows
    // through that shared subject.
    expect(await employeePicker.list.onSelected(annDisplay)).toBe(false);
    await listed(controller.worklogs, [anns]);
    expect(await firstValue(employeePicker.list.selected)).toEqual([annDisplay]);
    // The page opens again on the same pick list, its search text kept.
    employeePicker.filters.setSearchText('Lee');
    filters.selectEmployees();
    // Checks identity, not equality: a picker rebuilt on each opening would lose its search text.
    expect(pages.employees).toBe(employeePicker);
    expect(employeePicker.filters.searchText.value).toBe('Lee');
    // Removing the last chosen employee leaves an empty set, which means no narrowing, not an
    // empty list.
    expect(await employeePicker.list.onDeselected!(annDisplay)).toBe(false);
    await listed(controller.worklogs, [bobs, anns]);

    const crews = filters.workcrews.list as MultiSelectListController<WorkcrewDisplay>;
    // The crews may come as an empty list before the query answers, so the test waits for a filled
    // one.
    const [pickers] = await firstValueFrom(crews.items.pipe(filter((items) => items.length > 0)));
    expect(await crews.onSelected(pickers!)).toBe(false);
    await listed(controller.worklogs, [bobs]);
    await crews.onDeselected!(pickers!);

    // Lower case on purpose: "ann" has to find "Ann Lee".
    filters.setSearchText('ann');
    await listed(controller.worklogs, [anns]);
    filters.setSearchText(null);
    await listed(controller.worklogs, [bobs, anns]);
  });

  it('switches the day, and opens a tapped worklog in its edit form once however often tapped', async () => {
    const ann = await labourSeed.employee(t.api);
    const today = await labourSeed.worklog(t.api, ann, 8, 12);
    const tomorrow = await labourSeed.worklog(t.api, ann, 8, 9, { startTs: secondsAt(8, 5), endTs: secondsAt(9, 5) });
    const { context, pages } = worklogTestContext(t.api);
    const controller = EmployeeWorklogListManager.getEmployeeWorklogListController(context, at(12));
    await listed(controller.worklogs, [today]);
    controller.filters.setDate(at(12, 5));
    await listed(controller.worklogs, [tomorrow]);
    // The recorded form's promise stays pending, as if the form were still open, so the tap guard
    // ignores the second tap even though it names another worklog.
    controller.editWorklog(tomorrow);
    controller.editWorklog(today);
    expect(pages.forms).toHaveLength(1);
    // Worklogs store seconds and `DateTime` counts milliseconds, hence the factor of 1000.
    expect((await firstValue(pages.forms[0]!.start)).millisecondsSinceEpoch).toBe(secondsAt(8, 5) * 1000);
  });
});
