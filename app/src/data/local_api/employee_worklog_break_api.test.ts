/*
 * Checks that a break entered on a form is validated and then cut out of employees' worklogs. The
 * form cases call only the validation. The table of single worklogs runs insertBreak once for each
 * position relative to the same break, 12:00 to 12:30, and compares the remaining rows exactly.
 * The long case follows one split worklog through its equipment, piece and inventory links. Times
 * are written as hours of the seeded day, so 12.5 stands for 12:30, and worklogs() turns stored
 * seconds back into that form.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { VerdantaxisInventoryContact } from '../database/tables/verdantaxis_inventory_contact';
import { PieceCompanion } from '../database/tables/verdantaxis_piece';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import { EmployeeWorklogEquipmentSearch } from '../models/employee_worklog_equipment_search';
import { PieceWorklogSearch } from '../models/piece_worklog_search';
import { IntDateExtensions } from '../util/datetime';
import {
  EmployeeWorklogBreak,
  EmployeeWorklogBreakForm,
  InvalidEmployeeWorklogBreakException,
} from './employee_worklog_break';
import {
  getEmployeesNotAffectedByBreak,
  getWorklogsAffectedByBreak,
  insertBreak,
  validateEmployeeWorklogBreakForm,
} from './employee_worklog_break_api';
import { searchEmployeeWorklogs } from './employee_worklog_api';
import { addEquipmentsToWorklog, searchEmployeeWorklogEquipments } from './employee_worklog_equipment_api';
import { insertInventory } from './inventory_api';
import { searchInventoryContacts } from './inventory_contact_api';
import { localAPIPerTest } from './local_api_test_support';
import { at, labourSeed, secondsAt } from './labour_test_seed';
import { createPiece } from './piece_api';
import { searchPieceWorklogs } from './piece_worklog_api';
import { storeRow } from './stored_rows';

const t = localAPIPerTest();
/**
 * Built directly, so the form's validation plays no part in the tests that use it. They can share
 * one object because its start and duration are readonly and its end depends on nothing else.
 */
const lunch = new EmployeeWorklogBreak(at(12), IntDateExtensions.minutes(30));

/** Every worklog, deleted ones too, as [start, end, status] in hours, by start. */
async function worklogs(): Promise<[number, number | null, string][]> {
  // The empty notStatus list excludes no status, which lets a worklog deleted by the break be
  // asserted as 'deleted' instead of just vanishing.
  const rows = await firstValueFrom(searchEmployeeWorklogs(t.api, new EmployeeWorklogSearch({ notStatus: [] })));
  // Stored times are seconds, so a start 45000 seconds after secondsAt(0) reads as 12.5.
  const hours = (seconds: number) => (seconds - secondsAt(0)) / 3600;
  return rows
    .map((row): [number, number | null, string] => [
      hours(row.startTs),
      row.endTs === null ? null : hours(row.endTs),
      row.employeeWorklogStatusId === 'employee_worklog_active' ? 'active' : 'deleted',
    ])
    .sort((a, b) => a[0] - b[0]);
}

describe('the break form', () => {
  // A null message marks a form that must pass. Half a minute becomes 30 seconds and falls below
  // the limit, while one minute is exactly the limit and is accepted.
  it.each<[string, EmployeeWorklogBreakForm, string | null]>([
    ['no start', EmployeeWorklogBreakForm.fromMinutes(30, null), 'Please select a start time.'],
    ['no duration', EmployeeWorklogBreakForm.fromMinutes(null, at(12)), 'Please enter a duration.'],
    ['under a minute', EmployeeWorklogBreakForm.fromMinutes(0.5, at(12)), 'Breaks must be at least 1 minute.'],
    ['one minute', EmployeeWorklogBreakForm.fromMinutes(1, at(12)), null],
  ])('%s', (_, form, message) => {
    if (message === null) {
      // The end is the start plus the duration, here 12:01, which also proves that the minutes
      // were converted to the unit DateTime adds.
      expect(validateEmployeeWorklogBreakForm(form).end).toEqual(at(12 + 1 / 60));
    } else {
      // The call sits in an arrow function so that expect runs it and catches the throw.
      expect(() => validateEmployeeWorklogBreakForm(form)).toThrow(new InvalidEmployeeWorklogBreakException(message));
    }
  });
});

describe('a break from 12:00 for 30 minutes', () => {
  // Each row gives the worklog's start and end, then the worklogs expected afterwards. Touching
  // the break at one end only, as 8 to 12 or 12.5 to 15 do, changes nothing. A deleted worklog
  // keeps its times, and an open one has a null end before and after.
  it.each<[string, number, number | null, [number, number | null, string][]]>([
    ['ends at the break start', 8, 12, [[8, 12, 'active']]],
    ['starts at the break end', 12.5, 15, [[12.5, 15, 'active']]],
    ['ends inside', 8, 12.25, [[8, 12, 'active']]],
    ['starts inside', 12 + 1 / 6, 15, [[12.5, 15, 'active']]],
    ['is the break', 12, 12.5, [[12, 12.5, 'deleted']]],
    ['lies inside', 12 + 1 / 12, 12 + 1 / 3, [[12 + 1 / 12, 12 + 1 / 3, 'deleted']]],
    ['open, started inside', 12 + 1 / 6, null, [[12.5, null, 'active']]],
    [
      'open, started before',
      8,
      null,
      [
        [8, 12, 'active'],
        [12.5, null, 'active'],
      ],
    ],
  ])('a worklog that %s', async (_, start, end, expected) => {
    const ann = await labourSeed.employee(t.api);
    await labourSeed.worklog(t.api, ann, start, end);
    await insertBreak(t.api, new Set([ann]), lunch);
    expect(await worklogs()).toEqual(expected);
  });

  // Follows the one case that creates a new worklog, where each kind of link has its own rule:
  // equipment ends up on both parts, pieces and inventory on just one.
  it('splits 08:00-17:00: the part after the break copies the worklog and takes what came after', async () => {
    const ann = await labourSeed.employee(t.api);
    const bob = await labourSeed.employee(t.api);
    // The last two values are set so that the test can tell they are not copied: the later part is
    // expected to have a null pay schedule and a 0 flag.
    const fields = {
      activityTypeId: 'pick',
      farmNodeId: 'block',
      eventId: 'event',
      categoryId: 'category',
      workcrewId: 'crew',
      productId: 'product',
      isPiecework: 1,
      comments: 'busy',
      payScheduleId: 'weekly',
      needsAttitudeImprovement: 1,
    };
    const day = await labourSeed.worklog(t.api, ann, 8, 17, fields);
    await labourSeed.equipment(t.api, 'tractor');
    await addEquipmentsToWorklog(t.api, day, ['tractor']);
    const piece = (hours: number) =>
      createPiece(t.api, new PieceCompanion({ count: 3, timestamp: secondsAt(hours) }), [day]);
    // The second piece lies exactly on the end of the break, which fixes that boundary as
    // belonging to the later part.
    const [early, late] = [await piece(11), await piece(12.5)];
    const inventory = async (hours: number) => {
      const inventoryId = await insertInventory(
        t.api,
        new InventoryCompanion({ eventId: 'event', statusId: 'inventory_received', inputTimestamp: secondsAt(hours) }),
      );
      // The link is stored directly under a chosen id so that the assertions can name it. Both
      // links get the same addedTimestamp, so which of them moves can only follow from the time of
      // the inventory.
      await storeRow(t.db, VerdantaxisInventoryContact, {
        inventoryContactId: `link-${hours}`,
        orgId: 'org',
        usrId: 'usr',
        inventoryId,
        employeeContactId: ann,
        employeeWorklogId: day,
        inventoryContactStatusId: 'inventory_contact_active',
        addedTimestamp: 1,
      });
    };
    await inventory(11);
    await inventory(13);

    const everyone = new Set([ann, bob]);
    // Both queries have to run before insertBreak, since afterwards no worklog overlaps the break
    // any more. The second employee has no worklog at all and so counts as not affected.
    expect(await firstValueFrom(getWorklogsAffectedByBreak(t.api, everyone, lunch))).toHaveLength(1);
    expect(
      (await firstValueFrom(getEmployeesNotAffectedByBreak(t.api, everyone, lunch))).map((e) => e.contactId),
    ).toEqual([bob]);
    await insertBreak(t.api, everyone, lunch);

    expect(await worklogs()).toEqual([
      [8, 12, 'active'],
      [12.5, 17, 'active'],
    ]);
    const rows = await firstValueFrom(searchEmployeeWorklogs(t.api, new EmployeeWorklogSearch()));
    // The earlier part keeps the original id, so the later part is found as the row with another
    // id.
    const [before, after] = [
      rows.find((row) => row.employeeWorklogId === day)!,
      rows.find((row) => row.employeeWorklogId !== day)!,
    ];
    // The entries after the spread replace those with the same key in fields, so their order
    // matters here.
    expect(after).toMatchObject({
      ...fields,
      contactId: ann,
      payScheduleId: null,
      needsAttitudeImprovement: 0,
      auditId: null,
    });
    // The later part was inserted with its final times, so it has never been updated.
    expect(after.updatedTimestamp).toBeNull();
    const links = await firstValueFrom(
      searchEmployeeWorklogEquipments(t.api, new EmployeeWorklogEquipmentSearch({ equipmentIds: ['tractor'] })),
    );
    // The tractor is linked to both parts. Both sides are sorted because the order of the links
    // does not matter here.
    expect(links.map((link) => link.employeeWorklogId).sort()).toEqual(
      [before.employeeWorklogId, after.employeeWorklogId].sort(),
    );
    const pieceLinks = await firstValueFrom(searchPieceWorklogs(t.api, new PieceWorklogSearch()));
    // The piece from 11:00 stays with the original worklog and the one from 12:30 now points to
    // the later part.
    expect(Object.fromEntries(pieceLinks.map((link) => [link.pieceId, link.employeeWorklogId]))).toEqual({
      [early]: day,
      [late]: after.employeeWorklogId,
    });
    const inventoryLinks = await firstValueFrom(searchInventoryContacts(t.api));
    expect(Object.fromEntries(inventoryLinks.map((link) => [link.inventoryContactId, link.employeeWorklogId]))).toEqual(
      {
        'link-11': day,
        'link-13': after.employeeWorklogId,
      },
    );
  });

  it('gives empty lists at once for no employees', async () => {
    // No worklogs are seeded, so what counts is that both calls emit an empty list rather than
    // fail or stay silent.
    expect(await firstValueFrom(getWorklogsAffectedByBreak(t.api, new Set(), lunch))).toEqual([]);
    expect(await firstValueFrom(getEmployeesNotAffectedByBreak(t.api, new Set(), lunch))).toEqual([]);
  });
});
