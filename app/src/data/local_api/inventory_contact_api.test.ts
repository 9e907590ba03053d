/*
 * Exercises crediting inventory to employees' worklogs against the local database: making a link,
 * reusing it, deleting it, and listing the worklogs that can still be linked. The setup hook
 * creates one harvest event, and the worklog helper puts its rows in that event, so only times and
 * existing links decide what an item is offered.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { EmployeeWorklogCompanion } from '../database/tables/verdantaxis_employee_worklog';
import { InventoryContactSearch } from '../models/inventory_contact_search';
import { insertEmployeeWorklog } from './employee_worklog_api';
import { EmployeeWorklogNotFound } from './employee_worklog_not_found';
import {
  addWorklogToInventory,
  deleteInventoryContacts,
  getInventoryIdLinkableWorklogs,
} from './inventory_contact_api';
import { localAPIPerTest } from './local_api_test_support';
import { rowCount, seed } from './logistics_test_seed';

describe('inventory contacts', () => {
  const context = localAPIPerTest();
  let eventId: string;

  beforeEach(async () => {
    eventId = await seed.event(context.api, 'harvest');
  });

  const worklog = (contactId: string, startTs: number, endTs: number | null, farmNodeId: string | null = null) =>
    insertEmployeeWorklog(
      context.api,
      new EmployeeWorklogCompanion({ contactId, eventId, startTs, endTs, farmNodeId }),
    );

  it('links a worklog once, makes a new link after a delete, and deletes each link once', async () => {
    const { api, db } = context;
    const item = await seed.inventory(api, eventId, { inputTimestamp: 100 });
    const ann = await worklog('ann', 50, 150);
    const link = await addWorklogToInventory(api, item, ann);
    // The second call finds the live link inside its own transaction and returns that id, so no
    // second row is written.
    expect(await addWorklogToInventory(api, item, ann)).toBe(link);
    expect(await rowCount(db, 'verdantaxis_inventory_contact')).toBe(1);

    const byId = new InventoryContactSearch({ inventoryContactIds: [link] });
    expect(await deleteInventoryContacts(api, byId)).toBe(1);
    // A link already marked deleted adds nothing to the count, so repeating the delete gives 0
    // instead of failing.
    expect(await deleteInventoryContacts(api, byId)).toBe(0);
    expect(await addWorklogToInventory(api, item, ann)).not.toBe(link);
    // Deleting only changes the status, so the old row stays in the table beside the new link.
    expect(await rowCount(db, 'verdantaxis_inventory_contact')).toBe(2);
    await expect(addWorklogToInventory(api, item, 'missing')).rejects.toEqual(new EmployeeWorklogNotFound('missing'));
  });

  it('offers the unlinked worklogs of the event covering the input time, open ones included', async () => {
    const { api } = context;
    const item = await seed.inventory(api, eventId, { inputTimestamp: 100 });
    const covering = await worklog('ann', 50, 150);
    const open = await worklog('bob', 90, null);
    // Starting at 101 is after the input time of 100, so the start bound drops it; the next one
    // ends at 99 and fails the end bound.
    await worklog('cy', 101, 200);
    await worklog('dee', 10, 99);
    // Covers 100 as well, so only the link made next keeps it out of the offer.
    const linked = await worklog('eve', 60, 120);
    await addWorklogToInventory(api, item, linked);
    const offered = await firstValueFrom(getInventoryIdLinkableWorklogs(api, item));
    expect(new Set(offered.map((w) => w.employeeWorklogId))).toEqual(new Set([covering, open]));
    // An unknown item gives an empty list, not an error.
    expect(await firstValueFrom(getInventoryIdLinkableWorklogs(api, 'missing'))).toEqual([]);
  });
});
