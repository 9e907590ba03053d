/*
 * Checks the records and pick lists used for labour data: text matching on worklogs, row identity
 * against equality, printing, and dispatch to handlers. The text cases share the one worklog built
 * at the top, and the other tests build their own values. The pick list tests feed in empty
 * streams and look only at the kind of list, the create action and the filters.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeDisplay } from './employee_display';
import { EmployeeDisplayItem } from './employee_display_item';
import { EmployeeWorklogDetailedDisplay } from './employee_worklog_detailed_display';
import { EquipmentDisplay } from './equipment_display';
import { PunchClockEmployeeDisplaySearch } from './punch_clock_employee_display_search';
import { PunchClockEmployeeWorklog } from './punch_clock_employee_worklog';
import { StatusClass } from './status_class';
import { StatusDisplayData } from './status_display_data';
import { WorkcrewOrder } from './workcrew_order';
import { MultiSelectListController, SingleSelectListController } from './select_list_controller';
import { WorkcrewSelectController } from './workcrew_select_controller';
import { of } from 'rxjs';

/**
 * The farm node's id and its breadcrumbs differ in spelling, so a text can hit one without the
 * other: "block-id" is found in the id alone.
 */
const worklog = new EmployeeWorklogDetailedDisplay({
  employeeWorklogId: 'w',
  fullName: 'Ann Able',
  start: new Date(0),
  isPiecework: false,
  farmNodeId: 'north-block-id',
  farmNodeBreadcrumbs: 'Home Farm / North Block',
  status: new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.success }),
});

describe('labour display records', () => {
  // A null or empty text matches, as no filter is set. "north block" and "ACTIVE" show that
  // breadcrumbs and status label are searched without regard to case, and "block-id" that the farm
  // node id is not searched.
  it.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['north block', true],
    ['ACTIVE', true],
    ['ann', true],
    ['block-id', false],
  ])('a detailed worklog matches the text %j: %s', (text, matches) => {
    expect(worklog.matchesText(text)).toBe(matches);
  });

  it('matches employee list items by contact id only', () => {
    const employee = (fullName: string) =>
      new EmployeeDisplay({ contactId: 'c', fullName, workcrewNames: [], hasPhoto: false });
    // Each item gets its own callback, so the match below can't rest on a shared action.
    const item = (fullName: string) => new EmployeeDisplayItem(employee(fullName), () => undefined);
    expect(EmployeeDisplayItem.isSameItem(item('Ann'), item('Anne'))).toBe(true);
    // The same two employees are unequal as records, so a changed name still shows as a change
    // within one list item.
    expect(employee('Ann').equals(employee('Anne'))).toBe(false);
  });

  it('compares punch-clock selections list by list, in order', () => {
    const search = (workcrewIds: string[]) =>
      new PunchClockEmployeeDisplaySearch({ contactStatusIds: ['contact_active'], workcrewIds, order: 'lastFirstAsc' });
    expect(search(['a', 'b']).equals(search(['a', 'b']))).toBe(true);
    // The same ids in another order make a different selection.
    expect(search(['a', 'b']).equals(search(['b', 'a']))).toBe(false);
  });

  it('prints a punch-clock worklog in braces', () => {
    // No `end` is given, yet the text must still show it as null. The pattern leaves the printed
    // form of `start` open.
    const shown = new PunchClockEmployeeWorklog({ start: new Date(0), isPiecework: true, description: 'Picking' });
    expect(shown.toString()).toMatch(
      /^PunchClockEmployeeWorklog\{start: .*, end: null, isPiecework: true, description: Picking\}$/,
    );
  });

  it('copies the equipment columns', () => {
    // The row carries `equipmentNotes`, which the expected record lacks, so copying must leave it
    // out. The null asset tag must equal one that was never given.
    const row = {
      equipmentId: 'e',
      equipmentName: 'Tractor',
      equipmentAssetTag: null,
      equipmentSerialno: 'S1',
      equipmentNotes: 'x',
    };
    expect(EquipmentDisplay.from(row)).toEqual(
      new EquipmentDisplay({ equipmentId: 'e', equipmentName: 'Tractor', equipmentSerialno: 'S1' }),
    );
  });

  it('gives the workcrew order’s variant to its handler', () => {
    // One variant carries no data; the other passes its user id on to the handler, so "U" comes
    // back as "boss U".
    const handlers = { workcrewNameAsc: () => 'name', equalsCrewBossContactUsrId: (usrId: string) => `boss ${usrId}` };
    expect(WorkcrewOrder.workcrewNameAsc.match(handlers)).toBe('name');
    expect(WorkcrewOrder.equalsCrewBossContactUsrId('U').match(handlers)).toBe('boss U');
  });

  it('makes the single and multiple workcrew pick lists', () => {
    // Kept in a variable because functions compare by reference: the controller must expose this
    // very callback.
    const create = () => undefined;
    const single = WorkcrewSelectController.single({
      createNew: create,
      onDeselected: null,
      onSelected: () => true,
      items: of([]),
      refresh: null,
      selected: of(null),
      keptAt: null,
    });
    expect([single.list instanceof SingleSelectListController, single.createNew, single.filters]).toEqual([
      true,
      create,
      null,
    ]);
    // The multiple list is given no create action and must report null for it. A plain string is
    // enough for the filters, as the test only checks that they come back unchanged.
    const multi = WorkcrewSelectController.multi({
      onDeselected: () => true,
      onSelected: () => true,
      items: of([]),
      selected: of([]),
      filters: 'crew filters',
      keptAt: null,
    });
    expect([multi.list instanceof MultiSelectListController, multi.createNew, multi.filters]).toEqual([
      true,
      null,
      'crew filters',
    ]);
  });
});
